import { Api } from '@/api/Api';
import { ProfileChoicesReply } from '@/api/endpoints/FootballTeamReplies';
import { readReply, type ReplyOf } from '@/api/schema/ReplySchema';

/** An entry of the profile's choice lists. */
export interface ProfileChoice {
  id: number | string;
  name: string;
  [field: string]: unknown;
}

const readChoices = readReply(ProfileChoicesReply);

function choicesOf({ data }: ReplyOf<typeof ProfileChoicesReply>): ProfileChoice[] {
  return data.map(({ id, description }) => ({ id, name: description }));
}

/** The Turkish profile's choice lists. */
export class ProfileActions {
  static async FootballTeams(): Promise<ProfileChoice[]> {
    return choicesOf(await Api.footballteam.get().then(readChoices));
  }

  /** The working statuses come as the same kind of list. */
  static async WorkingStatuses(): Promise<ProfileChoice[]> {
    return choicesOf(await Api.workingstatus.get().then(readChoices));
  }
}
