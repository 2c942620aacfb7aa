import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export type DevicePlatformName = 'ios' | 'android' | 'web';

/**
 * Which plugin world the app runs in: the installed app on iOS or Android, or a browser (mobile web
 * included), where device plugins are missing or only stubs.
 */
@Injectable({ providedIn: 'root' })
export class DevicePlatform {
  readonly name: DevicePlatformName = readPlatform();
}

function readPlatform(): DevicePlatformName {
  const name = Capacitor.getPlatform();
  return name === 'ios' || name === 'android' ? name : 'web';
}
