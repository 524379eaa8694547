import * as v from 'valibot';
import type { SystemSetting } from '@/model/SystemSetting';
import { maybeText } from '../schema/Fields';
import { maybeListOf } from '../schema/MaybeList';
import { maybe, record, textOrNumber } from '../schema/ReplySchema';

/** The asked settings; absent when the body is no list, which the settings' load refuses. */
export const SystemSettingsReply: v.GenericSchema<unknown, SystemSetting[] | undefined> = maybeListOf(
  record({ id: v.string(), settingValue: maybeText }),
);

/** The backend's clock, a date text or a time in milliseconds; absent when it is neither. */
export const ServerTimeReply = maybe(textOrNumber);
