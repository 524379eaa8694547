import { StyleSheet, View } from 'react-native';
import { Price } from '@/components/button/Price';
import type { OrderRecord } from '@/model/orders/OrderRecord';
import { archivedPrices } from './orderValues';

/** The list price struck through above the paid one after a discount; the paid one alone otherwise. */
export function OrderPrices({
  order,
  struckSize,
  size,
}: {
  order: OrderRecord;
  struckSize: number;
  size?: number;
}) {
  const { struck, paid } = archivedPrices(order);
  return (
    <View style={styles.prices}>
      {struck !== undefined && <Price price={struck} style={[styles.struck, { fontSize: struckSize }]} />}
      <Price price={paid} style={size === undefined ? undefined : { fontSize: size }} />
    </View>
  );
}

const styles = StyleSheet.create({
  prices: { alignItems: 'flex-end' },
  struck: { textDecorationLine: 'line-through', color: '#6e6e7d' },
});
