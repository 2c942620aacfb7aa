const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;

/** What is left of an offer, in whole units. */
export interface TimeLeft {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/**
 * The end of an offer from the store's "year-month-day time" text: 00:00 UTC of that day (the time
 * counts for nothing). Null when the date cannot be read, a day that does not exist included.
 */
export function offerEnd(date: string): number | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(date.trim().split(' ')[0] ?? '');
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const end = Date.UTC(year, month - 1, day);
  const check = new Date(end);
  return check.getUTCFullYear() === year &&
    check.getUTCMonth() === month - 1 &&
    check.getUTCDate() === day
    ? end
    : null;
}

/** The time left of `left` milliseconds, or null once nothing is left. */
export function timeLeft(left: number): TimeLeft | null {
  if (!(left > 0)) return null;
  return {
    days: Math.floor(left / DAY),
    hours: Math.floor((left % DAY) / HOUR),
    minutes: Math.floor((left % HOUR) / MINUTE),
    seconds: Math.floor((left % MINUTE) / 1000),
  };
}
