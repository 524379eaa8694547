import * as v from 'valibot';
import type { SystemSetting } from '@/model/SystemSetting';
import { maybeList, text } from '../schema/Fields';
import { maybe, record, textOrNumber } from '../schema/ReplySchema';

/** The asked settings; absent when the body is no list, which the settings' load refuses. */
export const SystemSettingsReply: v.GenericSchema<unknown, SystemSetting[] | undefined> = maybeList(
  record({ id: v.string(), settingValue: text }),
);

/** The backend's clock, a date text or a time in milliseconds; absent when it is neither. */
export const ServerTimeReply = maybe(textOrNumber);
