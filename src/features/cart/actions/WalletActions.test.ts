/*
 * Asks the in-memory wallets what they can pay with and checks which payment groups and methods
 * remain. PayableWallets runs first and hands its set of method ids to OfferedGroups, which does
 * the filtering. The device profile and the wallet answers live in shared memory ports, so a case
 * sets what it needs before asking and the hook afterwards puts the defaults back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { PaymentMethodGroup } from '@/features/payment/records/PaymentMethodGroup';
import { DeviceInfoPort, type DeviceProfile } from '@/platform/device/DeviceInfo';
import type { MemoryDeviceInfo } from '@/platform/device/memory/MemoryDeviceInfo';
import type { MemoryMobileWallets } from '@/platform/wallets/memory/MemoryMobileWallets';
import { MobileWalletsPort } from '@/platform/wallets/MobileWallets';
import { WalletActions } from './WalletActions';

const CASH: PaymentMethodGroup = { id: 3, name: 'Наличными', paymentMethods: [{ id: 1, name: 'Наличные' }] };
const PHONE: PaymentMethodGroup = {
  id: 6,
  type: 'accordion',
  name: 'Apple Pay / Google Pay',
  paymentMethods: [
    { id: 8, name: 'Apple Pay' },
    { id: 6, name: 'Google Pay' },
  ],
};

const wallets = () => MobileWalletsPort.get() as MemoryMobileWallets;
const device = () => DeviceInfoPort.get() as MemoryDeviceInfo;

/**
 * Gives both wallets the same readiness, so the platform alone decides which one can be added. On
 * ios group 6 shrinks to 6:Apple Pay, because Google Pay is a wallet method missing from the
 * payable set.
 */
async function offeredOn(profile: DeviceProfile, ready = true): Promise<string[]> {
  device().configure({ profile });
  wallets().appleAvailable = ready;
  wallets().googleReady = ready;
  const payable = await WalletActions.PayableWallets({}, undefined);
  return WalletActions.OfferedGroups([CASH, PHONE], payable).flatMap((group) =>
    (group.paymentMethods ?? []).map((method) => `${String(group.id)}:${String(method.name)}`),
  );
}

afterEach(() => {
  device().configure({ profile: 'android-gms' });
  wallets().appleAvailable = true;
  wallets().googleReady = true;
});

describe("the phone's own wallets", () => {
  it.each<[DeviceProfile, boolean, string[]]>([
    ['ios', true, ['3:Наличные', '6:Apple Pay']],
    ['android-gms', true, ['3:Наличные', '6:Google Pay']],
    // No Google services: Google's wallet is not ready, and the group of wallets goes.
    ['android-hms', false, ['3:Наличные']],
    ['ios', false, ['3:Наличные']],
  ])('%s, wallet ready %s: offers %j', async (profile, ready, offered) => {
    expect(await offeredOn(profile, ready)).toEqual(offered);
  });

  it('offers nothing of a wallet that fails to answer', async () => {
    // Makes the readiness check fail: the failure counts as false, the payable set stays empty,
    // and group 6 loses both methods and so disappears.
    wallets().googleReady = { code: 'DEVELOPER_ERROR', message: 'no' };
    expect(WalletActions.OfferedGroups([PHONE], await WalletActions.PayableWallets({}, undefined))).toEqual(
      [],
    );
  });

  it('leaves groups without phone wallets as they are', () => {
    // Method 1 is no phone wallet, so even an empty payable set keeps it.
    expect(WalletActions.OfferedGroups([CASH], new Set())).toEqual([CASH]);
  });
});
