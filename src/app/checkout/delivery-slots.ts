import type { DeliverySlotsReply, DeliveryWeekTable } from '../core/api/models';
import { replyText } from '../core/api/reply-text';

/** One time slot of a day: the key the store gets back and the label the shopper reads. */
export interface DaySlot {
  key: string;
  label: string;
}

/** A day's slots, slot key to label, in the order the store's reply enumerates them. */
export type DaySlots = Record<string, string>;

const two = (n: number) => String(n).padStart(2, '0');
const written = (year: number, month: number, day: number) => `${String(year).padStart(4, '0')}-${two(month)}-${two(day)}`;

/**
 * Today on the device's own calendar, "YYYY-MM-DD". Never the UTC date: just after midnight east of
 * UTC the shopper is already on the next day while UTC is still on the previous one.
 */
export function localToday(now: Date = new Date()): string {
  return written(now.getFullYear(), now.getMonth() + 1, now.getDate());
}

/**
 * A "YYYY-MM-DD" text read as a day of the calendar, with no time and no time zone, as a UTC
 * midnight that is only ever read back through the UTC getters; null when it is no real day.
 */
function calendarDay(date: string): Date | null {
  const parts = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(date.trim());
  if (!parts) return null;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const utc = new Date(Date.UTC(year, month - 1, day));
  utc.setUTCFullYear(year);
  return utc.getUTCMonth() === month - 1 && utc.getUTCDate() === day ? utc : null;
}

/** The calendar day after a "YYYY-MM-DD" date, across months and years; an unreadable date stays as it is. */
export function nextDay(date: string): string {
  const day = calendarDay(date);
  if (!day) return date;
  day.setUTCDate(day.getUTCDate() + 1);
  return written(day.getUTCFullYear(), day.getUTCMonth() + 1, day.getUTCDate());
}

/** The weekday of a "YYYY-MM-DD" date, 0 for Sunday; -1 for an unreadable date. */
export function weekdayOf(date: string): number {
  return calendarDay(date)?.getUTCDay() ?? -1;
}

/**
 * The last day the date wheel offers. The store sets no latest date, but the wheel's year column
 * needs an end; ten years on keeps every January within reach, also late in December.
 */
export function lastPickableDay(today: string): string {
  const year = Number(/^(\d{4})-/.exec(today)?.[1] ?? new Date().getFullYear());
  return `${year + 10}-12-31`;
}

/** A "YYYY-MM-DD" date as the date field shows it, "DD-MM-YYYY". */
export function shownDate(date: string): string {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  return parts ? `${parts[3]}-${parts[2]}-${parts[1]}` : date;
}

/** The calendar date of a picker value ("2027-01-05" or "2027-01-05T10:00:00"), or null. */
export function pickedDay(value: unknown): string | null {
  const text = Array.isArray(value) ? value[0] : value;
  const day = typeof text === 'string' ? /^(\d{4}-\d{2}-\d{2})/.exec(text)?.[1] : undefined;
  return day && calendarDay(day) ? day : null;
}

const isObject = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object';

/**
 * A weekday's slots from a week table (a list of seven days or a record keyed by weekday). A day
 * the store leaves empty often arrives as an empty list; it, a missing day and anything that is no
 * table give no slots.
 */
export function slotsOfDay(table: DeliveryWeekTable | null | undefined, weekday: number): DaySlots {
  const day: unknown = isObject(table) ? (table as Record<string, unknown>)[String(weekday)] : undefined;
  if (!isObject(day)) return {};
  const slots: DaySlots = {};
  for (const [key, label] of Object.entries(day)) slots[key] = replyText(label);
  return slots;
}

/**
 * The slot chosen for a day: its first key in the reply's member order. Objects enumerate keys that
 * are whole numbers first, rising, and the others as received, which is that order.
 */
export function firstSlotKey(slots: DaySlots): string | null {
  return Object.keys(slots)[0] ?? null;
}

/** The day's slots as the selection offers them: in text order of their keys ("1", "10", "2"). */
export function slotOptions(slots: DaySlots): DaySlot[] {
  return Object.keys(slots)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((key) => ({ key, label: slots[key] }));
}

/** The week table a slot reply offers: `timeslots_today` whenever the reply has that key; undefined for neither. */
export function replyWeekTable(reply: DeliverySlotsReply): DeliveryWeekTable | null | undefined {
  if (Object.hasOwn(reply, 'timeslots_today')) return reply.timeslots_today ?? null;
  if (Object.hasOwn(reply, 'timeslots')) return reply.timeslots ?? null;
  return undefined;
}

/** The store's explanation of a refused date, shown as sent. */
export function refusalWarning(error: unknown): string {
  return isObject(error) ? replyText(error['warning']) : replyText(error);
}
