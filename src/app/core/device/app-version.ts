import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { version as packageVersion } from '../../../../package.json';

/** The installed app's version number. */
@Injectable({ providedIn: 'root' })
export class AppVersion {
  /** The installed app's version; a browser has none to tell, so the update prompt stays away there. */
  async current(): Promise<string | null> {
    if (!Capacitor.isNativePlatform() || !Capacitor.isPluginAvailable('App')) return null;
    try {
      const { version } = await App.getInfo();
      return typeof version === 'string' && version !== '' ? version : null;
    } catch {
      return null;
    }
  }

  /** The version to show a shopper: the installed app's, else the one this build was made from. */
  async display(): Promise<string> {
    return (await this.current()) ?? packageVersion;
  }
}
