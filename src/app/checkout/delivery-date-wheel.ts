/**
 * The date arithmetic of the delivery date wheel: which years, months and days it offers between
 * the earliest and the last pickable day, and the day it stands on as its columns turn. Dates are
 * "YYYY-MM-DD" texts on the Gregorian calendar the store reads.
 */

/** A day of the wheel as its three columns hold it; `month` counts from 1. */
export interface WheelDay {
  year: number;
  month: number;
  day: number;
}

/** One option of a column: the value it carries and the text it shows. */
export interface WheelOption {
  value: number;
  label: string;
}

/** The three columns of the wheel, year first. */
export interface WheelColumns {
  years: WheelOption[];
  months: WheelOption[];
  days: WheelOption[];
}

const two = (n: number) => String(n).padStart(2, '0');

/** The days of a month, February by the leap-year rule. */
export function monthLength(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** A "YYYY-MM-DD" text as the wheel's three numbers, or null when it is no real day. */
export function wheelDay(date: string): WheelDay | null {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!parts) return null;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  return month >= 1 && month <= 12 && day >= 1 && day <= monthLength(year, month) ? { year, month, day } : null;
}

export function wheelDate({ year, month, day }: WheelDay): string {
  return `${String(year).padStart(4, '0')}-${two(month)}-${two(day)}`;
}

/**
 * The day the wheel stands on after a column turned: a day the new month does not have becomes
 * that month's last day, and the result never leaves the earliest..last range.
 */
export function settledDay(turned: WheelDay, min: string, max: string): string {
  const day = Math.min(Math.max(turned.day, 1), monthLength(turned.year, turned.month));
  const date = wheelDate({ ...turned, day });
  // Fixed-width "YYYY-MM-DD" texts compare in calendar order.
  if (date < min) return min;
  if (date > max) return max;
  return date;
}

const range = (from: number, to: number) => Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

/**
 * The short month names of a language for the twelve Gregorian months, January first. The month is
 * read at noon UTC and written in UTC, so no time zone moves it to a neighbouring month.
 */
export function shortMonthNames(locale: string): string[] {
  let format: Intl.DateTimeFormat;
  try {
    format = new Intl.DateTimeFormat(locale, { month: 'short', timeZone: 'UTC' });
  } catch {
    format = new Intl.DateTimeFormat('en', { month: 'short', timeZone: 'UTC' });
  }
  return range(0, 11).map((month) => format.format(new Date(Date.UTC(2000, month, 1, 12))));
}

/**
 * What each column offers with the wheel on `chosen`: the years from the earliest to the last
 * pickable one, the months of the chosen year and the days of the chosen month, none before the
 * earliest day or after the last one.
 */
export function wheelColumns(chosen: string, min: string, max: string, monthNames: readonly string[]): WheelColumns {
  const from = wheelDay(min);
  const to = wheelDay(max);
  const on = wheelDay(chosen) ?? from;
  if (!from || !to || !on) return { years: [], months: [], days: [] };
  const sameYear = (edge: WheelDay) => edge.year === on.year;
  const sameMonth = (edge: WheelDay) => sameYear(edge) && edge.month === on.month;
  const months = range(sameYear(from) ? from.month : 1, sameYear(to) ? to.month : 12);
  const days = range(sameMonth(from) ? from.day : 1, sameMonth(to) ? to.day : monthLength(on.year, on.month));
  return {
    years: range(from.year, to.year).map((year) => ({ value: year, label: String(year) })),
    months: months.map((month) => ({ value: month, label: monthNames[month - 1] ?? String(month) })),
    days: days.map((day) => ({ value: day, label: String(day) })),
  };
}
