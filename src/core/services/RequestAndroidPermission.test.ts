/*
 * Covers the three ways a location permission request can end: granted, refused or failed. The
 * memory platform holds the permissions granted beforehand, gives the configured answer and
 * records what was asked, so a test can tell a silent success from one that needed the dialog.
 */
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import { RequestAndroidLocationPermission } from './RequestAndroidPermission';

let platform: MemoryPlatform;

beforeEach(() => {
  platform = installMemoryPlatform();
});

describe('RequestAndroidLocationPermission', () => {
  it('completes at once without a dialog when granted before', async () => {
    platform.permissions.granted.add('fineLocation');
    await expect(RequestAndroidLocationPermission()).resolves.toBeUndefined();
    expect(platform.permissions.asked).toEqual([]);
  });

  it('asks with the explanation and completes when granted', async () => {
    await RequestAndroidLocationPermission();
    expect(platform.permissions.asked).toEqual([
      {
        permission: 'fineLocation',
        rationale: {
          title: "Korvano's Konum İzni",
          message: expect.stringContaining('Korvano’s şubesini') as unknown,
          buttonPositive: 'OK',
        },
      },
    ]);
  });

  it('fails without a value when refused, and with the error when asking fails', async () => {
    platform.permissions.answer = 'denied';
    // A refusal rejects with undefined rather than an error, so callers can tell it from a
    // platform failure.
    await expect(RequestAndroidLocationPermission()).rejects.toBeUndefined();
    const failure = new Error('no permission service');
    // An error set as the answer makes the request itself fail, and the very same object must
    // reach the caller.
    platform.permissions.answer = failure;
    await expect(RequestAndroidLocationPermission()).rejects.toBe(failure);
  });
});
