import * as v from 'valibot';
import type { CouponDetail, CouponProductGroup } from '@/model/catalog/CouponDetail';
import { flag, num, text } from '../schema/Fields';
import { listOf, maybe, record, replyRecord } from '../schema/ReplySchema';

const code = v.string();
const list = <S extends v.GenericSchema>(item: S) => maybe(listOf(item));
const codes = { code };

const ProductGroup: v.GenericSchema<unknown, CouponProductGroup> = record({
  id: text,
  defaultCategory: text,
  defaultSize: text,
  defaultDough: text,
  defaultSide: text,
  defaultFlavor: text,
  defaultOsg: text,
  productCode: text,
  discountValue: num,
  discountMethodID: num,
  baseProductPrice: num,
  surchargeAmount: num,
  maxProductCount: num,
  includedProductCount: num,
  categories: list(
    record({
      code,
      osgs: list(
        record({
          code,
          sizes: list(record({ code, doughs: list(record({ code, sides: list(record(codes)) })) })),
        }),
      ),
      products: list(code),
    }),
  ),
  couponCode: text,
  createdAt: num,
  isErasable: flag,
});

const Deal: v.GenericSchema<unknown, CouponDetail> = record({
  id: text,
  description: text,
  explanation: text,
  categoryCode: text,
  delivery: flag,
  carryOut: flag,
  discountValue: num,
  price: num,
  maxUseCountPerCart: num,
  isPriceDifferenceEnable: flag,
  couponProductGroups: list(ProductGroup),
});

/** A deal's detail: the deals found for the code, of which the deal screen opens the first. */
export const CouponDetailReply = replyRecord({ coupons: listOf(Deal) });
