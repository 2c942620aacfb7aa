import { Injectable } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/**
 * Hands links to the system: the system browser or another app ("_system"), the in-app browser, and
 * the check whether an app is installed. Callers pass links that already passed `openableLink`.
 */
@Injectable({ providedIn: 'root' })
export class ExternalLinks {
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
}

function launcherAvailable(): boolean {
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('AppLauncher');
}
