import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';

/** What the store records about the device with its push token. */
export interface DeviceFields {
  uuid: string;
  manufacturer: string;
  model: string;
  version: string;
  platform: string;
  /** Current systems no longer give apps a serial number. */
  serial: string;
}

const UNKNOWN: DeviceFields = { uuid: '', manufacturer: '', model: '', version: '', platform: '', serial: '' };

/** Device data; whatever the system will not tell is "". */
@Injectable({ providedIn: 'root' })
export class DeviceInfo {
  async fields(): Promise<DeviceFields> {
    try {
      const [{ identifier }, info] = await Promise.all([Device.getId(), Device.getInfo()]);
      return {
        uuid: text(identifier),
        manufacturer: text(info.manufacturer),
        model: text(info.model),
        version: text(info.osVersion),
        platform: text(info.platform),
        serial: '',
      };
    } catch {
      return { ...UNKNOWN };
    }
  }
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
