import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

/** Connection changes of the device (in a browser: its online and offline events). */
@Injectable({ providedIn: 'root' })
export class NetworkWatch {
  /**
   * Calls `listener` on every change from then on, with whether the device is connected. The answer
   * stops this watch; a stop before the watch is in place still ends it.
   */
  watch(listener: (connected: boolean) => void): () => void {
    let stopped = false;
    const handle = Network.addListener('networkStatusChange', (status) => {
      if (!stopped) listener(status.connected);
    });
    handle.catch(() => undefined);
    return () => {
      if (stopped) return;
      stopped = true;
      void handle.then((h) => h.remove()).catch(() => undefined);
    };
  }
}
