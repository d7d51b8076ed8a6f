/** The rhythm widget's tap times ("500,1000,"): every number is followed by a comma; the last goes. */
export const handleRhythm = (text: string): string => text.slice(0, -1);
