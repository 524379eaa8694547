import { clickEvent } from './eventMakers';

/** The "Devam" press of the steps that go on: the branch step, the branch map, the one-tap order's edit. */
export const ContinueClick = clickEvent('Devam');
