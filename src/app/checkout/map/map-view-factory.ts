import { InjectionToken } from '@angular/core';
import type { MapView, MapViewOptions } from './map-view';

/** Builds a map, fitted to the whole world, in the given element. */
export type MapViewFactory = (element: HTMLElement, options: MapViewOptions) => Promise<MapView>;

/** Leaflet, and its style sheet, load only when a map is built. */
export const MAP_VIEW_FACTORY = new InjectionToken<MapViewFactory>('map view factory', {
  providedIn: 'root',
  factory: () => (element, options) =>
    import('./leaflet-map-view').then((m) => m.createLeafletMapView(element, options)),
});
