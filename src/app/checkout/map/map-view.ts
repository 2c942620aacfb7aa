/** A point on the map in decimal degrees. */
export interface MapPoint {
  lat: number;
  lng: number;
}

/** A marker put on the map, kept only to take it off again. */
export type MapMarker = object;

/** How the map is drawn: its tiles and the texts it shows. */
export interface MapViewOptions {
  /** Tile address template: {s} subdomain, {z} zoom, {x} column, {y} row. */
  tileUrl: string;
  /** Credit line the tile service's terms ask for (HTML of our own build settings, never of the store). */
  attribution: string;
  maxZoom: number;
  /** Right-to-left: the map's own controls move to the other side, away from our buttons. */
  rtl: boolean;
  /** Names of the zoom buttons, for screen readers. */
  zoomInLabel: string;
  zoomOutLabel: string;
}

/**
 * The few things the map picker asks of a map. The page talks only to this, so its logic runs in unit
 * tests against a fake while the shopper gets Leaflet.
 */
export interface MapView {
  /** Lets the map measure its area again (after the page's entry animation). */
  invalidateSize(): void;
  /** Puts a marker with the picker's icon; `label` is what a screen reader says for it. */
  addMarker(point: MapPoint, label: string): MapMarker;
  removeMarker(marker: MapMarker): void;
  flyTo(point: MapPoint, zoom: number): void;
  /** Reports every tap on the map with the tapped point. */
  onTap(listener: (point: MapPoint) => void): void;
  /** Takes the map out of the page. */
  destroy(): void;
}
