/*
 * Decides whether a rating may be asked for, shows the alert and stores the answer in the shared
 * tutorial data. `rate` first runs `checkIfRateable`, which refreshes `ratingData` from storage;
 * the button handlers then copy that state, change one field and save the whole record, so the
 * other choices are kept.
 */
import { TutorialDataProvider } from '@/core/data/TutorialDataProvider';
import { Localize } from '@/localization/Localize';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { LinksPort } from '@/platform/links/Links';
import { NativeAppHelper } from './NativeAppHelper';
import { defaultRatingData, type RatingData, readRatingData } from './RatingData';
import { ratingStorePage } from './RatingStorePage';
import { VersionCompare } from './VersionCompare';

const REMIND_AFTER_MS = 24 * 60 * 60 * 1000;

function text(key: string): string {
  return Localize(key) ?? '';
}

/** Asks, after an order, for a rating in the store, as often as the stored choices allow. */
export class AppRatingPrompt {
  private ratingData: RatingData = defaultRatingData();

  checkIfRateable(): boolean {
    const stored = TutorialDataProvider.Data.ratingData;
    // With nothing stored, the state already in memory stays in use, at first the defaults.
    if (stored !== undefined) this.ratingData = readRatingData(stored);
    const { neverShow, ratedVersion, remindLaterDate } = this.ratingData;
    if (neverShow) return false;
    // Only a result of 1, a build newer than the rated one, lets the check go on: 412 against 411
    // passes, 412 against 412 does not.
    if (ratedVersion !== undefined && VersionCompare(NativeAppHelper.buildNumber(), ratedVersion) !== 1) {
      return false;
    }
    if (remindLaterDate === undefined) return true;
    const remindedAt = Date.parse(remindLaterDate);
    // A date that cannot be parsed counts as expired, so a damaged value cannot silence the prompt
    // for good.
    return Number.isNaN(remindedAt) || remindedAt + REMIND_AFTER_MS < Date.now();
  }

  rate(hasGoogleServices: boolean): void {
    if (!this.checkIfRateable()) return;
    AlertsPort.get().alert(
      text('rating.alert.rate'),
      text('rating.alert.rateus'),
      [
        { text: text('rating.button.rateus'), onPress: () => this.rateUs(hasGoogleServices) },
        { text: text('rating.button.nevershow'), onPress: () => this.neverShow() },
        { text: text('rating.button.remindlater'), onPress: () => this.remindLater() },
      ],
      { cancelable: false },
    );
  }

  rateUs(hasGoogleServices: boolean): void {
    this.ratingData = { ...this.ratingData, ratedVersion: NativeAppHelper.buildNumber() };
    // Saved before the store opens, so the build counts as rated even when opening the link fails,
    // which is ignored.
    this.save();
    LinksPort.get()
      .openURL(ratingStorePage(hasGoogleServices))
      .catch(() => undefined);
  }

  neverShow(): void {
    this.ratingData = { ...this.ratingData, neverShow: true };
    this.save();
  }

  remindLater(): void {
    this.ratingData = { ...this.ratingData, remindLaterDate: new Date().toISOString() };
    this.save();
  }

  private save(): void {
    TutorialDataProvider.Shared.saveByKey({ ratingData: { ...this.ratingData } });
  }

  private static shared: AppRatingPrompt | undefined;

  /** The one prompt of the process. */
  static get Shared(): AppRatingPrompt {
    AppRatingPrompt.shared ??= new AppRatingPrompt();
    return AppRatingPrompt.shared;
  }
}
