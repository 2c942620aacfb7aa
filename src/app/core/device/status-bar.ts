import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

export type StatusBarLook = {
  /** "light-content": light text for a dark bar; "default": the system's choice. */
  style: 'light-content' | 'default';
  /** Background colour as a hexadecimal text ("#rrggbb"). */
  background?: string;
  /** False: the page starts below the bar instead of under it. */
  overlaysPage?: boolean;
};

/** The device's status bar. In a browser there is none, and it is left alone. */
@Injectable({ providedIn: 'root' })
export class StatusBarAdapter {
  /** Whether the system prefers the dark appearance right now. */
  prefersDark(): boolean {
    return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-color-scheme: dark)').matches;
  }

  async apply(look: StatusBarLook): Promise<void> {
    if (!Capacitor.isNativePlatform() || !Capacitor.isPluginAvailable('StatusBar')) return;
    // Each call on its own: a platform that lacks one of them (colour on newer Android) keeps the others.
    await ignoreFailure(StatusBar.setStyle({ style: look.style === 'light-content' ? Style.Dark : Style.Default }));
    if (look.background) await ignoreFailure(StatusBar.setBackgroundColor({ color: look.background }));
    if (look.overlaysPage !== undefined) await ignoreFailure(StatusBar.setOverlaysWebView({ overlay: look.overlaysPage }));
  }
}

async function ignoreFailure(call: Promise<void>): Promise<void> {
  try {
    await call;
  } catch {
    // Unsupported on this device.
  }
}
