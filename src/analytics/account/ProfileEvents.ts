/*
 * Pairs the save and cancel controls with click events; a renamed event changes in type and value
 * alike.
 */
import { clickEvent } from '../eventMakers';
import type { TrackedEvent } from '../track';

/** The profile screen's controls. */
export const ProfileEvents: {
  SaveChanges: TrackedEvent<'Degisiklikleri Kaydet'>;
  KeepMembership: TrackedEvent<'Vazgec'>;
} = {
  SaveChanges: clickEvent('Degisiklikleri Kaydet'),
  KeepMembership: clickEvent('Vazgec'),
};
