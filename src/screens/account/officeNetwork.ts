import { type NetworkInterfaceInfo, platform } from '../../platform';

export type { NetworkInterfaceInfo };

/** The address prefix of the maker's office network (a setting of the deployment). */
export const OFFICE_ADDRESS_PREFIX = '192.168.31.';

/**
 * The device's network interfaces, as the device layer reads them (a browser cannot: none). Only
 * development builds look, as only they have the server sheet; there, browser tests may provide the
 * list (`window.__brevora.networkInterfaces`).
 */
export async function networkInterfaces(): Promise<NetworkInterfaceInfo[]> {
  if (!__DEV_TOOLS__) return [];
  const provided = (window as unknown as { __brevora?: { networkInterfaces?: unknown } }).__brevora
    ?.networkInterfaces;
  if (Array.isArray(provided)) return provided as NetworkInterfaceInfo[];
  return platform().deviceNetwork.interfaces();
}

/** True when one of the addresses lies in the office network: the prefix must start the address. */
export function isInOffice(list: readonly NetworkInterfaceInfo[]): boolean {
  return list.some((i) =>
    (i.addresses ?? []).some((a) => typeof a === 'string' && a.startsWith(OFFICE_ADDRESS_PREFIX)),
  );
}
