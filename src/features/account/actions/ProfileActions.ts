import { Api } from '@/api/Api';

/** An entry of the profile's choice lists. */
export interface ProfileChoice {
  id: number | string;
  name: string;
  [field: string]: unknown;
}

function choicesIn(body: unknown): ProfileChoice[] {
  if (!Array.isArray(body)) return [];
  return body.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { id, description } = entry as { id?: unknown; description?: unknown };
    return (typeof id === 'number' || typeof id === 'string') && typeof description === 'string'
      ? [{ id, name: description }]
      : [];
  });
}

/** The Turkish profile's choice lists. */
export class ProfileActions {
  static async FootballTeams(): Promise<ProfileChoice[]> {
    return choicesIn((await Api.footballteam.get()).data);
  }

  static async WorkingStatuses(): Promise<ProfileChoice[]> {
    return choicesIn((await Api.workingstatus.get()).data);
  }
}
