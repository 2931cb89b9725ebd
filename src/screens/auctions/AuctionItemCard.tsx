/*
 * Renders an auction draft's item as a card with editable amounts and two dates. The card holds no
 * state: text and dates arrive as props, and each edit or press goes straight back to the parent
 * through a callback. The item's `input_type` passes through `totalKind`, which fixes the wording
 * and unit of the total row. The amount rows share one local input builder, while the date rows
 * share a pressable box that reports the press and leaves choosing a date to the parent.
 */
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AuctionDraftItem } from '../../api/tradeTypes';
import Divider from '../../components/Divider';
import { sizeWithUnit } from '../../components/pickers/diameterSize';
import Icon from '../../components/Icon';
import TextInput from '../../components/TextField';
import Text from '../../components/Typography';
import { colors, fontSize } from '../../theme';

/**
 * Amounts travel as strings, so half-typed text such as "12." can be held exactly as entered. Each
 * value is paired with a callback, and the card shows a change only once the parent passes the new
 * value back.
 */
export type AuctionItemCardProps = {
  item: AuctionDraftItem;
  total: string;
  onChangeTotal: (text: string) => void;
  minimumOrder: string;
  onChangeMinimumOrder: (text: string) => void;
  openingPrice: string;
  onChangeOpeningPrice: (text: string) => void;
  publishDate: Date;
  closingDate: Date;
  onPressPublish: () => void;
  onPressClosing: () => void;
  onEdit: () => void;
};

/** How the total is worded and measured, by the item's quantity kind. */
export function totalKind(inputType: string | undefined): { label: string; unit: string } {
  // Matching ignores case, so "Length" and "LENGTH" both give metres. A missing type becomes an
  // empty string here and falls through to weight.
  const kind = (inputType ?? '').toLowerCase();
  if (kind === 'length') return { label: 'Length', unit: 'Mtr.' };
  if (kind === 'pieces') return { label: 'Pieces', unit: 'Pieces' };
  // Anything other than the two kinds above, including an unknown one, is treated as a weight in
  // MT.
  return { label: 'Weight', unit: 'MT' };
}

/**
 * The label takes the space left beside a fixed 160-wide value column, which keeps inputs and date
 * boxes aligned down the card.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label} color={colors.neutral.$gray600}>
        {label}
      </Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * The spoken label joins the field name and the date, for example "Publish Date 05/03/2025",
 * because the visible text alone doesn't say which date it is.
 */
function DateBox({ date, onPress, testID, label }: { date: Date; onPress: () => void; testID: string; label: string }) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel={`${label} ${dayjs(date).format('DD/MM/YYYY')}`} onPress={onPress} style={styles.dateBox}>
      <Text testID={`${testID}.text`}>{dayjs(date).format('DD/MM/YYYY')}</Text>
      <Icon icon="Calendar" width={18} height={18} />
    </TouchableOpacity>
  );
}

/** The held item with its total, minimum order, opening bid and the two dates. */
export default function AuctionItemCard(props: AuctionItemCardProps) {
  const { item } = props;
  const kind = totalKind(item.input_type);
  // A plain function returning an element, not a component: a component defined inside the render
  // would be a new type each time, and the input would remount and lose focus while typing. Only
  // the total row passes `prefix`. Text is handed on unfiltered, since the numeric keyboard
  // doesn't stop pasted letters.
  const field = (testID: string, label: string, value: string, onChangeText: (t: string) => void, prefix?: string) => (
    <TextInput
      testID={testID}
      accessibilityLabel={label}
      size="small"
      keyboardType="numeric"
      inputMode="decimal"
      placeholder="Value"
      prefix={prefix}
      value={value}
      onChangeText={onChangeText}
      style={{ minWidth: 0 }}
    />
  );
  return (
    <View style={styles.card} testID="auctionInfo.item">
      <View style={styles.head}>
        <View style={{ flex: 1 }}>
          <Text weight="bold" testID="auctionInfo.item.name">
            {item.product_name}
          </Text>
          <Text fontSize={fontSize.s} color={colors.neutral.$gray500} testID="auctionInfo.item.size">
            {sizeWithUnit(item.size)}
          </Text>
        </View>
        <TouchableOpacity testID="auctionInfo.item.edit" accessibilityRole="button" onPress={props.onEdit} style={styles.edit}>
          <Icon icon="EditOutline" width={16} height={16} />
          <Text color={colors.primary.$500}>Edit</Text>
        </TouchableOpacity>
      </View>
      <Divider marginVertical={8} />
      <Row label={`Total ${kind.label}`}>{field('auctionInfo.total', `Total ${kind.label}`, props.total, props.onChangeTotal, kind.unit)}</Row>
      <Row label="Minimum Order Quantity">
        {field('auctionInfo.minimumOrder', 'Minimum Order Quantity', props.minimumOrder, props.onChangeMinimumOrder)}
      </Row>
      <Row label="Opening Bid/MT">
        {field('auctionInfo.openingPrice', 'Opening Bid/MT', props.openingPrice, props.onChangeOpeningPrice)}
      </Row>
      <Row label="Publish Date">
        <DateBox testID="auctionInfo.publish" label="Publish Date" date={props.publishDate} onPress={props.onPressPublish} />
      </Row>
      <Row label="Closing Date">
        <DateBox testID="auctionInfo.closing" label="Closing Date" date={props.closingDate} onPress={props.onPressClosing} />
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: colors.neutral.$gray80, borderRadius: 12, padding: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  edit: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6, gap: 8 },
  label: { flex: 1 },
  value: { width: 160 },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.neutral.$gray100,
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 36,
  },
});
