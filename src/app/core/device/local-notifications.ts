import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';

/** A notification the app shows itself. */
export interface LocalNotice {
  id: number;
  title: string;
  body: string;
  /** A drawable of the Android project. */
  smallIcon: string;
  /** The Android channel; its importance is what makes the notice pop up. */
  channelId: string;
  silent: boolean;
  extra: Record<string, string>;
}

/** Notifications shown by the app on the device. A browser shows none and reports no taps. */
@Injectable({ providedIn: 'root' })
export class LocalNotificationsAdapter {
  private available(): boolean {
    return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('LocalNotifications');
  }

  async requestPermission(): Promise<boolean> {
    if (!this.available()) return false;
    try {
      const { display } = await LocalNotifications.requestPermissions();
      return display === 'granted';
    } catch {
      return false;
    }
  }

  async show(notice: LocalNotice): Promise<void> {
    if (!this.available()) return;
    try {
      await LocalNotifications.schedule({ notifications: [notice] });
    } catch {
      // The message is lost for the tray; the app goes on.
    }
  }

  /** Calls `listener` on every tap on one of the app's notifications from now on. */
  onTap(listener: () => void): void {
    if (!this.available()) return;
    void LocalNotifications.addListener('localNotificationActionPerformed', () => listener()).catch(() => undefined);
  }
}
