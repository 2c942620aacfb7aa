import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

/** Where the Preferences plugin keeps a key in a browser, so that values written by either side agree. */
export const BROWSER_KEY_PREFIX = 'CapacitorStorage.';

/**
 * The device's key-value store. On a phone the Preferences plugin keeps values in the app's own
 * storage. In a browser the values live in localStorage under the plugin's own names; they are read
 * and written here directly, because the plugin's browser half is a separate chunk that every first
 * read would wait for, while the start's reads are the first thing the app does.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  private readonly browser = Capacitor.isNativePlatform() ? null : localStorage;

  async read(key: string): Promise<string | null> {
    if (this.browser) return this.browser.getItem(BROWSER_KEY_PREFIX + key);
    const { value } = await Preferences.get({ key });
    return value ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    if (this.browser) return this.browser.setItem(BROWSER_KEY_PREFIX + key, value);
    return Preferences.set({ key, value });
  }

  async delete(key: string): Promise<void> {
    if (this.browser) return this.browser.removeItem(BROWSER_KEY_PREFIX + key);
    return Preferences.remove({ key });
  }
}
