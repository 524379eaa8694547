import * as v from 'valibot';
import type { WalletBalance } from '@/model/loyalty/WalletBalance';
import { maybe, record } from '../schema/ReplySchema';

/**
 * The prepaid wallet's balance, asked for by the start in Turkey and by the wallet screens. A
 * body that is no record reads as none: the callers keep the balance they hold.
 */
export const WalletBalanceReply: v.GenericSchema<unknown, WalletBalance | undefined> = maybe(
  record({ balance: maybe(v.number()) }),
);
