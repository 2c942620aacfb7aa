/*
 * Types the script's two environment readers for TypeScript callers; unset variables arrive as
 * undefined.
 */
import type { MapSettings, StoreSettings } from '../src/environments/store-settings.model';
export declare function storeSettingsFrom(env: Record<string, string | undefined>): StoreSettings;
export declare function mapSettingsFrom(env: Record<string, string | undefined>): MapSettings;
