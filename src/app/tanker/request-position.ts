import type { LocationService } from '../shell/platform/location.service';

/** The phone's position as a tanker request carries it. */
export interface RequestPosition {
  readonly latitude: string;
  readonly longitude: string;
}

/**
 * Asks for the fine location permission where it is not granted yet, then reads the position.
 * Null when the permission is refused or there is no permission service or position: the
 * request then simply goes without one.
 */
export async function requestPosition(location: LocationService): Promise<RequestPosition | null> {
  try {
    const granted = (await location.hasFinePermission()) || (await location.requestFinePermission());
    if (!granted) {
      return null;
    }
    const position = await location.currentPosition();
    return { latitude: String(position.latitude), longitude: String(position.longitude) };
  } catch {
    return null;
  }
}
