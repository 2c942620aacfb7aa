/*
 * Checks the delivery-slot route, the module switches that the app reads and the mobile
 * verification answer. Each test changes a switch through `control` and calls the same route
 * again, so the reply before and after shows what the switch does.
 */
import { describe, expect, it } from 'vitest';
import { useTestStore } from '../test-client';

const { call, control } = useTestStore();

describe('delivery slots and the checkout switches', () => {
  it('common/extra_module switches the slot module beside SMS verification', async () => {
    expect(await call('common/extra_module', null)).toEqual({ smsverify_status: '0', storeapp_delivery_time: '0' });
    await control('state', { path: 'modules.storeapp_delivery_time', value: '1' });
    await control('state', { path: 'modules.smsverify_status', value: '1' });
    expect(await call('common/extra_module', null)).toEqual({ smsverify_status: '1', storeapp_delivery_time: '1' });
  });

  it('a week of slots with an empty Sunday; timeslots_today when switched on', async () => {
    const reply = await call('extension/module/datatime_slot', { deliverydate: '05-01-2027' });
    expect(reply).not.toHaveProperty('error');
    expect(reply.timeslots).toHaveLength(7);
    // The list starts on Sunday, so index 0 is the empty day and index 2 is Tuesday.
    expect(reply.timeslots[0]).toEqual([]);
    expect(Object.keys(reply.timeslots[2])).toEqual(['1', '2', '10']);
    expect(reply).not.toHaveProperty('timeslots_today');
    await control('state', { path: 'deliverySlots.withToday', value: true });
    // Today's slots are a record keyed by weekday, not a list, so "2" is again Tuesday, with just
    // the evening slot left.
    expect((await call('extension/module/datatime_slot', { deliverydate: '05-01-2027' })).timeslots_today['2']).toEqual({ '10': '18:00 - 21:00' });
  });

  // The last row sets no switch: its dates fail on their own. One is empty, one has the year
  // first, and 31-02-2027 rolls over to 3 March, so it no longer matches the day that was asked
  // for.
  it.each([
    ['one given date', { path: 'deliverySlots.refuseDates', value: ['05-01-2027'] }, ['05-01-2027'], ['06-01-2027']],
    ['every date', { path: 'deliverySlots.refuseAll', value: true }, ['05-01-2027', '06-01-2027'], []],
    ['no date at all', null, ['', '2027-01-05', '31-02-2027'], ['05-01-2027']],
  ])('refuses %s with a warning and still sends the week', async (_case, knob, refused, accepted) => {
    if (knob) await control('state', knob);
    for (const deliverydate of refused) {
      const reply = await call('extension/module/datatime_slot', { deliverydate });
      expect(reply.error.warning).toMatch(/, $/);
    }
    // Dates outside the refused ones must still pass, which shows that a single refused date does
    // not block its neighbours.
    for (const deliverydate of accepted) expect(await call('extension/module/datatime_slot', { deliverydate })).not.toHaveProperty('error');
  });

  it('the second shopper has not verified the mobile number; the test shopper has', async () => {
    expect(await call('extension/module/sms_verify', { customer_id: '2' })).toEqual({ account_verify: '0' });
    expect(await call('extension/module/sms_verify', { customer_id: '1' })).toEqual({ account_verify: '1' });
  });
});
