/**
 * Types the plain JavaScript address helpers for TypeScript importers.
 */
export declare const DEV_HOST: string;
export declare const DEV_STORE_PORT: number;
export declare const DEV_APP_PORT: number;
export declare function storeAddress(port?: number | string, host?: string): string;
/**
 * A passed storeUrl must end in "/", as the path is appended directly.
 */
export declare function tileAddress(storeUrl?: string): string;
export declare function placeSearchAddress(storeUrl?: string): string;
