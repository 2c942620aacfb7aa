/** Colours a style may take from the server: hex, a colour name, or an rgb()/hsl() value of numbers. */
const CSS_COLOUR = /^(#[0-9a-f]{3,8}|[a-z]+|(rgb|rgba|hsl|hsla)\([\d\s.,%/+-]+\))$/i;
const HEX_COLOUR = /^#[0-9a-f]{3,8}$/i;

/**
 * Reads a server field that should be a colour for a style binding. Anything else (a url(), a
 * var(), several values, markup) reads as null, so a reply can only ever set a colour.
 */
export function replyColour(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const colour = value.trim();
  return CSS_COLOUR.test(colour) ? colour : null;
}

/** The same, for the places that take only a hexadecimal colour ("#rgb" to "#rrggbbaa"). */
export function replyHexColour(value: unknown): string | undefined {
  const colour = replyColour(value);
  return colour !== null && HEX_COLOUR.test(colour) ? colour : undefined;
}
