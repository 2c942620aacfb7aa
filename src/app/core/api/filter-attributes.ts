/** One chosen attribute value of the category filter: the attribute group's id and the value as the store wrote it. */
export interface AttributePiece {
  readonly id: string;
  readonly value: string;
}

/*
 * The filter screens hand the chosen attribute values over as "value-id," pieces, one after another
 * ("Wi-Fi-4,Black, matte-7,"). A value is store text and may hold "-" and "," itself, so a piece is not cut
 * at the first separator: it runs up to the first "-digits," behind it. Text after the last such ending
 * (a piece without its closing ",") is not a piece.
 */
const PIECE = /([\s\S]*?)-(\d+),/g;

export function attributePieces(text: string | number | null | undefined): AttributePiece[] {
  if (text === null || text === undefined || text === '') return [];
  return Array.from(String(text).matchAll(PIECE), (match) => ({ id: match[2], value: match[1] }));
}
