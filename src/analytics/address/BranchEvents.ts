/*
 * Reports the shown branch form through firebaseEvent and a press on the directions button through
 * clickEvent.
 */
import { clickEvent, firebaseEvent } from '../eventMakers';
import type { TrackedEvent } from '../track';

/** The carry-out branch form, list and map. */
export const BranchEvents: {
  BranchFormShown: TrackedEvent<'adress_selection_ta'>;
  Directions: TrackedEvent<'Yol Tarifi Al'>;
} = {
  BranchFormShown: firebaseEvent('adress_selection_ta'),
  Directions: clickEvent('Yol Tarifi Al'),
};
