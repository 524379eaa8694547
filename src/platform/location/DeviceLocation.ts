import { createPort } from '../Port';

export interface DevicePosition {
  coords: { latitude: number; longitude: number; readonly [field: string]: unknown };
  /** When the fix was taken, in milliseconds since the epoch. */
  timestamp: number;
}

export interface PositionRequestOptions {
  enableHighAccuracy: boolean;
  timeout: number;
  maximumAge: number;
}

/** A failed position request, as the location service reports it. */
export interface PositionFailure {
  code: number;
  message: string;
}

/** The platform's location service. */
export interface DeviceLocation {
  /** One current position; fails with a `PositionFailure`. */
  getCurrentPosition(options: PositionRequestOptions): Promise<DevicePosition>;
  /** Asks the system for the location authorisation (iOS); nothing elsewhere. */
  requestAuthorization(): void;
}

export const DeviceLocationPort = createPort<DeviceLocation>('DeviceLocation');
