/*
 * The adapter fakes mirror the public side of the real classes through Pick and keyof, which leave
 * private members out, so a new public method on an adapter fails to compile until its fake has it
 * too. Calls from the app land in counters and arrays. Tests set plain fields to choose the
 * answers, and call extra methods such as deliver or tap to send events the other way. fakeDevice
 * builds one set and registers the same instances as Angular providers, so the objects a test
 * holds are the ones injected code talks to.
 */
import type { Provider } from '@angular/core';
import { AppExit } from './app-exit';
import { AppVersion } from './app-version';
import { DeviceInfo, type DeviceFields } from './device-info';
import { DeviceLocation, type DevicePosition } from './device-location';
import { EmailComposer, type Email } from './email-composer';
import { LocalNotificationsAdapter, type LocalNotice } from './local-notifications';
import { PushMessages, type PushMessage, type PushPermission } from './push-messages';
import { WifiSettings } from './wifi-settings';
import { DevicePlatform, type DevicePlatformName } from './device-platform';
import { ExternalLinks, type InAppSession } from './external-links';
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
  /**
   * Every query in order, repeats and apps that are not installed included.
   */
  readonly tested: string[] = [];
  /**
   * Holds only direct openSystem and openInApp calls. Pages opened through open() go to sessions,
   * even with the target "_system".
   */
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

  /** In-app browser sessions, in the order they were opened. */
  readonly sessions: FakeInAppSession[] = [];

  /**
   * Every target gets a session that can report. The real service answers "_system" with a silent
   * one, so a test has to check the session's target itself.
   */
  async open(url: string, target: string, options: string): Promise<InAppSession> {
    const session = new FakeInAppSession(url, target, options);
    this.sessions.push(session);
    return session;
  }
}

/** An in-app browser a test drives: it reports loads and the shopper's close as the test says. */
export class FakeInAppSession implements InAppSession {
  /**
   * A count rather than a flag, so a repeated close by the app shows up; shopperCloses() does not
   * raise it.
   */
  closedByApp = 0;
  private ended = false;
  private readonly loadListeners: ((url: string | undefined) => void)[] = [];
  private readonly closeListeners: (() => void)[] = [];

  constructor(
    readonly url: string,
    readonly target: string,
    readonly options: string,
  ) {}

  onLoadStart(listener: (url: string | undefined) => void): void {
    this.loadListeners.push(listener);
  }

  onClosed(listener: () => void): void {
    this.closeListeners.push(listener);
  }

  /**
   * Leaves the close listeners alone: as in the real sessions, onClosed reports only the shopper's
   * close, not the app's own.
   */
  async close(): Promise<void> {
    this.closedByApp++;
    this.ended = true;
  }

  get open(): boolean {
    return !this.ended;
  }

  /** The browser starts loading a page. Like a real browser, it may still report after `close()`. */
  load(url?: string): void {
    // Loops over a copy, so a listener added while a load is being reported first hears the next
    // one.
    for (const listener of [...this.loadListeners]) listener(url);
  }

  /** The shopper closes the browser. */
  shopperCloses(): void {
    // Set before the listeners run, so one that reads open already sees false. Nothing here stops
    // a second call from reporting the close again.
    this.ended = true;
    for (const listener of [...this.closeListeners]) listener();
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
  /**
   * The looks in the order they were applied; the last entry is the one in force.
   */
  readonly applied: StatusBarLook[] = [];

  prefersDark(): boolean {
    return this.dark;
  }

  async apply(look: StatusBarLook): Promise<void> {
    this.applied.push(look);
  }
}

export class FakeNetworkWatch implements Pick<NetworkWatch, keyof NetworkWatch> {
  private listeners: ((connected: boolean) => void)[] = [];

  watch(listener: (connected: boolean) => void): () => void {
    this.listeners.push(listener);
    // Removes by identity and replaces the array. A function registered twice is therefore dropped
    // completely by either of its two stop functions: watching goes from 2 to 0.
    return () => (this.listeners = this.listeners.filter((l) => l !== listener));
  }

  /** How many watches are running. */
  get watching(): number {
    return this.listeners.length;
  }

  /** Reports a connection change to every watch. */
  change(connected: boolean): void {
    // The copy keeps a watch that is started by a listener from hearing the change that is being
    // reported right now.
    for (const listener of [...this.listeners]) listener(connected);
  }
}

export class FakeWifiSettings implements Pick<WifiSettings, keyof WifiSettings> {
  opened = 0;

  async open(): Promise<void> {
    this.opened++;
  }
}

export class FakeAppExit implements Pick<AppExit, keyof AppExit> {
  exits = 0;

  async exit(): Promise<void> {
    this.exits++;
  }
}

export class FakePushMessages implements Pick<PushMessages, keyof PushMessages> {
  /**
   * Granted from the start; a test for a refusal sets this before the app asks, since
   * requestPermission() reads it at the moment of the call.
   */
  permission: PushPermission = 'granted';
  /** What the push service hands out; null: no token. */
  nextToken: string | null = 'push-token';
  channels = 0;
  permissionPrompts = 0;
  tokenRequests = 0;
  private readonly listeners: ((message: PushMessage) => void)[] = [];

  async createChannel(): Promise<void> {
    this.channels++;
  }

  async requestPermission(): Promise<PushPermission> {
    // Counts every request, also when permission is already granted.
    this.permissionPrompts++;
    return this.permission;
  }

  async token(): Promise<string | null> {
    // The answer does not depend on permission: a token is handed out even after a refusal, so
    // tokenRequests is what shows whether the app asked for one.
    this.tokenRequests++;
    return this.nextToken;
  }

  onMessage(listener: (message: PushMessage) => void): void {
    // There is no way to unregister, so a listener stays for the life of the fake and registering
    // twice delivers each message twice.
    this.listeners.push(listener);
  }

  /** Delivers a message as the push service would, with "" for the fields a test leaves out. */
  deliver(message: Partial<PushMessage>): void {
    // The given fields are spread last and win: deliver({ title: 'Sale' }) keeps that title,
    // leaves the other texts empty and sets wasTapped to false. A field passed explicitly as
    // undefined also overrides its default.
    const full: PushMessage = { push_type: '', push_route: '', title: '', body: '', wasTapped: false, order_id: '', image: '', ...message };
    for (const listener of this.listeners) listener(full);
  }
}

export class FakeLocalNotifications implements Pick<LocalNotificationsAdapter, keyof LocalNotificationsAdapter> {
  granted = true;
  readonly shown: LocalNotice[] = [];
  private readonly tapListeners: (() => void)[] = [];

  async requestPermission(): Promise<boolean> {
    return this.granted;
  }

  async show(notice: LocalNotice): Promise<void> {
    // Records the notice whatever granted says, so a notice shown without permission is visible to
    // the test.
    this.shown.push(notice);
  }

  onTap(listener: () => void): void {
    this.tapListeners.push(listener);
  }

  get tapListenerCount(): number {
    // Grows with every onTap() call; at 2, a single tap() runs two listeners.
    return this.tapListeners.length;
  }

  /** The shopper taps the notification in the tray. */
  tap(): void {
    for (const listener of this.tapListeners) listener();
  }
}

export class FakeDeviceInfo implements Pick<DeviceInfo, keyof DeviceInfo> {
  /**
   * The version is that of the operating system, as in the real adapter, not the app's; that one
   * comes from FakeAppVersion.
   */
  data: DeviceFields = { uuid: 'uuid-1', manufacturer: 'Maker', model: 'Model 7', version: '14', platform: 'android', serial: '' };

  async fields(): Promise<DeviceFields> {
    // A copy, so a caller that changes the result does not alter what the next call answers.
    return { ...this.data };
  }
}

export class FakeAppVersion implements Pick<AppVersion, keyof AppVersion> {
  /** The installed app's version; null as in a browser. */
  installed: string | null = null;
  /**
   * The fallback of display(): with installed left at null it answers "1.0.0", with installed at
   * "2.1.0" it answers that.
   */
  built = '1.0.0';
  /**
   * Shared by current() and display(), each adding one per call, so the number alone does not tell
   * which of them was used.
   */
  reads = 0;

  async current(): Promise<string | null> {
    this.reads++;
    return this.installed;
  }

  async display(): Promise<string> {
    this.reads++;
    return this.installed ?? this.built;
  }
}

export class FakeEmailComposer implements Pick<EmailComposer, keyof EmailComposer> {
  checks = 0;
  readonly sent: Email[] = [];

  async canSend(): Promise<boolean> {
    this.checks++;
    // Fixed, as in the real composer, which has no case where it answers no.
    return true;
  }

  async compose(email: Email): Promise<void> {
    this.sent.push(email);
  }
}

export class FakeDeviceLocation implements Pick<DeviceLocation, keyof DeviceLocation> {
  /** Position requests still waiting for `answer`, oldest first. */
  readonly requests: ((position: DevicePosition | null) => void)[] = [];
  /**
   * The answers to locationIsOff() and canAskForHighAccuracy(). They are independent of platform,
   * so a test that needs them to agree with it sets them itself.
   */
  off = false;
  canAsk = true;
  modeReads = 0;
  asks = 0;

  current(): Promise<DevicePosition | null> {
    // Stays pending until answer() is called, so a test must not await it before that. The
    // executor runs at once, which puts the request in the list by the time current() returns.
    return new Promise((resolve) => this.requests.push(resolve));
  }

  /** Answers the request with this index (null: refused or failed). */
  answer(index: number, position: DevicePosition | null): void {
    // The entry stays in the list, so later indexes do not shift. Answering one twice changes
    // nothing, because a promise settles once; an index without a request throws.
    this.requests[index](position);
  }

  async locationIsOff(): Promise<boolean> {
    this.modeReads++;
    return this.off;
  }

  async canAskForHighAccuracy(): Promise<boolean> {
    return this.canAsk;
  }

  async askForHighAccuracy(): Promise<void> {
    // Only counted; it changes neither off nor canAsk, and it does not check canAsk first.
    this.asks++;
  }
}

export interface FakeDevice {
  /**
   * A plain object is enough, as the real class exposes nothing but its name. The name is writable
   * here, but code that has already copied it keeps the old value.
   */
  platform: { name: DevicePlatformName };
  links: FakeExternalLinks;
  share: FakeShareSheet;
  statusBar: FakeStatusBar;
  network: FakeNetworkWatch;
  appExit: FakeAppExit;
  push: FakePushMessages;
  localNotifications: FakeLocalNotifications;
  deviceInfo: FakeDeviceInfo;
  appVersion: FakeAppVersion;
  wifiSettings: FakeWifiSettings;
  email: FakeEmailComposer;
  location: FakeDeviceLocation;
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
    push: new FakePushMessages(),
    localNotifications: new FakeLocalNotifications(),
    deviceInfo: new FakeDeviceInfo(),
    appVersion: new FakeAppVersion(),
    wifiSettings: new FakeWifiSettings(),
    email: new FakeEmailComposer(),
    location: new FakeDeviceLocation(),
  };
  // With useValue Angular hands out these objects as they are and never constructs the real
  // adapters, so their plugin calls are not reached through injection.
  return {
    device,
    providers: [
      { provide: DevicePlatform, useValue: device.platform },
      { provide: ExternalLinks, useValue: device.links },
      { provide: ShareSheet, useValue: device.share },
      { provide: StatusBarAdapter, useValue: device.statusBar },
      { provide: NetworkWatch, useValue: device.network },
      { provide: AppExit, useValue: device.appExit },
      { provide: PushMessages, useValue: device.push },
      { provide: LocalNotificationsAdapter, useValue: device.localNotifications },
      { provide: DeviceInfo, useValue: device.deviceInfo },
      { provide: AppVersion, useValue: device.appVersion },
      { provide: WifiSettings, useValue: device.wifiSettings },
      { provide: EmailComposer, useValue: device.email },
      { provide: DeviceLocation, useValue: device.location },
    ],
  };
}
