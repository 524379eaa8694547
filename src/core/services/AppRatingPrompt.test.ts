/*
 * Checks when the rating prompt may appear, what each tested choice stores and which store page
 * opens, against the in-memory platform and a frozen clock. Stored choices go through the shared
 * tutorial data, which is reloaded for every test after the new platform is installed.
 */
import { TutorialDataProvider } from '@/core/data/TutorialDataProvider';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import { AppRatingPrompt } from './AppRatingPrompt';
import { ratingStorePage } from './RatingStorePage';

let platform: MemoryPlatform;
const NOW = Date.parse('2024-05-01T12:00:00.000Z');
const HOUR = 60 * 60 * 1000;

beforeEach(async () => {
  platform = installMemoryPlatform();
  // Only `Date` is faked, so promises and timers keep running normally while the reminder times
  // stay exact.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  await TutorialDataProvider.Shared.reload();
});

afterEach(() => {
  vi.useRealTimers();
});

function storedRating(ratingData: Record<string, unknown>): void {
  TutorialDataProvider.Shared.saveByKey({ ratingData });
}

describe('AppRatingPrompt', () => {
  // The running build is 412, so a rating at 411 no longer counts. A reminder 23 hours old ends
  // one hour after NOW and still blocks; one 25 hours old ended an hour before NOW.
  it.each([
    ['nothing stored', undefined, true],
    ['never show again', { neverShow: true }, false],
    ['rated at the current build', { neverShow: false, ratedVersion: '412' }, false],
    ['rated at an older build', { neverShow: false, ratedVersion: '411' }, true],
    [
      'reminded 23 hours ago',
      { neverShow: false, remindLaterDate: new Date(NOW - 23 * HOUR).toISOString() },
      false,
    ],
    [
      'reminded 25 hours ago',
      { neverShow: false, remindLaterDate: new Date(NOW - 25 * HOUR).toISOString() },
      true,
    ],
  ])('%s: rateable %s', (_case, stored, rateable) => {
    if (stored) storedRating(stored);
    expect(new AppRatingPrompt().checkIfRateable()).toBe(rateable);
  });

  it('shows the three-choice alert; "remind later" keeps it away for a day', () => {
    const prompt = new AppRatingPrompt();
    prompt.rate(true);
    const [alert] = platform.alerts.shown;
    expect(alert?.cancelable).toBe(false);
    expect(alert?.buttons.map((button) => button.text)).toEqual([
      'Oy Ver',
      'Bir Daha Gösterme',
      'Daha Sonra Hatırlat',
    ]);
    platform.alerts.pressButtonLabelled('Daha Sonra Hatırlat');
    expect(TutorialDataProvider.Data.ratingData).toEqual({
      neverShow: false,
      remindLaterDate: new Date(NOW).toISOString(),
    });
    prompt.rate(true);
    // The clock has not moved since the reminder was stored, so the second call adds no alert.
    expect(platform.alerts.shown).toHaveLength(1);
  });

  it('"rate" stores the build number before opening the store page', async () => {
    const prompt = new AppRatingPrompt();
    prompt.rate(true);
    platform.alerts.pressButtonLabelled('Oy Ver');
    expect(TutorialDataProvider.Data.ratingData).toEqual({ neverShow: false, ratedVersion: '412' });
    // The stored data is checked before this wait and the opened link after it.
    await Promise.resolve();
    expect(platform.links.opened).toEqual([
      'https://play.google.com/store/apps/details?id=com.sandbox.pizza.tr',
    ]);
    expect(prompt.checkIfRateable()).toBe(false);
  });

  it.each([
    ['android-gms', true, 'https://play.google.com/store/apps/details?id='],
    ['android-hms', false, 'https://appgallery.huawei.com/#/app/'],
    ['ios', true, 'itms-apps://itunes.apple.com/WebObjects/MZStore.woa/wa/viewContentsUserReviews?id='],
  ] as const)('%s goes to its store page', (profile, gms, start) => {
    // The iOS row passes true as well, yet gets its own store page: the flag does not decide
    // there.
    platform.deviceInfo.configure({ profile });
    expect(ratingStorePage(gms).startsWith(start)).toBe(true);
  });
});
