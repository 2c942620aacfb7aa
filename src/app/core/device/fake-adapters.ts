import type { Provider } from '@angular/core';
import { AppExit } from './app-exit';
import { DevicePlatform, type DevicePlatformName } from './device-platform';
import { ExternalLinks } from './external-links';
import { NetworkWatch } from './network-watch';
import { ShareSheet, type ShareContent } from './share-sheet';
import { StatusBarAdapter, type StatusBarLook } from './status-bar';

/*
 * Stand-ins for the device adapters in unit tests: they record what the app asked of the device and
 * answer as a test sets them up. Tests replace adapters, never the plugins behind them.
 */

export class FakeExternalLinks implements Pick<ExternalLinks, keyof ExternalLinks> {
  /** Schemes or packages that count as installed apps. */
  installed = new Set<string>();
  readonly tested: string[] = [];
  readonly opened: { url: string; where: 'system' | 'in-app' }[] = [];

  async canOpenApp(schemeOrPackage: string): Promise<boolean> {
    this.tested.push(schemeOrPackage);
    return this.installed.has(schemeOrPackage);
  }

  async openSystem(url: string): Promise<void> {
    this.opened.push({ url, where: 'system' });
  }

  async openInApp(url: string): Promise<void> {
    this.opened.push({ url, where: 'in-app' });
  }
}

export class FakeShareSheet implements Pick<ShareSheet, keyof ShareSheet> {
  readonly shared: ShareContent[] = [];

  async share(content: ShareContent): Promise<void> {
    this.shared.push(content);
  }
}

export class FakeStatusBar implements Pick<StatusBarAdapter, keyof StatusBarAdapter> {
  dark = false;
  readonly applied: StatusBarLook[] = [];

  prefersDark(): boolean {
    return this.dark;
  }

  async apply(look: StatusBarLook): Promise<void> {
    this.applied.push(look);
  }
}

export class FakeNetworkWatch implements Pick<NetworkWatch, keyof NetworkWatch> {
  private readonly listeners: ((connected: boolean) => void)[] = [];

  watch(listener: (connected: boolean) => void): void {
    this.listeners.push(listener);
  }

  /** Reports a connection change to every watch. */
  change(connected: boolean): void {
    for (const listener of this.listeners) listener(connected);
  }
}

export class FakeAppExit implements Pick<AppExit, keyof AppExit> {
  exits = 0;

  async exit(): Promise<void> {
    this.exits++;
  }
}

export interface FakeDevice {
  platform: { name: DevicePlatformName };
  links: FakeExternalLinks;
  share: FakeShareSheet;
  statusBar: FakeStatusBar;
  network: FakeNetworkWatch;
  appExit: FakeAppExit;
}

/** One fake of every adapter, and the providers that put them in place. */
export function fakeDevice(platform: DevicePlatformName = 'web'): { device: FakeDevice; providers: Provider[] } {
  const device: FakeDevice = {
    platform: { name: platform },
    links: new FakeExternalLinks(),
    share: new FakeShareSheet(),
    statusBar: new FakeStatusBar(),
    network: new FakeNetworkWatch(),
    appExit: new FakeAppExit(),
  };
  return {
    device,
    providers: [
      { provide: DevicePlatform, useValue: device.platform },
      { provide: ExternalLinks, useValue: device.links },
      { provide: ShareSheet, useValue: device.share },
      { provide: StatusBarAdapter, useValue: device.statusBar },
      { provide: NetworkWatch, useValue: device.network },
      { provide: AppExit, useValue: device.appExit },
    ],
  };
}
