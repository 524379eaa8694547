/** Both markets keep the time of UTC+3 (Istanbul and Moscow). */
const MARKETS_UTC_OFFSET_HOURS = 3;

/** Names another whole-hour offset for a run of the sandbox, as the browser tests do. */
export const MARKET_OFFSET_VARIABLE = 'MARKET_UTC_OFFSET_HOURS';

/** The markets' offset from UTC in hours: UTC+3, unless the environment names a whole hour from -12 to 14. */
export function marketUtcOffsetHours(env: NodeJS.ProcessEnv = process.env): number {
  const value = env[MARKET_OFFSET_VARIABLE];
  if (value === undefined || value === '') return MARKETS_UTC_OFFSET_HOURS;
  const hours = Number(value);
  if (!Number.isInteger(hours) || hours < -12 || hours > 14) {
    throw new Error(`${MARKET_OFFSET_VARIABLE} must be a whole number of hours from -12 to 14`);
  }
  return hours;
}

/** The time zone of a whole-hour offset; the zone database writes UTC+3 as "Etc/GMT-3". */
export function zoneOfOffset(hours: number): string {
  if (hours === 0) return 'Etc/GMT';
  return `Etc/GMT${hours > 0 ? '-' : '+'}${Math.abs(hours)}`;
}

/** The whole-hour offset at which the local time is now within the given hour of the day. */
export function offsetForLocalHour(localHour: number, now: Date): number {
  const offset = localHour - now.getUTCHours();
  return offset > 14 ? offset - 24 : offset < -12 ? offset + 24 : offset;
}
