/**
 * Reads a server field that should be a text. Ids, prices and switches arrive as texts or as numbers;
 * a number reads as its digits, anything else (missing, null, objects) as "".
 */
export function replyText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
