import { DEFAULT_POINT } from '../myaddres/address-form';
import type { MapPoint } from './map-view';

/**
 * Where the map opens: at the address's saved point, or null to start from the device position.
 * The saved point comes as text; it counts as none when a coordinate is missing, empty or not a
 * number on the globe, or when either coordinate is, as text, the default point's.
 */
export function mapStartPoint(lat: string | null, lng: string | null): MapPoint | null {
  if (lat === null || lng === null || lat.trim() === '' || lng.trim() === '') return null;
  if (lat === DEFAULT_POINT.lat || lng === DEFAULT_POINT.lng) return null;
  const point = { lat: Number(lat), lng: Number(lng) };
  const onGlobe =
    Number.isFinite(point.lat) &&
    Number.isFinite(point.lng) &&
    Math.abs(point.lat) <= 90 &&
    Math.abs(point.lng) <= 180;
  return onGlobe ? point : null;
}
