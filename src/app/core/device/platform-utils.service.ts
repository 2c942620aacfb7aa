import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

/**
 * Decides once whether the app runs as an installed app (iOS, or Android that is neither a desktop
 * nor a mobile-web browser) or in a browser; device-only start-up work runs only in the former.
 */
@Injectable({ providedIn: 'root' })
export class PlatformUtilsService {
  private readonly platform = inject(Platform);

  readonly isNative: boolean =
    this.platform.is('ios') ||
    (this.platform.is('android') && !this.platform.is('desktop') && !this.platform.is('mobileweb'));

  // Push registration, message routing and the back-button policy belong here; until they are built
  // the installed app starts without them.
  generateTokenDeviceAndSendToAdmin(): void {}
  hardwareBackButtonClicked(_routerOutlets: unknown): void {}
  recivedNotification(): void {}
}
