import { firstSlotKey, lastPickableDay, localToday, nextDay, pickedDay, slotOptions, slotsOfDay, weekdayOf } from './delivery-slots';
import { inTimeZone } from '../../testing/time-zone';

// Far east and far west of UTC: a calendar date read as a UTC instant lands on another day in one of them.
const ZONES = ['Pacific/Kiritimati', 'Pacific/Pago_Pago'];

describe('delivery dates', () => {
  it.each(ZONES)('calendar arithmetic does not depend on the clock (%s)', (zone) => {
    inTimeZone(zone, () => {
      expect([
        nextDay('2026-12-31'),
        nextDay('2027-02-28'),
        nextDay('2028-02-28'),
        nextDay('2027-01-05'),
        nextDay('2027-01-31'),
      ]).toEqual(['2027-01-01', '2027-03-01', '2028-02-29', '2027-01-06', '2027-02-01']);
      // 3 January 2027 is a Sunday, 9 January a Saturday.
      expect(['2027-01-03', '2027-01-04', '2027-01-09', '2027-1-9', 'soon'].map(weekdayOf)).toEqual([0, 1, 6, 6, -1]);
      expect([pickedDay('2027-01-05'), pickedDay('2027-01-05T23:30:00'), pickedDay('2027-02-30'), pickedDay(null)]).toEqual([
        '2027-01-05',
        '2027-01-05',
        null,
        null,
      ]);
    });
  });

  it.each([
    // Just after local midnight east of UTC, UTC is still on the day before.
    ['Asia/Tokyo', '2027-01-04T15:30:00Z', '2027-01-05'],
    // Late in the evening west of UTC, UTC is already on the next day.
    ['America/Los_Angeles', '2027-01-05T06:30:00Z', '2027-01-04'],
  ])('today is the device calendar date (%s at %s)', (zone, instant, today) => {
    inTimeZone(zone, () => expect(localToday(new Date(instant))).toBe(today));
  });

  it('the date wheel reaches well past the end of this year', () => {
    expect(lastPickableDay('2027-12-31')).toBe('2037-12-31');
  });

  it('a day is chosen by its first key in member order, and offered in text order of the keys', () => {
    const week = [[], { b: 'Late', '10': 'Evening', '2': 'Noon' }];
    const monday = slotsOfDay(week, 1);
    expect(firstSlotKey(monday)).toBe('2');
    expect(slotOptions(monday).map((s) => s.key)).toEqual(['10', '2', 'b']);
    expect([slotsOfDay(week, 0), slotsOfDay(week, 5), slotsOfDay(null, 1), slotsOfDay({ '1': 'x' } as never, 1)]).toEqual([{}, {}, {}, {}]);
    expect(firstSlotKey({})).toBeNull();
  });
});
