import * as v from 'valibot';
import { listOf, record, textOrNumber } from '../schema/ReplySchema';

/** An entry of the profile's choice lists: an id and the name shown. */
export const ProfileChoiceRecord = record({ id: textOrNumber, description: v.string() });

/** A choice list (football teams, working statuses); entries without id or name are left out. */
export const ProfileChoicesReply = listOf(ProfileChoiceRecord);
