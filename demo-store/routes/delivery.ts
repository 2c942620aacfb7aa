import type { Store } from '../store';

declare module '../state' {
  interface StoreState {
    /**
     * The delivery-slot module (`extension/module/datatime_slot`); it shows in the app while
     * `modules.storeapp_delivery_time` is "1". Switched through `POST /__control/state`.
     */
    deliverySlots: {
      /** Replies also carry `timeslots_today`, which the app then uses instead of the week. */
      withToday: boolean;
      /** Dates refused as the app sends them, "dd-MM-yyyy". */
      refuseDates: string[];
      /** Every date is refused. */
      refuseAll: boolean;
    };
  }
}

const WORKDAY = { '1': '09:00 - 12:00', '2': '12:00 - 15:00', '10': '18:00 - 21:00' };
const SATURDAY = { '2': '12:00 - 15:00', '10': '18:00 - 21:00' };

/**
 * The regular week, Sunday first, as a store's list of seven days: no deliveries on Sunday (an empty
 * list, as the store's PHP writes an empty day), a shorter Saturday.
 */
export const WEEK_SLOTS = [[], WORKDAY, WORKDAY, WORKDAY, WORKDAY, WORKDAY, SATURDAY];

/** What is left of each day when it is asked for the same day, as a record keyed by weekday. */
export const TODAY_SLOTS = { '0': [], '1': { '10': '18:00 - 21:00' }, '2': { '10': '18:00 - 21:00' }, '3': { '10': '18:00 - 21:00' }, '4': { '10': '18:00 - 21:00' }, '5': { '10': '18:00 - 21:00' }, '6': { '10': '18:00 - 21:00' } };

/** A "dd-MM-yyyy" text that names a real day. */
function isDay(text: string): boolean {
  const parts = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!parts) return false;
  const [day, month, year] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

export function register(store: Store): void {
  store.slice('deliverySlots', () => ({ withToday: false, refuseDates: [], refuseAll: false }));

  // The route takes no language: its warnings are the store's own English. They end in a comma
  // and a space, since the app appends its own words about moving the date on.
  store.route('extension/module/datatime_slot', { token: true }, ({ fields, state }) => {
    const date = (fields['deliverydate'] ?? '').trim();
    if (!isDay(date)) return { error: { warning: 'Please choose a valid delivery date, ' } };
    const { refuseAll, refuseDates, withToday } = state.deliverySlots;
    if (refuseAll || (Array.isArray(refuseDates) && refuseDates.includes(date))) {
      return { error: { warning: `Sorry, we do not deliver on ${date}, ` }, timeslots: WEEK_SLOTS };
    }
    return withToday ? { timeslots: WEEK_SLOTS, timeslots_today: TODAY_SLOTS } : { timeslots: WEEK_SLOTS };
  });
}
