/*
 * Lays out the wallet's past movements as a table of five equal columns. The header row and the
 * entry rows are built from the same Cell, which is what keeps the columns aligned. Missing values
 * become empty text before they reach a cell, so a row keeps its five cells whatever the entry
 * lacks.
 */
import dayjs from 'dayjs';
import { Text, View } from 'react-native';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { WalletTestId } from '@/helpers/testIds/WalletTestId';
import { Localize } from '@/localization/Localize';
import type { WalletHistoryEntry } from '../records/WalletRecords';
import { defineStatus } from '../wallet/walletStatus';

/**
 * The order here has to match the order of the cells in renderItem, since nothing else ties a
 * heading to its column.
 */
const HEADERS = [
  'table.text.day',
  'table.text.amount',
  'table.text.prizevalue',
  'table.text.status',
  'table.text.id',
];

/**
 * Font scaling is off, so the system's text size setting doesn't widen the text of these narrow
 * columns.
 */
function Cell({ children, header = false }: { children: string; header?: boolean }) {
  return (
    <View style={styles.cell}>
      <Text allowFontScaling={false} style={[styles.cellText, header && styles.headerText]}>
        {children}
      </Text>
    </View>
  );
}

/**
 * Tests for undefined and null rather than falsiness, so a reward of 0 is shown as 0 and not left
 * blank.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One movement: the day, the amount, the reward, the status and the order number. */
export function renderItem(entry: WalletHistoryEntry, index: number) {
  // For example, 2026-11-15T20:12:00 becomes 15.11.2026, and the time of day is dropped.
  const day = entry.createdOn === undefined ? '' : dayjs(entry.createdOn).format('DD.MM.YYYY');
  // The index in the key keeps two movements of one order apart: order 55 at positions 0 and 1
  // gives 55-0 and 55-1. Shading falls on even positions, starting with the first entry.
  return (
    <View
      key={`${shown(entry.orderId)}-${index}`}
      style={[styles.row, index % 2 === 0 && styles.shaded, index === 0 && styles.first]}
      testID={`wallet_table_row_${index}`}
    >
      <Cell>{day}</Cell>
      <Cell>{shown(entry.value)}</Cell>
      <Cell>{shown(entry.prizeValue)}</Cell>
      <Cell>{defineStatus(entry.status) ?? ''}</Cell>
      <Cell>{shown(entry.orderId)}</Cell>
    </View>
  );
}

/** The wallet's past movements in the order given, under a header row. */
export function WalletHistoryTable({ data }: { data: readonly WalletHistoryEntry[] }) {
  return (
    <View style={styles.table} testID={WalletTestId.Table}>
      <View style={styles.row}>
        {HEADERS.map((key) => (
          <Cell key={key} header>
            {Localize(key) ?? ''}
          </Cell>
        ))}
      </View>
      {data.map(renderItem)}
    </View>
  );
}

const styles = createThemedStyles(({ color, helper }) => ({
  table: { marginHorizontal: 10, marginVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  shaded: { backgroundColor: color.ghostWhite },
  first: { borderTopWidth: 1, borderTopColor: color.border },
  cell: {
    flex: 1,
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 2,
    borderRightWidth: 1,
    borderRightColor: color.border,
  },
  cellText: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 12,
    color: color.dark,
    textAlign: 'center',
  },
  headerText: { fontFamily: helper.font(TEXT_FONT_FAMILY, 700), fontSize: 11, color: color.secondary },
}));
