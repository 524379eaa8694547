// The public face of the payment feature: the only module other features import from it.
// Which features may import it is declared in eslint.floors.js (FEATURE_GRAPH).
export { MasterpassActions } from './actions/MasterpassActions';
export {
  chosenTemporaryCard,
  mobilePaymentBody,
  orderPurchaseProps,
  paidThen,
  temporaryCardThreeDAddress,
} from './handOver/handOverProps';
export { handleSodexoCheckout, sberBankProcess } from './handOver/pageHandOvers';
export { PaymentHandOver } from './handOver/PaymentHandOver';
export { googlePaySheet, HeldSheet, payWithApplePay, settleMobilePayment } from './handOver/walletPayments';
export type { PaymentMethodGroup } from './records/PaymentMethodGroup';
export { MasterpassCampaignRules } from './rules/MasterpassCampaignRules';
export { MasterpassReturnRules } from './rules/MasterpassReturnRules';
