import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import { isStorePageUrl, openStorePage } from './storePage';

let platform: MemoryPlatform;

beforeEach(() => {
  platform = installMemoryPlatform();
});

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('isStorePageUrl', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=com.sandbox.pizza.tr', 'play.google.com', true],
    ['https://apps.apple.com/tr/app/korvanos-pizza/id000000000', 'apps.apple.com', true],
    ['https://appgallery.huawei.com/app/C000000000', 'appgallery.huawei.com', true],
    ['HTTPS://PLAY.GOOGLE.COM/store/apps', 'play.google.com', true],
    ['http://play.google.com/store/apps/details?id=x', 'play.google.com', false],
    ['https://apps.apple.com/app/id1', 'play.google.com', false],
    ['https://play.google.com.evil.example/store', 'play.google.com', false],
    ['https://evil.example/play.google.com', 'play.google.com', false],
    ['https://sub.play.google.com/store', 'play.google.com', false],
    ['https://play.google.com@evil.example/store', 'play.google.com', false],
    ['https://user:pass@play.google.com/store', 'play.google.com', false],
    ['https://play.google.com:8443/store', 'play.google.com', false],
    ['javascript:alert(1)//play.google.com', 'play.google.com', false],
    ['market://details?id=com.sandbox.pizza.tr', 'play.google.com', false],
    ['itms-apps://apps.apple.com/app/id1', 'apps.apple.com', false],
    ['play.google.com/store', 'play.google.com', false],
    ['', 'play.google.com', false],
    ['https://play.google.com/store', undefined, false],
  ])('%j on %s: %s', (url, host, allowed) => {
    expect(isStorePageUrl(url, host)).toBe(allowed);
  });
});

describe('openStorePage', () => {
  it.each([
    ['android-gms', 'https://play.google.com/store/apps/details?id=x', true],
    ['android-hms', 'https://appgallery.huawei.com/app/C1', true],
    ['ios', 'https://apps.apple.com/app/id1', true],
    ['ios', 'https://play.google.com/store/apps/details?id=x', false],
    ['android-hms', 'https://play.google.com/store/apps/details?id=x', false],
  ] as const)('on %s opens %s: %s', async (profile, url, opened) => {
    platform.deviceInfo.configure({ profile });
    openStorePage(url);
    await settle();
    expect(platform.links.opened).toEqual(opened ? [url] : []);
  });
});
