import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AndroidSettings, NativeSettings } from 'capacitor-native-settings';

/** The system's Wi-Fi settings. Only Android lets an app open them; elsewhere nothing happens. */
@Injectable({ providedIn: 'root' })
export class WifiSettings {
  async open(): Promise<void> {
    if (Capacitor.getPlatform() !== 'android' || !Capacitor.isPluginAvailable('NativeSettings')) return;
    try {
      await NativeSettings.openAndroid({ option: AndroidSettings.Wifi });
    } catch {
      // The shopper can still open them by hand.
    }
  }
}
