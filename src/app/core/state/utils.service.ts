/*
 * Reads the stored identity, keeps it in two fields, and sends it over the bus together with a
 * cart count fetched for it. The fields must be set before the count is requested, because the
 * request picks its arguments from them.
 */
import { Injectable, inject } from '@angular/core';
import { ProductService } from '../api/product.service';
import type { UserLoginInfo } from '../api/models';
import { InteractionService } from './interaction.service';
import { StorageService } from './storage.service';

/** Publishes who is shopping at start-up (the stored user, or the stored guest cart) and their cart count. */
@Injectable({ providedIn: 'root' })
export class UtilsService {
  private readonly storage = inject(StorageService);
  private readonly productService = inject(ProductService);
  private readonly interaction = inject(InteractionService);

  userLoginInfo: UserLoginInfo | null = null;
  session_id: string | null = null;

  async getUserInformationAndBroadcast(): Promise<void> {
    const user = await this.storage.get<UserLoginInfo>('userLoginInfo');
    // A stored user wins: the guest cart id is then neither read nor sent.
    if (user && typeof user === 'object') {
      this.userLoginInfo = user;
      this.interaction.sendUserInfoToAll(user);
      this.updateCartBadgeToBroadcast();
      return;
    }
    const cartId = await this.storage.get<string>('session_id');
    // An empty or non-text id becomes null, which the badge update treats as no cart.
    this.session_id = typeof cartId === 'string' && cartId !== '' ? cartId : null;
    this.updateCartBadgeToBroadcast();
    this.interaction.sendSession_idToAll(this.session_id);
  }

  /**
   * Asks with the user's session and customer ids, or with the guest cart id and customer '0'.
   * With neither, no request is made and the badge keeps its value.
   */
  updateCartBadgeToBroadcast(): void {
    const request = this.userLoginInfo
      ? this.productService.getTotalCount(String(this.userLoginInfo.session_id ?? ''), String(this.userLoginInfo.customer_id ?? ''))
      : this.session_id
        ? this.productService.getTotalCount(this.session_id, '0')
        : null;
    // A failed count leaves the badge as it was.
    request?.subscribe({ next: (count) => this.interaction.sendCartNumberToShow(count), error: () => undefined });
  }
}
