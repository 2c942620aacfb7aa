import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The installed app's version number; a browser has none to tell. */
@Injectable({ providedIn: 'root' })
export class AppVersion {
  async current(): Promise<string | null> {
    if (!Capacitor.isNativePlatform() || !Capacitor.isPluginAvailable('App')) return null;
    try {
      const { version } = await App.getInfo();
      return typeof version === 'string' && version !== '' ? version : null;
    } catch {
      return null;
    }
  }
}
