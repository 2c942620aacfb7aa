import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { InteractionService } from '../state/interaction.service';
import { StorageService } from '../state/storage.service';
import type { AppSettings, CartCount, StoreDefaultsReply } from './models';
import { StoreRequest, field } from './store-request';
import { UrlService } from './url.service';

/**
 * The store client for catalogue, cart, checkout, content, profile, addresses, wallet, tickets and
 * notifications. Each method declares its request as data (address, then the fields in wire order) and
 * returns the reply stream without starting it.
 */
@Injectable({ providedIn: 'root' })
export class ProductService {
  private readonly urls = inject(UrlService);
  private readonly request = inject(StoreRequest);
  private readonly interaction = inject(InteractionService);
  private readonly storage = inject(StorageService);

  /** Sent with most requests; "" until the first language code arrives. */
  language = '';
  /** Sent with most requests; "" until the first currency code arrives. */
  currency = '';
  /** Placeholder of lazily loaded pictures: the settings' `placeholder_url`, unset until they arrive. */
  imageUrl: string | undefined;

  constructor() {
    this.language = '';
    this.currency = '';
    this.langFunc();
    this.interaction.recivedLanguage$.subscribe((code) => {
      if (code !== null) this.language = code;
    });
    this.interaction.recivedCurrency$.subscribe((code) => {
      if (code !== null) this.currency = code;
    });
  }

  /**
   * Settles the start language and currency: the stored ones, or else the store's defaults.
   * Each is looked up on its own, so a first start asks the store's defaults twice.
   */
  langFunc(): void {
    this.settleStartValue('lang', 'language', (code) => {
      this.language = code;
      this.interaction.sendLanguage(code);
    });
    this.settleStartValue('currency', 'currency', (code) => {
      this.currency = code;
      this.interaction.sendCurrency(code);
    });
  }

  private settleStartValue(key: 'lang' | 'currency', defaultField: keyof StoreDefaultsReply, apply: (code: string) => void) {
    void this.storage.get<string>(key).then((stored) => {
      if (typeof stored === 'string' && stored !== '') {
        apply(stored);
        return;
      }
      this.getColorApp().subscribe({
        next: (reply) => {
          const code = reply?.[defaultField];
          if (typeof code === 'string' && code !== '') apply(code);
        },
        // Without the store's default the field stays "" until the landing page publishes one.
        error: () => undefined,
      });
    });
  }

  getAllSettings(): Observable<AppSettings> {
    return this.request.get<AppSettings>(this.urls.applicationSettings);
  }

  getColorApp(): Observable<StoreDefaultsReply> {
    return this.request.get<StoreDefaultsReply>(this.urls.linkGetColor);
  }

  getTotalCount(cartId: string, customerId: string): Observable<CartCount> {
    return this.request.post<CartCount>(this.urls.linkGetTotalCount, [
      field('currency', this.currency),
      field('language', this.language),
      field('id', cartId),
      field('customer_id', customerId),
    ]);
  }
}
