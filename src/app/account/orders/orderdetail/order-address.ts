/**
 * The address line of an order: the store sends the address as lines with line-break markup between
 * them ("a<br />b<br />..."); split at "<" and ">", the even pieces are the lines and the odd ones the
 * markup's own text. The line shown is the fourth and fifth lines (pieces 6 and 8) joined by a blank;
 * the markup between them (piece 7, "br /") would read as a word, so it is left out. Missing pieces,
 * and an address that is no text, count as empty.
 */
export function addressLine(paymentAddress: unknown): string {
  const pieces = typeof paymentAddress === 'string' ? paymentAddress.split(/[<>]/) : [];
  return `${pieces[6] ?? ''} ${pieces[8] ?? ''}`;
}
