import { FirebaseService } from './FirebaseService';
import type { TrackedEvent } from './track';
import { CLICK_PARAMS } from './tracking/TrackedRecords';

/** A click named by a text the app reads at run time, such as a backend text or a localised label. */
export const NamedClick: TrackedEvent<'NamedClick'> = ({ name }) =>
  FirebaseService.logEventWithName(name, CLICK_PARAMS);
