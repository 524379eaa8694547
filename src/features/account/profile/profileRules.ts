import { SubscriptionHelper } from '@/helpers/SubscriptionHelper';
import type { CustomerProfile, CustomerSubscription } from '@/model/account/CustomerProfile';
import {
  type SubscriptionFlag,
  type SubscriptionFlags,
  SubscriptionStatus,
} from '@/model/account/Subscriptions';

/** What the consent groups lost against the record before a save. */
export enum ProfileConsentStatus {
  NONE = 0,
  KVKK_DROPED = 1,
  TAMSEL_DROPED = 2,
  BOTH_DROPED = 3,
}

/** The profile's consent flags: the two groups and their channels. */
export interface ProfileConsents {
  IsKvkk: boolean;
  IsKvkkEmail: boolean;
  IsKvkkSms: boolean;
  IsKvkkPhone: boolean;
  IsTamsel: boolean;
  IsTamselEmail: boolean;
  IsTamselSms: boolean;
  IsTamselPhone: boolean;
}

const accepted = (flag: SubscriptionFlag | undefined): boolean => flag === SubscriptionStatus.Accepted;

/** The flags as the screen starts them from a record (Russia: the e-mail and SMS booleans). */
export function startConsents(record: CustomerProfile, russia: boolean): ProfileConsents {
  const flags = record.subscriptionObject ?? {};
  return {
    IsKvkk: accepted(flags.IsKvkkSubscription),
    IsKvkkEmail: russia ? record.isEmailSubscription === true : accepted(flags.IsEmailSubscription),
    IsKvkkSms: russia ? record.isSms === true : accepted(flags.IsSms),
    IsKvkkPhone: accepted(flags.IsPhoneSubscription),
    IsTamsel: accepted(flags.IsTamsel),
    IsTamselEmail: accepted(flags.IsTamselEmail),
    IsTamselSms: accepted(flags.IsTamselSms),
    IsTamselPhone: accepted(flags.IsTamselPhone),
  };
}

/** A group counts as dropped when the record holds it accepted and its flag is now off. */
export function getProfileStatus(consents: ProfileConsents, record: CustomerProfile): ProfileConsentStatus {
  const flags = record.subscriptionObject ?? {};
  let status = ProfileConsentStatus.NONE;
  if (!consents.IsKvkk && accepted(flags.IsKvkkSubscription)) status = ProfileConsentStatus.KVKK_DROPED;
  if (!consents.IsTamsel && accepted(flags.IsTamsel)) {
    status =
      status === ProfileConsentStatus.NONE
        ? ProfileConsentStatus.TAMSEL_DROPED
        : ProfileConsentStatus.BOTH_DROPED;
  }
  return status;
}

/** A group that is on needs at least one channel (Turkey checks both groups, Russia the loyalty one). */
export function lacksChannel(consents: ProfileConsents, turkey: boolean): boolean {
  const tamsel =
    consents.IsTamsel && !consents.IsTamselEmail && !consents.IsTamselPhone && !consents.IsTamselSms;
  const kvkk =
    turkey && consents.IsKvkk && !consents.IsKvkkEmail && !consents.IsKvkkPhone && !consents.IsKvkkSms;
  return tamsel || kvkk;
}

/** A group's own state: accepted when on; when off, refused unless it was never decided. */
function groupState(on: boolean, before: SubscriptionFlag | undefined): SubscriptionStatus {
  if (on) return SubscriptionStatus.Accepted;
  return before === SubscriptionStatus.UnAccepted || before === undefined
    ? SubscriptionStatus.UnAccepted
    : SubscriptionStatus.Rejected;
}

/**
 * A channel's state under its group. Under a group that is on, a ticked channel is accepted; an
 * unticked one is refused when the record had it accepted (a withdrawal the backend must hear),
 * else left out. Every channel of a group that is off is refused.
 */
function channelState(
  groupOn: boolean,
  on: boolean,
  before: SubscriptionFlag | undefined,
): SubscriptionStatus {
  if (!groupOn) return SubscriptionStatus.Rejected;
  if (on) return SubscriptionStatus.Accepted;
  return accepted(before) ? SubscriptionStatus.Rejected : SubscriptionStatus.UnAccepted;
}

/** The consent list of the update, from a copy of the record's consents; other keys keep their value. */
export function getSubscriptions(consents: ProfileConsents, record: CustomerProfile): CustomerSubscription[] {
  const before: SubscriptionFlags = record.subscriptionObject ?? {};
  const flags: Record<string, SubscriptionFlag> = { ...before };
  flags.IsKvkkSubscription = groupState(consents.IsKvkk, before.IsKvkkSubscription);
  flags.IsSms = channelState(consents.IsKvkk, consents.IsKvkkSms, before.IsSms);
  flags.IsEmailSubscription = channelState(consents.IsKvkk, consents.IsKvkkEmail, before.IsEmailSubscription);
  flags.IsPhoneSubscription = channelState(consents.IsKvkk, consents.IsKvkkPhone, before.IsPhoneSubscription);
  flags.IsTamsel = groupState(consents.IsTamsel, before.IsTamsel);
  flags.IsTamselEmail = channelState(consents.IsTamsel, consents.IsTamselEmail, before.IsTamselEmail);
  flags.IsTamselSms = channelState(consents.IsTamsel, consents.IsTamselSms, before.IsTamselSms);
  flags.IsTamselPhone = channelState(consents.IsTamsel, consents.IsTamselPhone, before.IsTamselPhone);
  return SubscriptionHelper.MapSubscriptions(flags);
}

/** What the screen edits besides the consents. */
export interface ProfileEdits {
  form: CustomerProfile;
  birthdate?: Date;
  workingStatusId?: number;
  consents: ProfileConsents;
}

/**
 * The update: the record now held, with the form laid over it, the consents, the team and the
 * working status; the consent object stays out. Russia keeps the record's own consent values.
 */
export function updateBody(current: CustomerProfile, edits: ProfileEdits, turkey: boolean): CustomerProfile {
  const { subscriptionObject: _flags, ...record } = { ...current, ...edits.form };
  const body: CustomerProfile = {
    ...record,
    workingstatus: { id: edits.workingStatusId },
    customerExtra: { customerID: Number(current.id), workingStatusID: edits.workingStatusId },
  };
  if (edits.birthdate) body.birthdate = edits.birthdate.toISOString();
  else delete body.birthdate;
  if (turkey) {
    body.email = current.email;
    body.subscriptions = getSubscriptions(edits.consents, current);
    body.isEmailSubscription = edits.consents.IsKvkk && edits.consents.IsKvkkEmail;
    body.isSms = edits.consents.IsKvkk && edits.consents.IsKvkkSms;
  } else {
    body.subscriptions = current.subscriptions;
    body.isEmailSubscription = current.isEmailSubscription;
    body.isSms = current.isSms;
  }
  return body;
}

/** A number through the phone mask "(999) 999 99 99"; empty text for no number. */
export function maskedText(phone: string | undefined): string {
  const digits = (phone ?? '').replace(/\D/g, '').slice(-10);
  if (digits === '') return '';
  const parts = [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6, 8), digits.slice(8, 10)];
  return `(${parts[0]}) ${parts[1]} ${parts[2]} ${parts[3]}`.trim();
}

/** A birth date as the line shows it, "DD/MM/YYYY". */
export function shownBirthdate(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getUTCDate())}/${two(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
}
