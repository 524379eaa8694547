/**
 * Stable identifiers of failure points. The launch chains show them to the customer, so the texts
 * (leading zeros included) never change.
 */
const InternalErrors = Object.freeze({
  CustomerDataProviderError: '1001',
  DataProviderError: '1002',
} as const);

const ZemloErrors = Object.freeze({
  AuthorizeResponseError: '0211',
} as const);

const ApiResponseErrors = Object.freeze({
  EasyOrderResponseError: '1101',
  LoyaltyResponseError: '1102',
  InitializeResponseError: '1103',
  AuthenticationResponseCodeError: '1104',
} as const);

const ApiHttpErrors = Object.freeze({
  CatalogHttpResponseError: '2001',
  CouponHttpResponseError: '2002',
  AddressHttpResponseError: '2003',
  EasyOrderHttpResponseError: '2004',
  ActiveOrderHttpResponseError: '2005',
  ArchiveOrderHttpResponseError: '2006',
  LoyaltyHttpResponseError: '2007',
  MasterpassHttpReponseError: '2008',
  SettingHttpReponseError: '2009',
  InitializeHttpReponseError: '2010',
  AuthenticationHttpError: '2011',
  AuthenticationGetHttpError: '2012',
  DigitalOffersHttpResponseError: '2013',
  VPN: '2014',
  RemoveCampaignCode: '2015',
} as const);

type ValueOf<T> = T[keyof T];

const ALL_CODES: ReadonlySet<string> = new Set([
  ...Object.values(InternalErrors),
  ...Object.values(ZemloErrors),
  ...Object.values(ApiResponseErrors),
  ...Object.values(ApiHttpErrors),
]);

/** Any code of the four tables. */
export type ErrorCode =
  | ValueOf<typeof InternalErrors>
  | ValueOf<typeof ZemloErrors>
  | ValueOf<typeof ApiResponseErrors>
  | ValueOf<typeof ApiHttpErrors>;

/** Whether a value is one of our codes, not, say, the transport's own code of a failed request. */
export function isErrorCode(value: unknown): value is ErrorCode {
  return typeof value === 'string' && ALL_CODES.has(value);
}

export class ErrorCodes {
  static get InternalErrors(): typeof InternalErrors {
    return InternalErrors;
  }

  static get ZemloErrors(): typeof ZemloErrors {
    return ZemloErrors;
  }

  static get ApiResponseErrors(): typeof ApiResponseErrors {
    return ApiResponseErrors;
  }

  static get ApiHttpErrors(): typeof ApiHttpErrors {
    return ApiHttpErrors;
  }

  readonly InternalErrors = InternalErrors;
  readonly ZemloErrors = ZemloErrors;
  readonly ApiResponseErrors = ApiResponseErrors;
  readonly ApiHttpErrors = ApiHttpErrors;
}
