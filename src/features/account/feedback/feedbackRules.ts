import dayjs from 'dayjs';
import { CleanOrderText } from '@/helpers/CleanOrderText';
import type { LocalizationKey } from '@/localization/Localize';
import type { OrderRecord } from '@/model/orders/OrderRecord';

/** One category as the backend lists it. */
export interface FeedbackSource {
  id: number | string;
  name?: string;
  /** The category concerns an order: the form asks for one. */
  isOrderSelectVisible?: boolean;
  readonly [field: string]: unknown;
}

export interface FeedbackValues {
  source?: FeedbackSource;
  name: string;
  phone: string;
  email: string;
  order?: OrderRecord;
  comment: string;
}

export type FeedbackField = keyof FeedbackValues;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const COMMENT_MIN = 2;
const COMMENT_MAX = 100;

/**
 * The broken rule of each field, by its message. The order is asked for only by a category about
 * an order; the e-mail may stay empty.
 */
export function feedbackErrors(values: FeedbackValues): Partial<Record<FeedbackField, LocalizationKey>> {
  const errors: Partial<Record<FeedbackField, LocalizationKey>> = {};
  if (!values.source) errors.source = 'validator.text.empty';
  if (values.name.trim() === '') errors.name = 'validator.text.empty';
  if (values.phone.trim() === '') errors.phone = 'validator.text.empty';
  if (values.email !== '' && !EMAIL.test(values.email)) errors.email = 'profileuser.email.invalid';
  if (values.source?.isOrderSelectVisible === true && !values.order) errors.order = 'validator.text.empty';
  if (values.comment === '') errors.comment = 'validator.text.empty';
  else if (values.comment.length < COMMENT_MIN) errors.comment = 'feedback.form.min2';
  else if (values.comment.length > COMMENT_MAX) errors.comment = 'feedback.form.max100';
  return errors;
}

const STORE_NAME_LENGTH = 15;

/** An order of the select: its store's name cut to 15 characters, its time, and its contents. */
export function orderEntryTexts(order: OrderRecord): { store: string; time: string; text: string } {
  const name = order.store?.name;
  const store =
    name === undefined || name === ''
      ? '--'
      : name.length > STORE_NAME_LENGTH
        ? `${name.slice(0, STORE_NAME_LENGTH)}...`
        : name;
  const created = order.createdOn ? dayjs(order.createdOn) : undefined;
  return {
    store,
    time: created?.isValid() ? created.format('DD-MM-YYYY HH:mm') : '',
    text: CleanOrderText(order.orderText),
  };
}

/** The orders the select offers: every last order that has an id. */
export function selectableOrders(orders: readonly OrderRecord[] | undefined): OrderRecord[] {
  return (orders ?? []).filter((order) => order.id !== undefined && order.id !== null);
}
