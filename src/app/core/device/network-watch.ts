import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

/** Connection changes of the device (in a browser: its online and offline events). */
@Injectable({ providedIn: 'root' })
export class NetworkWatch {
  /** Calls `listener` on every change from then on, with whether the device is connected. */
  watch(listener: (connected: boolean) => void): void {
    void Network.addListener('networkStatusChange', (status) => listener(status.connected)).catch(() => undefined);
  }
}
