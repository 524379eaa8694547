/*
 * Checks which address is opened, depending on the platform and on whether the chat app is
 * installed.
 */
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import { WhatsAppLauncher } from './WhatsAppLauncher';
import { Url } from './WhatsAppUrl';

let platform: MemoryPlatform;

beforeEach(() => {
  platform = installMemoryPlatform();
});

describe('WhatsAppLauncher', () => {
  it.each([
    ['android-gms', false, Url.whatsAppGooglePlay],
    ['ios', false, Url.whatsAppAppStore],
    ['ios', true, Url.whatsApp],
  ] as const)('%s with the chat app installed %s opens %s', async (profile, installed, opened) => {
    platform.deviceInfo.configure({ profile });
    // Without the app the chat link cannot be opened, and the launcher falls back to the
    // platform's store page.
    if (installed) platform.links.installApp('whatsapp');
    await WhatsAppLauncher.OpenUrl();
    expect(platform.links.opened).toEqual([opened]);
  });

  it('the chat link leaves the message empty', () => {
    // Only the start is compared, as the number after it comes from the build settings.
    expect(Url.whatsApp.startsWith('whatsapp://send?text=&phone=')).toBe(true);
  });
});
