/*
 * Turns an untyped answer body into a login response, copying over only the parts that pass their
 * checks, so a malformed body gives an empty or partial response instead of an exception.
 */
import type { CustomerProfile } from '@/model/account/CustomerProfile';
import type { LoginInfo, LoginResponse } from '../records/LoginRecords';

/**
 * `typeof` also says "object" for null and arrays, hence the two extra tests.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The login or refresh answer's body, checked: a customer needs an id. */
export function readLoginResponse(body: unknown): LoginResponse {
  if (!isRecord(body)) return {};
  const { customer, info } = body;
  const response: LoginResponse = {};
  if (isRecord(customer) && (typeof customer.id === 'number' || typeof customer.id === 'string')) {
    // Only the id was checked; the other fields are passed on as received.
    response.customer = customer as CustomerProfile;
  }
  if (isRecord(info)) {
    const read: LoginInfo = {
      actionStatus: text(info.actionStatus),
      email: text(info.email),
      token: text(info.token),
    };
    response.info = read;
  }
  return response;
}
