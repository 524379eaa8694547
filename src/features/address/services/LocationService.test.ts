/*
 * Runs LocationService on the in-memory platform, with a clock and a position the tests set
 * themselves. The cases follow one request through caching, timeout and the Android permission
 * step, and check what a caller receives on failure.
 */
import { DeviceLocationPort } from '@/platform/location/DeviceLocation';
import { MemoryDeviceLocation } from '@/platform/location/memory/MemoryDeviceLocation';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import { LocationService } from './LocationService';

let platform: MemoryPlatform;
/**
 * Milliseconds, read by the location through a closure, so raising it ages a cached fix.
 */
let now = 1_000_000;
let location: MemoryDeviceLocation;

beforeEach(() => {
  platform = installMemoryPlatform();
  location = new MemoryDeviceLocation(() => now);
  DeviceLocationPort.install(location);
  location.position = { latitude: 41, longitude: 29 };
});

describe('LocationService', () => {
  it('returns a cached fix younger than 20 s and takes a new one after', async () => {
    const first = await LocationService.requestLocation();
    // The age limit is 20000 ms: at 19999 the same object returns, at 20001 a new fix is taken.
    now += 19_999;
    expect(await LocationService.requestLocation()).toBe(first);
    now += 2;
    expect(await LocationService.requestLocation()).not.toBe(first);
    expect(location.requests[0]).toEqual({ enableHighAccuracy: false, timeout: 15000, maximumAge: 20000 });
  });

  it('fails with the service error as JSON text when no fix comes within 15 s', async () => {
    // One millisecond past the 15000 ms timeout.
    location.fixDelayMs = 15_001;
    await expect(LocationService.requestLocation()).rejects.toBe(
      JSON.stringify({ code: 3, message: 'Timeout expired' }),
    );
  });

  it('on Android with the permission granted asks nothing; refused it fails without a value', async () => {
    const request = vi.spyOn(platform.permissions, 'request');
    vi.spyOn(platform.permissions, 'check').mockResolvedValueOnce(true);
    await expect(LocationService.getCoordinates()).resolves.toMatchObject({ coords: { latitude: 41 } });
    expect(request).not.toHaveBeenCalled();
    vi.spyOn(platform.permissions, 'check').mockResolvedValueOnce(false);
    request.mockResolvedValueOnce('denied');
    // The refusal rejects before requestLocation is reached, so no JSON text is made from it.
    await expect(LocationService.getCoordinates()).rejects.toBeUndefined();
  });

  it('checkLocation on Android reports the choice without needing a position', async () => {
    // On Android checkLocation ends at the permission step, so a missing position cannot turn the
    // report into "location_optout".
    location.position = undefined;
    vi.spyOn(platform.permissions, 'check').mockResolvedValueOnce(true);
    await LocationService.checkLocation();
    expect(JSON.stringify(platform.sdk.calls)).toContain('location_optin');
  });
});
