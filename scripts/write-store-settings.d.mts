import type { StoreSettings } from '../src/environments/store-settings.model';
export declare function storeSettingsFrom(env: Record<string, string | undefined>): StoreSettings;
