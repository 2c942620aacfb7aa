import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { mapSettings } from '../../../environments/map-settings';

/** A place found by the search: `x` longitude, `y` latitude, `label` its name as text. */
export interface Place {
  x: number;
  y: number;
  label: string;
}

/** Where the search service is asked; "{query}" stands for the shopper's text. */
export const PLACE_SEARCH_URL = mapSettings.placeSearchUrl;

/**
 * Turns a text into places through the search service named in the build settings. The service is
 * outside the app: whatever it answers becomes a list of well-formed places, and a failure no places.
 */
@Injectable({ providedIn: 'root' })
export class PlaceSearch {
  private readonly http = inject(HttpClient);

  async search(text: string): Promise<Place[]> {
    if (text.trim() === '') return [];
    const address = PLACE_SEARCH_URL.split('{query}').join(encodeURIComponent(text));
    try {
      return placesOf(await firstValueFrom(this.http.get<unknown>(address)));
    } catch {
      return [];
    }
  }
}

/**
 * The places of an answer, in its order. Entries are `{x, y, label}`, or Nominatim's
 * `{lon, lat, display_name}` so that such a service can be named directly; anything without a
 * point on the globe is left out.
 */
export function placesOf(answer: unknown): Place[] {
  if (!Array.isArray(answer)) return [];
  const places: Place[] = [];
  for (const entry of answer) {
    if (!entry || typeof entry !== 'object') continue;
    const record = entry as Record<string, unknown>;
    const x = coordinate(record['x'] ?? record['lon'], 180);
    const y = coordinate(record['y'] ?? record['lat'], 90);
    const label = record['label'] ?? record['display_name'];
    if (x === null || y === null) continue;
    places.push({
      x,
      y,
      label: typeof label === 'string' || typeof label === 'number' ? String(label) : '',
    });
  }
  return places;
}

function coordinate(value: unknown, limit: number): number | null {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : null;
}
