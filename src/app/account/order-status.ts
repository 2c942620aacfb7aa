import type { AccountInfoReply, OrderStatus } from '../core/api/models';
import { replyText } from '../core/api/reply-text';

/** An order-status tile with every field as text. */
export interface StatusTile {
  id: string;
  name: string;
  icon: string;
  total: string;
}

/**
 * The order statuses the store lists, in the order their keys enumerate (whole-number keys
 * rising, then the others as received); a list keeps its own order.
 */
export function readStatusTiles(reply: AccountInfoReply | null | undefined): StatusTile[] {
  const statuses: unknown = reply && typeof reply === 'object' ? reply.order_status : undefined;
  if (!statuses || typeof statuses !== 'object') return [];
  const entries: unknown[] = Array.isArray(statuses) ? statuses : Object.values(statuses);
  return entries
    .filter((s): s is OrderStatus => !!s && typeof s === 'object' && replyText((s as OrderStatus).status) === '1')
    .map((s) => ({ id: replyText(s.id), name: replyText(s.name), icon: replyText(s.icon), total: replyText(s.total) }));
}

/** A badge shows a count of at least one. */
export function showsBadge(total: string): boolean {
  const count = Number(total);
  return total.trim() !== '' && Number.isFinite(count) && count >= 1;
}
