import type { HuaweiLocationKit } from '../HuaweiLocationKit';

/** The Huawei device profile's location kit: permission granted, a fixed last position. */
export class FixedHuaweiLocationKit implements HuaweiLocationKit {
  constructor(
    private readonly last: { latitude: number; longitude: number } = {
      latitude: 41.0082,
      longitude: 28.9784,
    },
  ) {}

  async hasPermission(): Promise<{ hasPermission: boolean }> {
    return { hasPermission: true };
  }

  async getLastLocation(): Promise<{ latitude: number; longitude: number }> {
    return { ...this.last };
  }
}
