import { Injectable, inject } from '@angular/core';
import { KeyValueStore } from '../device/key-value-store';

/** Keys the app keeps from one run to the next. */
export type StorageKey =
  | 'lang'
  | 'currency'
  | 'userLoginInfo'
  | 'session_id'
  | 'token'
  | 'firstTime'
  | 'LanguageChanged'
  | 'CurrencyChanged'
  | 'comment_user'
  | 'deliveryDataObject'
  | 'is_wallet_checked_before';

/**
 * Asynchronous key-value store. Values come back as they were stored (texts, booleans, records);
 * a key never written, or removed, reads as null. Operations take effect in the order they were issued,
 * so a read issued before a write sees the previous value.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly store = inject(KeyValueStore);
  private queue: Promise<unknown> = Promise.resolve();

  set(key: StorageKey, value: unknown): Promise<void> {
    return this.enqueue(() => this.store.write(key, JSON.stringify(value ?? null)));
  }

  get<T = unknown>(key: StorageKey): Promise<T | null> {
    return this.enqueue(async () => {
      const raw = await this.store.read(key);
      if (raw === null) return null;
      try {
        return JSON.parse(raw) as T;
      } catch {
        // Written by something else than this service: hand it back as text.
        return raw as T;
      }
    });
  }

  remove(key: StorageKey): Promise<void> {
    return this.enqueue(() => this.store.delete(key));
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation);
    this.queue = result.catch(() => undefined);
    return result;
  }
}
