import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Ends the installed app. A browser tab cannot be closed by the page, so there nothing happens. */
@Injectable({ providedIn: 'root' })
export class AppExit {
  async exit(): Promise<void> {
    if (!Capacitor.isNativePlatform() || !Capacitor.isPluginAvailable('App')) return;
    try {
      await App.exitApp();
    } catch {
      // iOS has no programmatic exit; the app stays open.
    }
  }
}
