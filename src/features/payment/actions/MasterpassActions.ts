import { type MasterpassCallingScreen, MasterpassService } from '../masterpass/MasterpassService';

export type { MasterpassCallingScreen };

/** What other features ask of the card wallet. */
export class MasterpassActions {
  /**
   * Prepares the card wallet for paying a placed order by card code: the customer's number (a new
   * one asked for and proven when the stored one cannot be used) and a token for 3-D use. Resolves
   * with the number used; rejects when the wallet cannot be prepared.
   */
  static PrepareForCardPayment(
    screen: MasterpassCallingScreen,
    mobilePhone: string | undefined,
    userId: string | number,
  ): Promise<string> {
    return MasterpassService.initMasterPassWithNumberAndUserId(screen, mobilePhone, userId, true);
  }
}
