import type { OrderSummary, OrdersReply } from '../../core/api/models';
import { replyText } from '../../core/api/reply-text';

/** One order card with every field as text. */
export interface OrderCard {
  id: string;
  date_added: string;
  total: string;
}

/** What an orders reply shows: cards, the empty view, or nothing at all. */
export type OrdersView = { kind: 'cards'; orders: OrderCard[] } | { kind: 'empty' } | { kind: 'nothing' };

/**
 * The store answers a list, or a record holding `orders`; an empty list means "no orders", while a
 * record without orders (or with none) shows nothing.
 */
export function ordersView(reply: OrdersReply | null | undefined): OrdersView {
  if (Array.isArray(reply)) return reply.length === 0 ? { kind: 'empty' } : { kind: 'cards', orders: cards(reply) };
  const orders = reply && typeof reply === 'object' ? reply.orders : undefined;
  if (Array.isArray(orders) && orders.length > 0) return { kind: 'cards', orders: cards(orders) };
  return { kind: 'nothing' };
}

function cards(list: unknown[]): OrderCard[] {
  return list
    .filter((o): o is OrderSummary => !!o && typeof o === 'object')
    .map((o) => ({ id: replyText(o.id), date_added: replyText(o.date_added), total: replyText(o.total) }));
}
