import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import { replyText } from '../api/reply-text';

/** A push message as the app reads it; fields the store left out are "". */
export interface PushMessage {
  push_type: string;
  push_route: string;
  title: string;
  body: string;
  /** True when the shopper tapped it in the system tray (also the tap that opened the app). */
  wasTapped: boolean;
  order_id: string;
  image: string;
}

/** What the system answered when asked whether the app may show push messages. */
export type PushPermission = 'granted' | 'denied' | 'unavailable';

/** How long the push service gets to hand out a token before the app stops waiting. */
export const PUSH_TOKEN_WAIT_MS = 20000;

/**
 * The device's push service. In a browser there is none: no prompt, no token, no messages. Any failure
 * of the plugin answers the same way, so that start-up never stops on it.
 */
@Injectable({ providedIn: 'root' })
export class PushMessages {
  private available(): boolean {
    return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('PushNotifications');
  }

  /** The high-importance channel that the app's notifications use (Android only). */
  async createChannel(): Promise<void> {
    if (!this.available() || Capacitor.getPlatform() !== 'android') return;
    try {
      await PushNotifications.createChannel({
        id: 'urgent_alert',
        name: 'Urgent Alert',
        description: 'Very urgent message alert',
        importance: 4,
        visibility: 1,
        sound: 'notification',
        lights: true,
        vibration: true,
      });
    } catch {
      // Without the channel the system's default one carries the notifications.
    }
  }

  /** The system's own permission prompt. */
  async requestPermission(): Promise<PushPermission> {
    if (!this.available()) return 'unavailable';
    try {
      const { receive } = await PushNotifications.requestPermissions();
      return receive === 'granted' ? 'granted' : 'denied';
    } catch {
      return 'unavailable';
    }
  }

  /**
   * Registers with the push service and answers its token, or null when it gives none. On Android the
   * system's notification permission is asked first where the system has one (Android 13 and later),
   * since without it no notification shows; the registration goes on whatever the answer.
   */
  async token(): Promise<string | null> {
    if (!this.available()) return null;
    try {
      if (Capacitor.getPlatform() === 'android') await PushNotifications.requestPermissions().catch(() => undefined);
      return await new Promise<string | null>((resolve) => {
        const handles: Promise<{ remove: () => Promise<void> }>[] = [];
        const finish = (token: string | null) => {
          clearTimeout(timer);
          for (const handle of handles) void handle.then((h) => h.remove()).catch(() => undefined);
          resolve(token);
        };
        const timer = setTimeout(() => finish(null), PUSH_TOKEN_WAIT_MS);
        handles.push(PushNotifications.addListener('registration', ({ value }) => finish(textOrNull(value))));
        handles.push(PushNotifications.addListener('registrationError', () => finish(null)));
        void PushNotifications.register().catch(() => finish(null));
      });
    } catch {
      return null;
    }
  }

  /** Every message from now on: received while the app is open, or tapped in the tray. */
  onMessage(listener: (message: PushMessage) => void): void {
    if (!this.available()) return;
    void PushNotifications.addListener('pushNotificationReceived', (n) => listener(readPushMessage(n, false))).catch(
      () => undefined,
    );
    void PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) =>
      listener(readPushMessage(notification, true)),
    ).catch(() => undefined);
  }
}

/** The store puts its fields in the message's data; title and body may sit on either level. */
export function readPushMessage(notification: Partial<PushNotificationSchema> | null | undefined, wasTapped: boolean): PushMessage {
  const data = (notification?.data && typeof notification.data === 'object' ? notification.data : {}) as Record<string, unknown>;
  return {
    push_type: replyText(data['push_type']),
    push_route: replyText(data['push_route']),
    title: replyText(notification?.title ?? data['title']),
    body: replyText(notification?.body ?? data['body']),
    wasTapped,
    order_id: replyText(data['order_id']),
    image: replyText(data['image']),
  };
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}
