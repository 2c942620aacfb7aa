import * as L from 'leaflet';
import type { MapMarker, MapPoint, MapView, MapViewOptions } from './map-view';

/** Leaflet's own style sheet, built as a file of its own that no page but the map links. */
const STYLE_SHEET = 'leaflet.css';
const STYLE_WAIT_MS = 3000;

/** Every marker of the picker: our pin, with its tip on the point. */
const MARKER_ICON = L.icon({
  iconUrl: 'assets/map/self.png',
  iconSize: [50, 50],
  iconAnchor: [12, 41],
  popupAnchor: [1, -34],
  shadowUrl: 'assets/map/shaDow.png',
  shadowSize: [50, 50],
});

let styleSheet: Promise<void> | undefined;

/** Links Leaflet's style sheet once; a sheet that fails or lingers does not hold the map back. */
function loadStyleSheet(): Promise<void> {
  styleSheet ??= new Promise<void>((done) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = STYLE_SHEET;
    link.onload = link.onerror = () => done();
    setTimeout(done, STYLE_WAIT_MS);
    document.head.appendChild(link);
  });
  return styleSheet;
}

class LeafletMapView implements MapView {
  constructor(private readonly map: L.Map) {}

  invalidateSize(): void {
    this.map.invalidateSize();
  }

  addMarker(point: MapPoint, label: string): MapMarker {
    // Not focusable and not tappable: a tap on a marker is a tap on the map under it.
    return L.marker([point.lat, point.lng], {
      icon: MARKER_ICON,
      alt: label,
      keyboard: false,
      interactive: false,
    }).addTo(this.map);
  }

  removeMarker(marker: MapMarker): void {
    (marker as L.Marker).remove();
  }

  flyTo(point: MapPoint, zoom: number): void {
    const still =
      typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
    this.map.flyTo([point.lat, point.lng], zoom, { animate: !still });
  }

  onTap(listener: (point: MapPoint) => void): void {
    // The world repeats sideways; a tap on a copy of it still names a real longitude.
    const report = (latlng: L.LatLng) => {
      const { lat, lng } = latlng.wrap();
      listener({ lat, lng });
    };
    this.map.on('click', (event: L.LeafletMouseEvent) => report(event.latlng));
    // Without a pointer: the arrow keys move the map (Leaflet's own), Enter picks its centre.
    this.map.on('keydown', (event: L.LeafletKeyboardEvent) => {
      if (event.originalEvent.key === 'Enter') report(this.map.getCenter());
    });
  }

  destroy(): void {
    this.map.remove();
  }
}

export async function createLeafletMapView(
  element: HTMLElement,
  options: MapViewOptions,
): Promise<MapView> {
  await loadStyleSheet();
  const map = L.map(element, { preferCanvas: true, zoomControl: false, attributionControl: false });
  // The page's own buttons sit at the top end and the bottom start; Leaflet's controls take the other corners.
  L.control
    .zoom({
      position: options.rtl ? 'topright' : 'topleft',
      zoomInTitle: options.zoomInLabel,
      zoomOutTitle: options.zoomOutLabel,
    })
    .addTo(map);
  L.control.attribution({ position: options.rtl ? 'bottomleft' : 'bottomright' }).addTo(map);
  map.fitWorld();
  L.tileLayer(options.tileUrl, {
    maxZoom: options.maxZoom,
    attribution: options.attribution,
  }).addTo(map);
  return new LeafletMapView(map);
}
