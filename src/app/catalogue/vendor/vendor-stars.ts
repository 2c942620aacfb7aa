/**
 * Five stars for a rating out of five: filled while the position is below the rating, outlined
 * otherwise. A fraction never adds a sixth star; a rating that is no number fills none.
 */
export function starsFor(rating: unknown): boolean[] {
  const value = typeof rating === 'number' ? rating : typeof rating === 'string' && rating.trim() !== '' ? Number(rating) : NaN;
  return [0, 1, 2, 3, 4].map((position) => Number.isFinite(value) && position < value);
}
