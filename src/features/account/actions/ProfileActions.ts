import { Api } from '@/api/Api';
import { ProfileChoicesReply } from '@/api/endpoints/FootballTeamReplies';
import { readReply } from '@/api/schema/ReplySchema';

/** An entry of the profile's choice lists. */
export interface ProfileChoice {
  id: number | string;
  name: string;
  [field: string]: unknown;
}

interface ChoiceEntry {
  id?: number | string;
  description?: string;
}

/** A choice without an id or a name cannot be picked, so it is left out. */
function choicesOf(entries: readonly ChoiceEntry[]): ProfileChoice[] {
  return entries.flatMap(({ id, description }) =>
    id === undefined || description === undefined ? [] : [{ id, name: description }],
  );
}

/** The Turkish profile's choice lists. */
export class ProfileActions {
  static async FootballTeams(): Promise<ProfileChoice[]> {
    return choicesOf((await Api.footballteam.get().then(readReply(ProfileChoicesReply))).data);
  }

  /** The working statuses come as the same kind of list, already read by their endpoint. */
  static async WorkingStatuses(): Promise<ProfileChoice[]> {
    return choicesOf((await Api.workingstatus.get()).data);
  }
}
