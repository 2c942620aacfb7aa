/*
 * Calls the support routes through the test client and checks notifications, ticket paging and
 * ticket threads against the fixture data in `support.ts`. The ids, counts and page sizes expected
 * here come from those fixtures, so a change there has to be carried over. Tests that delete, open
 * or reply change the store state first and then read it back through the matching list or info
 * route.
 */
import { describe, expect, it } from 'vitest';
import { TEST_TOKEN, useTestStore } from '../test-client';

const { call, control, inject } = useTestStore();

describe('support routes', () => {
  it('lists notifications per shopper, for guests, and per kind; order notes carry an order and eight pictures', async () => {
    const mine = await call('new/notification', { customer_id: '1' });
    expect(mine.notifications.length).toBeGreaterThan(3);
    const guest = await call('new/notification', {});
    // Guests match on an empty `customer_id`, which in the fixture belongs to notifications 3 and
    // 5 alone.
    expect(guest.notifications.map((n: { notification_id: string }) => n.notification_id)).toEqual(['3', '5']);
    const orders = await call('new/notification', { customer_id: '1', type: 'order' });
    expect(orders.notifications[0]).toMatchObject({ type_id: '1004' });
    expect(orders.notifications[0].images).toHaveLength(8);
  });

  it('deletes for the shopper who asks; without a customer nothing is deleted', async () => {
    // Notification 3 is a guest one, so this shows that an empty customer does not match it for
    // deletion, although the list route would.
    expect((await call('new/notification/delete', { notification_id: '3' })).suceess).toBeUndefined();
    expect(await call('new/notification/delete', { customer_id: '1', notification_id: '1' })).toEqual({ suceess: true });
    const left = await call('new/notification', { customer_id: '1' });
    expect(left.notifications.map((n: { notification_id: string }) => n.notification_id)).not.toContain('1');
  });

  it('pages the tickets by five, then empty pages; a failing page can be switched on', async () => {
    // The shopper has 13 tickets: pages 1 to 3 hold 5, 5 and 3, and page 4 starts past the end.
    const sizes = [];
    for (const page of ['1', '2', '3', '4']) sizes.push((await call('simple_support/ticket', { customer_id: '1', page })).tickets.length);
    expect(sizes).toEqual([5, 5, 3, 0]);
    await control('state', { path: 'failingTicketPage', value: 2 });
    // Uses `inject` instead of `call` because the check is on the HTTP status.
    const failing = await inject({
      method: 'POST',
      url: `/index.php?route=extension/api32/simple_support/ticket&token=${TEST_TOKEN}`,
      payload: new URLSearchParams({ customer_id: '1', page: '2' }).toString(),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(failing.statusCode).toBe(500);
  });

  it('names departments, opens a ticket at the top of the list, and appends a reply to its thread', async () => {
    expect((await call('simple_support/ticket/new_ticket', { customer_id: '1' })).departments).toHaveLength(2);
    expect(await call('simple_support/ticket/new_ticket', { customer_id: '1', department_id: '2', subject: 'Late', description: 'Where is it?' })).toEqual({ success: 'created' });
    const [first] = (await call('simple_support/ticket', { customer_id: '1', page: '1' })).tickets;
    expect(first.subject).toBe('Late');
    const id = first.simple_support_ticket_id;
    // With a `description` this route appends a reply; the next call leaves it out and so reads
    // the thread.
    expect(await call('simple_support/ticket/info', { customer_id: '1', simple_support_ticket_id: id, description: 'Any news?' })).toEqual({ success: 'stored' });
    const thread = await call('simple_support/ticket/info', { customer_id: '1', simple_support_ticket_id: id });
    expect(thread.simple_ticket_info[0].user_id).toBe('1');
    expect(thread.histories.map((m: { description: string }) => m.description)).toEqual(['Where is it?', 'Any news?']);
    expect((await call('simple_support/ticket/info', { customer_id: '2', simple_support_ticket_id: id })).histories).toBeUndefined();
  });
});
