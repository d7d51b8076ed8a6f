/** One network interface of the device with its addresses. */
export interface NetworkInterfaceInfo {
  name: string;
  addresses: string[];
}

/** The address prefix of the maker's office network (a setting of the deployment). */
export const OFFICE_ADDRESS_PREFIX = '192.168.31.';

/**
 * The device's network interfaces. Neither a browser nor the app's device layer can list them, so the
 * list is empty; development builds let browser tests provide one (`window.__brevora.networkInterfaces`).
 */
export async function networkInterfaces(): Promise<NetworkInterfaceInfo[]> {
  if (!__DEV_TOOLS__) return [];
  const provided = (window as unknown as { __brevora?: { networkInterfaces?: unknown } }).__brevora
    ?.networkInterfaces;
  return Array.isArray(provided) ? (provided as NetworkInterfaceInfo[]) : [];
}

/** True when one of the addresses lies in the office network: the prefix must start the address. */
export function isInOffice(list: readonly NetworkInterfaceInfo[]): boolean {
  return list.some((i) =>
    (i.addresses ?? []).some((a) => typeof a === 'string' && a.startsWith(OFFICE_ADDRESS_PREFIX)),
  );
}
