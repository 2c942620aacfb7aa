/*
 * Pins down the wheel's calendar rules with fixed dates, so no result depends on the current day.
 * Month lengths and date parsing come first, because the column and settling cases further down
 * build on both. Month names are passed into the column builder as a plain list, which lets their
 * wording be checked separately per language and time zone.
 */
import { monthLength, settledDay, shortMonthNames, wheelColumns, wheelDay } from './delivery-date-wheel';
import { inTimeZone } from '../../testing/time-zone';

const EN = shortMonthNames('en-u-ca-gregory');
const values = (options: { value: number }[]) => options.map((o) => o.value);
/**
 * First value, last value and count together describe a gapless ascending column: [17, 31, 15]
 * stands for 17 to 31. An empty column would give two undefined values and 0.
 */
const span = (options: { value: number }[]) => [options[0]?.value, options.at(-1)?.value, options.length];

describe('delivery date wheel', () => {
  it.each([
    [2027, 1, 31],
    [2027, 2, 28],
    [2028, 2, 29],
    [2100, 2, 28],
    [2000, 2, 29],
    [2027, 4, 30],
    [2027, 9, 30],
    [2027, 11, 30],
    [2027, 12, 31],
    [2027, 8, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(monthLength(year, month)).toBe(days);
  });

  it('reads only real days', () => {
    // The third and fourth texts fit the digit pattern and fail on the day and month ranges;
    // '2027-1-5' fails the pattern itself, which needs two-digit parts.
    expect(['2027-01-05', '2028-02-29', '2027-02-29', '2027-13-01', '2027-1-5', 'soon'].map(wheelDay)).toEqual([
      { year: 2027, month: 1, day: 5 },
      { year: 2028, month: 2, day: 29 },
      null,
      null,
      null,
      null,
    ]);
  });

  describe('with the earliest day in the middle of a month', () => {
    const MIN = '2027-03-17';
    const MAX = '2037-12-31';

    // An edge trims the days only when the choice shares both its year and month. For 2027-04-02
    // the months still start at 3, but the days run from 1 to 30.
    it.each([
      { name: 'on the earliest day', chosen: MIN, months: [3, 12, 10], days: [17, 31, 15] },
      { name: 'later in the earliest month', chosen: '2027-03-25', months: [3, 12, 10], days: [17, 31, 15] },
      { name: 'a later month of that year', chosen: '2027-04-02', months: [3, 12, 10], days: [1, 30, 30] },
      { name: 'a later year', chosen: '2028-02-10', months: [1, 12, 12], days: [1, 29, 29] },
      { name: 'the last pickable month', chosen: '2037-12-05', months: [1, 12, 12], days: [1, 31, 31] },
    ])('offers no day before it: $name', ({ chosen, months, days }) => {
      const columns = wheelColumns(chosen, MIN, MAX, EN);
      expect(span(columns.years)).toEqual([2027, 2037, 11]);
      expect(span(columns.months)).toEqual(months);
      expect(span(columns.days)).toEqual(days);
    });

    it('stops at the last pickable day', () => {
      const columns = wheelColumns('2030-06-10', '2027-01-05', '2030-06-20', EN);
      expect(values(columns.months)).toEqual([1, 2, 3, 4, 5, 6]);
      expect(span(columns.days)).toEqual([1, 20, 20]);
    });

    it('labels months by their short names and falls back to the earliest day for an unreadable choice', () => {
      const columns = wheelColumns('soon', MIN, MAX, EN);
      expect(columns.months.slice(0, 2)).toEqual([
        { value: 3, label: 'Mar' },
        { value: 4, label: 'Apr' },
      ]);
      expect(columns.days[0]).toEqual({ value: 17, label: '17' });
    });
  });

  // The day is cut to the month's length before the range check, so 31 February 2029 becomes the
  // 28th first and is then compared with both limits as text.
  it.each([
    { name: 'a day the new month lacks becomes its last day', turned: { year: 2029, month: 2, day: 31 }, settled: '2029-02-28' },
    { name: 'in a leap year the 29th', turned: { year: 2028, month: 2, day: 31 }, settled: '2028-02-29' },
    { name: 'leaving a leap year on the 29th', turned: { year: 2029, month: 2, day: 29 }, settled: '2029-02-28' },
    { name: 'a 31st moved to a 30-day month', turned: { year: 2027, month: 4, day: 31 }, settled: '2027-04-30' },
    { name: 'a valid day stays', turned: { year: 2027, month: 5, day: 31 }, settled: '2027-05-31' },
    { name: 'back before the earliest day', turned: { year: 2027, month: 3, day: 2 }, settled: '2027-03-17' },
    { name: 'back to the earliest year on a month before it', turned: { year: 2027, month: 1, day: 20 }, settled: '2027-03-17' },
    { name: 'past the last day', turned: { year: 2038, month: 1, day: 1 }, settled: '2037-12-31' },
  ])('a turned column settles on a real day: $name', ({ turned, settled }) => {
    expect(settledDay(turned, '2027-03-17', '2037-12-31')).toBe(settled);
  });

  it.each(['Pacific/Kiritimati', 'Pacific/Pago_Pago'])('short month names in the shopper language, not moved by the time zone (%s)', (zone) => {
    inTimeZone(zone, () => {
      expect(shortMonthNames('en-u-ca-gregory')).toEqual(['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']);
      const ru = shortMonthNames('ru-u-ca-gregory');
      expect(ru).toHaveLength(12);
      // Only the start is matched, since the ending of a Russian short month name can vary with
      // the runtime's locale data.
      expect(ru[0]).toMatch(/^янв/);
      expect(ru[4]).toMatch(/^ма/);
      // Persian in the Gregorian calendar names January, not Farvardin.
      expect(shortMonthNames('fa-ir-u-ca-gregory')[0]).toBe(new Intl.DateTimeFormat('fa-IR-u-ca-gregory', { month: 'short', timeZone: 'UTC' }).format(Date.UTC(2000, 0, 15)));
      expect(shortMonthNames('tr-tr-u-ca-gregory')[0]).toBe('Oca');
    });
  });

  it('a language the device cannot name falls back to English names', () => {
    // The text is not a well-formed language tag, so Intl.DateTimeFormat throws and the catch
    // branch builds an English formatter. A well-formed but unsupported tag would not throw.
    expect(shortMonthNames('not a locale!')[0]).toBe('Jan');
  });
});
