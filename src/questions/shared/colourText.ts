/**
 * Colour texts of the colour questions: six hexadecimal digits RRGGBB without "#" or alpha, shown as
 * the opaque colour 0xFFRRGGBB.
 */
const COLOUR_TEXT = /^[0-9a-fA-F]{6}$/;

/** The opaque ARGB colour of a colour text; undefined for a text that is none. */
export function colourOfText(text: unknown): number | undefined {
  if (typeof text !== 'string' || !COLOUR_TEXT.test(text)) return undefined;
  return (0xff000000 | parseInt(text, 16)) >>> 0;
}
