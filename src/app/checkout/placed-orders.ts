import { Injectable } from '@angular/core';

/**
 * Orders the store confirmed in this session whose cart has not been emptied yet. The success page
 * empties the cart once, for the order the confirmation named; opened again (reload, back, a link) or
 * for another id it leaves the cart, and lines added since, alone.
 */
@Injectable({ providedIn: 'root' })
export class PlacedOrders {
  private readonly waiting = new Set<string>();

  remember(orderId: string): void {
    if (orderId !== '') this.waiting.add(orderId);
  }

  /** True once for an order remembered here; the id is forgotten then. */
  take(orderId: string): boolean {
    return this.waiting.delete(orderId);
  }
}
