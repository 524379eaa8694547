/*
 * Adapts the browser's callback-style geolocation to the promise-based location service. The
 * request's options go through unchanged, while a position is cut down to latitude, longitude and
 * timestamp, and an error to its code and message.
 */
import type {
  DeviceLocation,
  DevicePosition,
  PositionFailure,
  PositionRequestOptions,
} from '../DeviceLocation';

/** The browser's geolocation, whose own prompt stands in for the system's authorisation. */
export class BrowserDeviceLocation implements DeviceLocation {
  constructor(private readonly browser: Navigator = navigator) {}

  getCurrentPosition(options: PositionRequestOptions): Promise<DevicePosition> {
    // The DOM typings declare `geolocation` as always present; the cast admits undefined so that
    // the check below is meaningful to the type checker.
    const geolocation = this.browser.geolocation as Geolocation | undefined;
    if (geolocation === undefined) {
      // Code 2 is the geolocation standard's "position unavailable", so a caller handles this case
      // like a browser error of that code.
      const failure: PositionFailure = { code: 2, message: 'No location service' };
      return Promise.reject(failure);
    }
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        (position) =>
          resolve({
            coords: { latitude: position.coords.latitude, longitude: position.coords.longitude },
            timestamp: position.timestamp,
          }),
        (error) => reject({ code: error.code, message: error.message } satisfies PositionFailure),
        options,
      );
    });
  }

  requestAuthorization(): void {}
}
