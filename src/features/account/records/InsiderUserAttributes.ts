/*
 * Builds the attribute record for the marketing service from a customer. Dates pass through one
 * parser that falls back to the current time, and the consents are sent as the texts "true" and
 * "false". Passing `now` fixes the age and the dates used when a field is missing.
 */
import dayjs from 'dayjs';
import { configApp } from '@/config/BuildConfig';
import type { CustomerProfile } from '@/model/account/CustomerProfile';

/** The user attributes the marketing service receives when a customer is set. */
export interface InsiderUserAttributes {
  name?: string;
  surname?: string;
  /**
   * A number when a birth date is known, the difference of the calendar years (2024 and 1990 give
   * 34), otherwise the text "0".
   */
  age: number | string;
  userbirthday: string;
  birthday: string;
  language: string;
  emailOptin: string;
  smsOptin: string;
  userid: string;
  takim?: string;
  calisma_durumu?: number;
  first_signed_up_date: string;
  readonly [attribute: string]: unknown;
}

/**
 * The 12:00:00 is literal text, so the hour is noon whatever time was parsed; `Z` becomes the
 * local offset.
 */
const NOON_OF_DAY = 'YYYY-MM-DDT12:00:00Z';
const LOCAL_TIME = 'YYYY-MM-DDTHH:mm:ssZ';

function dateOrNow(text: string | null | undefined): dayjs.Dayjs {
  const date = typeof text === 'string' && text !== '' ? dayjs(text) : undefined;
  return date?.isValid() ? date : dayjs();
}

export function insiderUserAttributes(
  customer: CustomerProfile,
  now: Date = new Date(),
): InsiderUserAttributes {
  // Empty text counts as no birth date, and the birthday then falls back to the day of `now`.
  const birthdate =
    typeof customer.birthdate === 'string' && customer.birthdate !== '' ? customer.birthdate : undefined;
  const birthday = (birthdate ? dateOrNow(birthdate) : dayjs(now)).format(NOON_OF_DAY);
  const market = configApp('COUNTRY_CODE');
  return {
    name: customer.name,
    surname: customer.surname,
    age: birthdate ? now.getFullYear() - Number(birthdate.slice(0, 4)) : '0',
    userbirthday: birthday,
    birthday,
    language: typeof market === 'string' && market !== '' ? market.toUpperCase() : 'TR',
    emailOptin: String(customer.isEmailSubscription === true),
    smsOptin: String(customer.isSms === true),
    userid: String(customer.id),
    takim: customer.team,
    calisma_durumu: customer.customerExtra?.workingStatusID,
    first_signed_up_date: (customer.createdOn ? dateOrNow(customer.createdOn) : dayjs(now)).format(
      LOCAL_TIME,
    ),
  };
}
