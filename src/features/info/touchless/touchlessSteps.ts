import { ServiceType } from '@/helpers/AppConstants';
import type { LocalizationKey } from '@/localization/Localize';
import type { TouchlessPictureName } from '../images/touchless/TouchlessImages';

/** Which explanation the screen shows: home delivery, or touchless carry-out for every other type. */
export type TouchlessVariant = 'delivery' | 'carryout';

export function touchlessVariant(orderType: number | undefined): TouchlessVariant {
  return orderType === ServiceType.DELIVERY ? 'delivery' : 'carryout';
}

/**
 * How a step's picture is sized: at its own size, across the card at its own proportions, or
 * across the card at a given height.
 */
export type TouchlessPictureSize =
  | { kind: 'fixed'; width: number; height: number }
  | { kind: 'full'; aspectRatio: number }
  | { kind: 'fullHeight'; height: number };

export interface TouchlessPicture {
  name: TouchlessPictureName;
  size: TouchlessPictureSize;
}

export interface TouchlessStep {
  text: LocalizationKey;
  pictures: readonly TouchlessPicture[];
}

const fixed = (name: TouchlessPictureName, width: number, height: number): TouchlessPicture => ({
  name,
  size: { kind: 'fixed', width, height },
});
/** Across the card at the picture's own proportions (its drawn width over its height). */
const full = (name: TouchlessPictureName, width: number, height: number): TouchlessPicture => ({
  name,
  size: { kind: 'full', aspectRatio: width / height },
});
const fullAt = (name: TouchlessPictureName, height: number): TouchlessPicture => ({
  name,
  size: { kind: 'fullHeight', height },
});

const FIRST: TouchlessStep = {
  text: 'touchlessinfoview.text.paymenttype',
  pictures: [fixed('pizza', 100, 100), fixed('image', 300, 600)],
};
const FIFTH: TouchlessStep = {
  text: 'touchlessinfoview.text.touchlessinfo',
  pictures: [fullAt('Image5', 550)],
};
const SIXTH: TouchlessStep = { text: 'touchlessinfoview.text.ordernow', pictures: [fullAt('Image6', 130)] };

/** The six numbered steps of each variant, in order. */
export const TOUCHLESS_STEPS: Readonly<Record<TouchlessVariant, readonly TouchlessStep[]>> = {
  delivery: [
    FIRST,
    {
      text: 'touchlessinfoview.text.notedelivery',
      pictures: [fullAt('image2', 80), fixed('writing', 70, 80), full('Group10', 300, 120)],
    },
    {
      text: 'touchlessinfoview.text.messagedelivery',
      pictures: [fullAt('image2', 80), fixed('writing', 70, 80), fullAt('Group11', 30)],
    },
    { text: 'touchlessinfoview.text.deliveryinfo', pictures: [full('Group8', 300, 190)] },
    FIFTH,
    SIXTH,
  ],
  carryout: [
    FIRST,
    {
      text: 'touchlessinfoview.text.notecarryout',
      pictures: [fixed('writing', 70, 80), full('TemassizTeslimat', 300, 140)],
    },
    { text: 'touchlessinfoview.text.messagecarryout', pictures: [full('Asset1', 300, 170)] },
    { text: 'touchlessinfoview.text.carryoutinfo', pictures: [full('Asset2', 300, 180)] },
    FIFTH,
    SIXTH,
  ],
};

/** The question above the steps of each variant. */
export const TOUCHLESS_QUESTION: Readonly<Record<TouchlessVariant, LocalizationKey>> = {
  delivery: 'touchlessinfoview.text.delivery',
  carryout: 'touchlessinfoview.text.carryout',
};
