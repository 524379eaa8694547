import type * as v from 'valibot';
import type { CouponDetail } from '@/model/catalog/CouponDetail';
import { maybeFlag, maybeNumber, maybeText } from '../schema/Fields';
import { listOf, record, replyRecord } from '../schema/ReplySchema';
import { dealFields } from './CatalogReplies';

const Deal: v.GenericSchema<unknown, CouponDetail> = record({
  ...dealFields,
  id: maybeText,
  maxUseCountPerCart: maybeNumber,
  isPriceDifferenceEnable: maybeFlag,
});

/** A deal's detail: the deals found for the code, of which the deal screen opens the first. */
export const CouponDetailReply = replyRecord({ coupons: listOf(Deal) });
