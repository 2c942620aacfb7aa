import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';

/** A position of the device in decimal degrees. */
export interface DevicePosition {
  lat: number;
  lng: number;
}

/** A fresh, precise fix: a cached one could put the address where the shopper was hours ago. */
export const POSITION_OPTIONS = {
  enableHighAccuracy: true,
  timeout: 10000,
  maximumAge: 0,
} as const;

/** The plugin's code for "the system's location services are switched off". */
const LOCATION_SERVICES_OFF = 'OS-PLUG-GLOC-0007';

/**
 * The device's position. On a device through the Geolocation plugin, in a browser through the
 * browser's own geolocation. Every failure (refused, switched off, timed out, no such facility)
 * answers null, so a caller only ever sees a position or nothing.
 */
@Injectable({ providedIn: 'root' })
export class DeviceLocation {
  private native(): boolean {
    return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('Geolocation');
  }

  async current(): Promise<DevicePosition | null> {
    try {
      if (this.native()) {
        const { coords } = await Geolocation.getCurrentPosition({ ...POSITION_OPTIONS });
        return finitePosition(coords.latitude, coords.longitude);
      }
      return await browserPosition();
    } catch {
      return null;
    }
  }

  /**
   * Whether the system's location services are switched off (Android). The plugin has no reading of
   * the location mode; its permission check is refused with its own code exactly when they are off.
   */
  async locationIsOff(): Promise<boolean> {
    if (!this.native() || Capacitor.getPlatform() !== 'android') return false;
    try {
      await Geolocation.checkPermissions();
      return false;
    } catch (error) {
      return (error as { code?: unknown } | null)?.code === LOCATION_SERVICES_OFF;
    }
  }

  /** Whether the shopper can be asked to switch high-accuracy location on (Android with the plugin). */
  async canAskForHighAccuracy(): Promise<boolean> {
    return this.native() && Capacitor.getPlatform() === 'android';
  }

  /**
   * Asks the shopper to switch high-accuracy location on. A high-accuracy request without the
   * framework fallback makes the plugin show the system's own "turn on location" dialog; its answer,
   * and whatever position comes with it, is not needed here.
   */
  async askForHighAccuracy(): Promise<void> {
    if (!(await this.canAskForHighAccuracy())) return;
    try {
      await Geolocation.getCurrentPosition({ ...POSITION_OPTIONS, enableLocationFallback: false });
    } catch {
      // A refusal leaves location as it is; the shopper can still tap the map.
    }
  }
}

function finitePosition(lat: unknown, lng: unknown): DevicePosition | null {
  return typeof lat === 'number' &&
    typeof lng === 'number' &&
    Number.isFinite(lat) &&
    Number.isFinite(lng)
    ? { lat, lng }
    : null;
}

function browserPosition(): Promise<DevicePosition | null> {
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!geolocation) return Promise.resolve(null);
  return new Promise((resolve) =>
    geolocation.getCurrentPosition(
      (position) => resolve(finitePosition(position.coords.latitude, position.coords.longitude)),
      () => resolve(null),
      { ...POSITION_OPTIONS },
    ),
  );
}
