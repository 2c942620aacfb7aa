/** What a special-offer card shows of the share already sold. */
export interface SoldShare {
  /** How far the bar is filled (0 to 1), or null for no bar. */
  bar: number | null;
  /** Whether the row under the bar holds its label column. */
  labelColumn: boolean;
  /** The rounded percentage for the label ("37"), or null for no label. */
  percent: string | null;
}

/** The integer value a decimal text starts with; NaN when it starts with none. */
export function stringToNumber(text: unknown): number {
  if (typeof text === 'number') return Math.trunc(text);
  return typeof text === 'string' ? Number.parseInt(text, 10) : NaN;
}

/** Nearest whole number, halves up. */
export function roundNumber(value: number): number {
  return Math.floor(value + 0.5);
}

/** r = 100 × sold ÷ (sold + left): a bar from 1 %, a label from 1 % until it rounds to 100. */
export function soldShare(sold: unknown, quantity: unknown): SoldShare {
  const s = stringToNumber(sold);
  const q = stringToNumber(quantity);
  const r = (100 * s) / (s + q);
  if (!Number.isFinite(r)) return { bar: null, labelColumn: false, percent: null };
  const rounded = roundNumber(r);
  return {
    bar: r >= 1 ? Math.min(r, 100) / 100 : null,
    labelColumn: rounded !== 100,
    percent: r >= 1 && rounded !== 100 ? String(rounded) : null,
  };
}
