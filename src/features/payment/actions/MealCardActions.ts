import { Api } from '@/api/Api';
import type { MealCardAnswer, MealCardPaymentRequest } from '../records/MealCardPayment';

/** The meal card's mobile payment of an order. */
export class MealCardActions {
  /** Charges the meal card registered with `mobilePhone`; resolves with the backend's answer. */
  static async SodexoPayment(mobilePhone: string, payment: MealCardPaymentRequest): Promise<MealCardAnswer> {
    const answer = await Api.payment.sodexoPayment(mobilePhone, { ...payment });
    return answer.data;
  }
}
