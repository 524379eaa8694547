import { merchantSettings } from '../../sandbox/wallet-provider/merchantSettings';

/**
 * The values a card screen hands the Turkish card pages: the chain's merchant settings, a
 * logged-in customer, and what the test adds.
 */
export function cardPageValues(extra: Record<string, string>): Record<string, string> {
  const settings = merchantSettings('tr');
  return {
    endpoint: settings.clientApiUrl,
    clientId: settings.clientId,
    merchant3DId: settings.merchantId,
    macroMerchantId: settings.macroMerchantId,
    mno: settings.mnoId,
    programParticipantNumber: settings.participantNumber,
    programSponsorNumber: settings.MASTERPASS_SPONSORNUMBER,
    isUserAuth: 'true',
    ...extra,
  };
}
