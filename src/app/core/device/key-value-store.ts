import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/**
 * The device's key-value store. On a phone the Preferences plugin keeps values in the app's own
 * storage; in a browser the same plugin uses localStorage.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  async read(key: string): Promise<string | null> {
    const { value } = await Preferences.get({ key });
    return value ?? null;
  }

  write(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  }

  delete(key: string): Promise<void> {
    return Preferences.remove({ key });
  }
}
