/*
 * Turns optional order facts into titled rows and draws them in one box. orderDetailRows does the
 * choosing as a plain function of the props and a service type, so it can be called without the
 * store. OrderDetailsItem supplies the service type from the store, then draws string values in a
 * styled Text and other values as they are. The address lines and the coin words are built by
 * helpers while the rows are put together.
 */
import { Fragment, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Price } from '@/components/button/Price';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { Market } from '@/config/Market';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { CleanOrderText } from '@/helpers/CleanOrderText';
import { type RussianForms, russianPlural } from '@/helpers/russianPlural';
import type { LocalizationKey } from '@/localization/Localize';
import { Localize } from '@/localization/Localize';
import type { UserAddress } from '@/model/address/UserAddress';
import { ServiceType } from '@/model/ServiceType';

export interface OrderDetailsItemProps {
  /**
   * Any falsy value, the empty string included, hides the row.
   */
  zezazTrackerCode?: string | false | null;
  trackerCode?: string | null;
  orderText?: string | null;
  /**
   * Shown as given; without it the row stays with an empty value.
   */
  orderDate?: string | null;
  address?: UserAddress | null;
  /**
   * A total of 0 hides the row just as a missing one does.
   */
  paymentTotal?: number | null;
  paymentType?: { name?: string } | null;
  /**
   * Needs a count above 0 to give a row; the same holds for lastBurnedCoin.
   */
  loyaltyEarnCoin?: number | null;
  lastBurnedCoin?: number | null;
  comment?: string | null;
}

interface DetailRow {
  /**
   * A key, not the shown text; OrderDetailsItem also finds the payment row by it.
   */
  title: LocalizationKey;
  /**
   * A string gets the value style when drawn, while an element has to bring its own.
   */
  value: ReactNode;
  /**
   * Doubles as the React key, so it must be unique among the rows.
   */
  testID: string;
}

/**
 * The empty fallback keeps a missing text from being written as "undefined" inside the address
 * line.
 */
function text(key: LocalizationKey): string {
  return Localize(key) ?? '';
}

/** Coins are points, never roubles: 1 балл, 2 балла, 5 баллов (only the Russian market has them). */
const COIN_FORMS: RussianForms = ['балл', 'балла', 'баллов'];

/**
 * The rows ask for a word only when the count is above 0; the fallback to 0 serves the nullable
 * type.
 */
function coinsWord(count: number | null | undefined): string {
  return russianPlural(count ?? 0, COIN_FORMS);
}

/** The address in three lines: street (ru) or county and road (tr), building and city, phone. */
export function addressLines(address: UserAddress): string[] {
  // Turns a missing part into an empty string instead of "undefined", while a number 0 stays "0".
  const part = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  const street = Market.CheckIsCountryCode('ru')
    ? part(address.streetName)
    : `${part(address.county?.name)} - ${part(address.roadName)}`;
  // With the label "No", apartment 12, door 4 and İstanbul this reads "No 12 / 4 İstanbul". The
  // slash stays even when both numbers are missing.
  const building = `${text('orderdetailsitem.info.apartment')} ${part(address.apartment)} / ${part(address.doorNumber)} ${part(address.city?.name)}`;
  // There are three entries whatever is missing, so the phone keeps the third line once they are
  // joined.
  return [street, building, part(address.phone)];
}

/** The rows the card shows for these inputs at the current service type, in order. */
export function orderDetailRows(
  props: OrderDetailsItemProps,
  currentServiceType: number | undefined,
): DetailRow[] {
  // An undefined service type counts as no delivery and hides the address and the note.
  const delivery = currentServiceType === ServiceType.DELIVERY;
  // The order here is the order on screen. The double negation turns '', 0, null and undefined
  // into false, the one value the filter below removes; without it an empty value would pass as a
  // row. The date and the payment type have no condition and are present each time.
  const rows: (DetailRow | false)[] = [
    !!props.zezazTrackerCode && {
      title: 'orderdetailsitem.info.pulsetrackercode',
      value: props.zezazTrackerCode,
      testID: 'order_details_branch_code',
    },
    !!props.trackerCode && {
      title: 'orderdetailsitem.info.trackercode',
      value: props.trackerCode,
      testID: 'order_details_tracker_code',
    },
    !!props.orderText && {
      title: 'orderdetailsitem.info.ordertext',
      value: CleanOrderText(props.orderText),
      testID: 'order_details_text',
    },
    { title: 'orderdetailsitem.info.orderdate', value: props.orderDate ?? '', testID: 'order_details_date' },
    delivery &&
      !!props.address && {
        title: 'orderdetailsitem.info.address',
        value: addressLines(props.address).join('\n'),
        testID: 'order_details_address',
      },
    !!props.paymentTotal && {
      title: 'orderdetailsitem.info.paymenttotal',
      value: <Price price={props.paymentTotal} style={styles.price} />,
      testID: 'order_details_total',
    },
    {
      title: 'orderdetailsitem.info.paymenttype',
      value: props.paymentType?.name ?? '',
      testID: 'order_details_payment',
    },
    (props.loyaltyEarnCoin ?? 0) > 0 && {
      title: 'orderdetailsitem.info.loyaltyEarnCoin',
      value: (
        <Price
          price={props.loyaltyEarnCoin}
          postfix={coinsWord(props.loyaltyEarnCoin)}
          style={styles.price}
        />
      ),
      testID: 'order_details_earned_coins',
    },
    (props.lastBurnedCoin ?? 0) > 0 && {
      title: 'orderdetailsitem.info.lastBurnedCoin',
      value: (
        <Price price={props.lastBurnedCoin} postfix={coinsWord(props.lastBurnedCoin)} style={styles.price} />
      ),
      testID: 'order_details_spent_coins',
    },
    delivery &&
      !!props.comment && {
        title: 'summary.title.comment',
        value: props.comment,
        testID: 'order_details_comment',
      },
  ];
  return rows.filter((row): row is DetailRow => row !== false);
}

/** The facts of one order under its state; the address and the note follow the current service type. */
export function OrderDetailsItem(props: OrderDetailsItemProps) {
  // Subscribes to the store, so the rows follow a change of service type while the card is open.
  const currentServiceType = useSelector((state: ApplicationState) => state.root.orderType);
  const rows = orderDetailRows(props, currentServiceType);
  // The payment row is unconditional, so this is never -1.
  const paymentIndex = rows.findIndex((row) => row.title === 'orderdetailsitem.info.paymenttype');
  // Dividers go above the rows between the first and the payment row. With all ten rows the
  // payment type has index 6, so rows 1 to 5 get one; the payment row and those after it have
  // none.
  return (
    <View style={styles.container} testID="order_details_item">
      <Text style={styles.heading}>{text('orderdetailsitem.title.orderdetail')}</Text>
      <View style={styles.box}>
        {rows.map((row, index) => (
          <Fragment key={row.testID}>
            {index > 0 && index < paymentIndex && <View style={styles.divider} />}
            <View style={styles.row} testID={row.testID}>
              <Text style={styles.title}>{text(row.title)}</Text>
              {typeof row.value === 'string' ? <Text style={styles.value}>{row.value}</Text> : row.value}
            </View>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * price is handed to the Price elements, which sets amounts and coins in the primary colour apart
 * from the dark plain values.
 */
const styles = createThemedStyles(({ color, helper, radius }) => ({
  container: { marginHorizontal: 16, marginTop: 20 },
  heading: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 600),
    fontSize: 16,
    color: color.dark,
    marginBottom: 8,
  },
  box: {
    backgroundColor: color.white,
    borderRadius: radius.default,
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  row: { paddingVertical: 10 },
  divider: { height: 1, backgroundColor: color.ghostWhite },
  title: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 12,
    color: color.paragraph,
    marginBottom: 4,
  },
  value: { fontFamily: helper.font(TEXT_FONT_FAMILY, 500), fontSize: 14, color: color.dark, lineHeight: 20 },
  price: { fontSize: 14, color: color.primary },
}));
