/** Build-time settings of the store this app belongs to (see scripts/write-store-settings.mjs). */
export interface StoreSettings {
  /** API base URL: the store's web root followed by "index.php?route=extension/api32/". */
  url: string;
  /** API token, 12 decimal digits. */
  token: string;
  /** The store's plain web root, ending in "/". */
  UrlSuccess: string;
  /** The store's secure web root, ending in "/". */
  UrlSuccessHttpS: string;
  /** Help page opened from the token-error alert. */
  tokenHelpUrl: string;
  /** Large icon of notifications shown while the app is open. */
  notificationLargeIcon: string;
  /** The store's bare image-folder address (an image field holding only this means "no image"). */
  imageFolderUrl: string;
  /** How long a store request may go unanswered before it fails, in milliseconds. */
  requestTimeLimitMs: number;
  /** Web addresses of the social networks, used when their app is not installed. */
  social: {
    whatsapp: string;
    facebook: string;
    instagram: string;
    twitter: string;
    telegram: string;
  };
}

/** Build-time settings of the map picker's outside services; kept apart so that only the map loads them. */
export interface MapSettings {
  /** Map tiles: an address template with {s} subdomain, {z} zoom, {x} column, {y} row. */
  mapTileUrl: string;
  /** The credit line the tile service's terms ask for, as HTML. */
  mapTileAttribution: string;
  /** The place search: an address in which "{query}" stands for the shopper's text. */
  placeSearchUrl: string;
}
