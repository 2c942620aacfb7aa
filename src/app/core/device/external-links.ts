import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import type { InAppBrowserPlugin, WebViewOptions } from '@capacitor/inappbrowser';
import type { InAppSession } from './in-app-session';

/** What a session uses of the in-app browser plugin. */
export type WebViewPlugin = Pick<InAppBrowserPlugin, 'openInWebView' | 'close' | 'addListener'>;

/** The target the in-app browser opens a page in when the caller names none. */
export const DEFAULT_IN_APP_TARGET = '_blank';

export type { InAppSession } from './in-app-session';

/**
 * Hands links to the system: the system browser or another app ("_system"), the in-app browser, and
 * the check whether an app is installed. Callers pass links that already passed `openableLink`.
 */
@Injectable({ providedIn: 'root' })
export class ExternalLinks {
  private readonly translate = inject(TranslateService, { optional: true });

  /**
   * Whether the app behind a URL scheme (iOS, e.g. "fb://") or a package name (Android, e.g.
   * "com.whatsapp") is installed. In a browser nothing can be tested: the answer is no.
   */
  async canOpenApp(schemeOrPackage: string): Promise<boolean> {
    if (!schemeOrPackage || !launcherAvailable()) return false;
    try {
      const { value } = await AppLauncher.canOpenUrl({ url: schemeOrPackage });
      return value === true;
    } catch {
      return false;
    }
  }

  /** Outside the app: the system browser, the dialler, the mail app, or the app a deep link names. */
  async openSystem(url: string): Promise<void> {
    if (launcherAvailable()) {
      try {
        await AppLauncher.openUrl({ url });
      } catch {
        // The system found nothing to open it with; the shopper stays where they are.
      }
      return;
    }
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
    else window.location.assign(url);
  }

  /** A web page over the app (Safari view / Custom Tab on a phone, a new tab in a browser). */
  async openInApp(url: string): Promise<void> {
    // The in-app browser shows web pages only; the dialler and mail go to the system.
    if (!/^https?:/i.test(url)) return this.openSystem(url);
    try {
      await Browser.open({ url });
    } catch {
      await this.openSystem(url);
    }
  }

  /**
   * A page in the in-app browser whose loads the caller follows. `target` "_system" opens it outside
   * the app, which reports nothing; `options` is the browser's options text ("location=yes" shows the
   * address bar). On a phone this is the in-app browser plugin; in a plain browser an overlay inside
   * the app, which can tell only addresses on the app's own origin.
   */
  async open(url: string, target: string, options: string): Promise<InAppSession> {
    if (target === '_system') {
      await this.openSystem(url);
      return silentSession();
    }
    if (Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('InAppBrowser')) {
      try {
        const { InAppBrowser, DefaultWebViewOptions } = await import('@capacitor/inappbrowser');
        return await openInWebView(InAppBrowser, DefaultWebViewOptions, url, options);
      } catch {
        await this.openSystem(url);
        return silentSession();
      }
    }
    const { openFramedPage } = await import('./framed-page');
    return openFramedPage(url, browserOption(options, 'location') !== 'no', {
      close: this.label('close'),
      page: this.label('payment_page'),
      address: this.label('page_address'),
    });
  }

  private label(key: string): string {
    return (this.translate?.instant(key) as string | undefined) ?? key;
  }
}

/** Options texts are "name=value" pairs separated by commas, as in "location=yes,zoom=no". */
export function browserOption(options: string, name: string): string | undefined {
  for (const pair of options.split(',')) {
    const [key, value] = pair.split('=').map((part) => part.trim().toLowerCase());
    if (key === name) return value ?? '';
  }
  return undefined;
}

/** A page opened where the app cannot follow it. */
function silentSession(): InAppSession {
  return { onLoadStart: () => undefined, onClosed: () => undefined, close: async () => undefined };
}

/**
 * The plugin's web view. Its events are global to the plugin, so the session listens only while it
 * lasts and drops its own listeners when it ends. The plugin tells a page's address once its
 * navigation has completed; that is the load this session reports.
 */
export async function openInWebView(
  plugin: WebViewPlugin,
  defaults: WebViewOptions,
  url: string,
  options: string,
): Promise<InAppSession> {
  const loadListeners: ((url: string | undefined) => void)[] = [];
  const closeListeners: (() => void)[] = [];
  const handles: Promise<PluginListenerHandle>[] = [];
  let ended = false;
  const end = () => {
    if (ended) return false;
    ended = true;
    for (const handle of handles) void handle.then((h) => h.remove()).catch(() => undefined);
    return true;
  };
  handles.push(
    plugin.addListener('browserPageNavigationCompleted', (data) => {
      if (ended) return;
      const address = typeof data?.url === 'string' && data.url ? data.url : undefined;
      for (const listener of [...loadListeners]) if (!ended) listener(address);
    }),
    plugin.addListener('browserClosed', () => {
      if (end()) for (const listener of [...closeListeners]) listener();
    }),
  );
  for (const handle of handles) handle.catch(() => undefined);
  const session: InAppSession = {
    onLoadStart: (listener) => void loadListeners.push(listener),
    onClosed: (listener) => void closeListeners.push(listener),
    close: async () => {
      if (!end()) return;
      await plugin.close().catch(() => undefined);
    },
  };
  try {
    await plugin.openInWebView({
      url,
      options: { ...defaults, showURL: browserOption(options, 'location') !== 'no' },
    });
  } catch (error) {
    end();
    throw error;
  }
  return session;
}

function launcherAvailable(): boolean {
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('AppLauncher');
}
