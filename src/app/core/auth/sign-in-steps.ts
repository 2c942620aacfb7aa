import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ProductService } from '../api/product.service';
import { replyText } from '../api/reply-text';
import { StorageService } from '../state/storage.service';

/** The steps that signing in and registering share. */
@Injectable({ providedIn: 'root' })
export class SignInSteps {
  private readonly storage = inject(StorageService);
  private readonly productService = inject(ProductService);
  private readonly translate = inject(TranslateService);

  /** The push token the store accepted earlier, if any. */
  async storedToken(): Promise<string | null> {
    return nonEmptyText(await this.storage.get('token').catch(() => null));
  }

  /** The guest cart to carry over into the shopper's cart, if any. */
  async guestCartId(): Promise<string | null> {
    return nonEmptyText(await this.storage.get('session_id').catch(() => null));
  }

  /** Ties the device's push token to the shopper who just signed in; the store's answer changes nothing. */
  registerToken(customerId: unknown, token: string | null): void {
    if (!token) return;
    this.productService
      .postDataToken(replyText(customerId), token, '', '', '', '', '', '', '', '')
      .subscribe({ error: () => undefined });
  }

  /** The translation of a key from the store; no key (or not a text) gives no text. */
  translated(key: unknown): string {
    const name = replyText(key);
    return name === '' ? '' : String(this.translate.instant(name));
  }
}

function nonEmptyText(value: unknown): string | null {
  const text = replyText(value);
  return text === '' ? null : text;
}
