import type * as v from 'valibot';
import type { MasterpassSettings } from '@/model/payment/MasterpassSettings';
import { maybe, record } from '../schema/ReplySchema';

/**
 * The card-wallet settings, asked for by the start in Turkey and held whole. A body that is no
 * record reads as none, so the caller refuses it as before instead of holding empty settings.
 */
export const MasterpassSettingsReply: v.GenericSchema<unknown, MasterpassSettings | undefined> = maybe(
  record({}),
);
