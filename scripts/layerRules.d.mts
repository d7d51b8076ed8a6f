/** The rank of each layer folder of src/, top (0) to bottom. */
export const RANKS: Record<string, number>;
/** The rank of a module id ("src/base/debugLog"); undefined outside the layers. */
export function rankOf(id: string): number | undefined;
export const layerRules: { meta: { name: string }; rules: Record<string, unknown> };
