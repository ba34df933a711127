import { wgs84ToGcj02 } from './geo_coords';
import type { HostLocation, LocationRequest, LocationResult } from './native_host';

/**
 * What the browser's geolocation can take of a request: high accuracy when the mode or the accuracy
 * asks for it, and a cached fix only while it is younger than one report interval. The rest (address
 * language, distance filter, pausing, accuracy authorisation) has no browser counterpart.
 */
export function geolocationOptions(request: LocationRequest): PositionOptions {
  return {
    enableHighAccuracy:
      request.locationMode === 'highAccuracy' ||
      request.desiredAccuracy === 'best' ||
      request.desiredAccuracy === 'bestForNavigation',
    maximumAge: Math.max(0, request.interval),
    timeout: 30_000,
  };
}

/**
 * One fix from the browser's geolocation, converted to GCJ-02. A browser has no reverse geocoding,
 * so "city" and "description" stay empty.
 */
export class BrowserLocation implements HostLocation {
  locateOnce(request: LocationRequest): Promise<LocationResult> {
    return new Promise((resolve) => {
      if (!navigator.geolocation) {
        resolve({ errorCode: 12, errorInfo: '浏览器不支持定位', city: '', description: '' });
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (pos) => {
          const p = wgs84ToGcj02({ latitude: pos.coords.latitude, longitude: pos.coords.longitude });
          resolve({
            latitude: p.latitude,
            longitude: p.longitude,
            accuracy: pos.coords.accuracy,
            city: '',
            description: '',
          });
        },
        (err) => resolve({ errorCode: err.code, errorInfo: err.message, city: '', description: '' }),
        geolocationOptions(request),
      );
    });
  }
}
