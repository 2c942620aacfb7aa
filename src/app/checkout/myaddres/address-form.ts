/** The point an address is saved with when it has none of its own; the map picker treats it as no point. */
export const DEFAULT_POINT = { lat: '35.720483', lng: '51.425239' } as const;

/** Coordinates go to the store with six decimals, the precision of the default point. */
export function coordinateText(value: number): string {
  return value.toFixed(6);
}

/**
 * A point published on the picked-location channel, as the texts the form saves; null for the
 * channel's empty start value or anything that is not a point.
 */
export function pickedPoint(value: unknown): { lat: string; lng: string } | null {
  if (!value || typeof value !== 'object') return null;
  const { lat, lng } = value as { lat?: unknown; lng?: unknown };
  const la = typeof lat === 'number' ? lat : typeof lat === 'string' && lat.trim() !== '' ? Number(lat) : NaN;
  const ln = typeof lng === 'number' ? lng : typeof lng === 'string' && lng.trim() !== '' ? Number(lng) : NaN;
  if (!Number.isFinite(la) || !Number.isFinite(ln)) return null;
  return { lat: coordinateText(la), lng: coordinateText(ln) };
}

/**
 * Where the form returns to: the checkout step named by `parent`, passed to the router as one path
 * segment so that no value can point outside the app's routes (an unknown step lands on the home tab
 * like any unknown address), or else the address book.
 */
export function returnCommands(parent: string | null): string[] {
  return parent ? ['/tabs/cart', parent] : ['/myaddress'];
}
