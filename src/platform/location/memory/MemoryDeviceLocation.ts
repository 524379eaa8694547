import type {
  DeviceLocation,
  DevicePosition,
  PositionFailure,
  PositionRequestOptions,
} from '../DeviceLocation';

const TIMEOUT: PositionFailure = { code: 3, message: 'Timeout expired' };
const UNAVAILABLE: PositionFailure = { code: 2, message: 'No location provider available' };

/**
 * A location service for tests. A cached fix younger than the request's maximum age is returned
 * as it is; otherwise a new fix is needed, which comes after `fixDelayMs` (or never, when no
 * position is set) and fails once the request's time-out has passed.
 */
export class MemoryDeviceLocation implements DeviceLocation {
  position: { latitude: number; longitude: number } | undefined;
  cached: DevicePosition | undefined;
  fixDelayMs = 0;
  authorizationRequests = 0;
  readonly requests: PositionRequestOptions[] = [];

  constructor(private readonly now: () => number = Date.now) {}

  getCurrentPosition(options: PositionRequestOptions): Promise<DevicePosition> {
    this.requests.push(options);
    if (this.cached && this.now() - this.cached.timestamp < options.maximumAge) {
      return Promise.resolve(this.cached);
    }
    const position = this.position;
    if (position === undefined) return Promise.reject(UNAVAILABLE);
    if (this.fixDelayMs > options.timeout) return Promise.reject(TIMEOUT);
    const fix: DevicePosition = { coords: { ...position }, timestamp: this.now() + this.fixDelayMs };
    this.cached = fix;
    return Promise.resolve(fix);
  }

  requestAuthorization(): void {
    this.authorizationRequests += 1;
  }
}
