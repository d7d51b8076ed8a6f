/**
 * A time of the service (milliseconds since the epoch) in local time, by a pattern of the letters
 * yyyy, MM, dd, HH, mm and ss ("yyyy-MM-dd HH:mm"); every other character is kept as it is.
 */
export function formatDate(ms: number | bigint, pattern: string): string {
  const date = new Date(Number(ms));
  const two = (n: number) => String(n).padStart(2, '0');
  const parts: Record<string, string> = {
    yyyy: String(date.getFullYear()).padStart(4, '0'),
    MM: two(date.getMonth() + 1),
    dd: two(date.getDate()),
    HH: two(date.getHours()),
    mm: two(date.getMinutes()),
    ss: two(date.getSeconds()),
  };
  return pattern.replace(/yyyy|MM|dd|HH|mm|ss/g, (letters) => parts[letters]);
}
