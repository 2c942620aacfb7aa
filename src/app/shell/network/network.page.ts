import { Component, inject, type OnDestroy } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { refresh } from 'ionicons/icons';
import { DevicePlatform } from '../../core/device/device-platform';
import { NetworkWatch } from '../../core/device/network-watch';
import { WifiSettings } from '../../core/device/wifi-settings';

/** A return of the connection this soon after the page opened moves nobody. */
export const WATCH_DELAY_MS = 500;

/**
 * Shown while the device has no connection; goes home when it comes back. It watches only while it
 * is shown: a watch left running would send the shopper home from whatever they are doing (a half-typed
 * address, review or ticket) at every later reconnect.
 */
@Component({
  selector: 'network',
  templateUrl: 'network.page.html',
  styleUrl: 'network.page.scss',
  standalone: false,
})
export class NetworkPage implements OnDestroy {
  private readonly router = inject(Router);
  private readonly platform = inject(Platform);
  private readonly device = inject(DevicePlatform);
  private readonly network = inject(NetworkWatch);
  private readonly wifiSettings = inject(WifiSettings);
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopWatch: (() => void) | undefined;

  constructor() {
    addIcons({ refresh });
  }

  ionViewWillEnter(): void {
    this.stop();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.stopWatch = this.network.watch((connected) => {
        if (connected) void this.router.navigate(['tabs/home']);
      });
    }, WATCH_DELAY_MS);
  }

  ionViewWillLeave(): void {
    this.stop();
  }

  ngOnDestroy(): void {
    this.stop();
  }

  async checkwifi(): Promise<void> {
    await this.platform.ready();
    if (this.device.name === 'android') await this.wifiSettings.open();
  }

  private stop(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.stopWatch?.();
    this.stopWatch = undefined;
  }
}
