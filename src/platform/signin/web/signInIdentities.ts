import { isRecord } from '../../isRecord';
import type { AppleCredential, GoogleAccount, HuaweiAccount } from '../SignInKits';

function field(record: Record<string, unknown>, name: string): string {
  const value = record[name];
  return typeof value === 'string' ? value : '';
}

/** A text the identity may lack; one of another type counts as lacking. */
function optionalField(record: Record<string, unknown>, name: string): string | undefined {
  const value = record[name];
  return typeof value === 'string' ? value : undefined;
}

/** A text the identity may send as null. */
function nullableField(record: Record<string, unknown>, name: string): string | null | undefined {
  return record[name] === null ? null : optionalField(record, name);
}

// The page hands over the identity the kit would; a token it lacks is an empty one, which the
// backend refuses like any other token it cannot check.
export function googleAccountOf(identity: Record<string, unknown>): GoogleAccount {
  const user = isRecord(identity.user) ? identity.user : {};
  return {
    ...user,
    id: field(user, 'id'),
    email: field(user, 'email'),
    givenName: optionalField(user, 'givenName'),
    familyName: optionalField(user, 'familyName'),
  };
}

export function huaweiAccountOf(identity: Record<string, unknown>): HuaweiAccount {
  return {
    ...identity,
    idToken: field(identity, 'idToken'),
    unionId: field(identity, 'unionId'),
    email: optionalField(identity, 'email'),
    givenName: optionalField(identity, 'givenName'),
    familyName: optionalField(identity, 'familyName'),
  };
}

export function appleCredentialOf(identity: Record<string, unknown>): AppleCredential {
  const { fullName } = identity;
  return {
    ...identity,
    user: field(identity, 'user'),
    identityToken: field(identity, 'identityToken'),
    email: nullableField(identity, 'email'),
    fullName: isRecord(fullName)
      ? { givenName: nullableField(fullName, 'givenName'), familyName: nullableField(fullName, 'familyName') }
      : fullName === null
        ? null
        : undefined,
  };
}
