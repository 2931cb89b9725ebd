/*
 * Draws one line of the quote as labelled rows, the request above and the inputs below. The
 * component keeps no state: texts come from the line's entry, and each keystroke sends a whole new
 * entry up through onQuotesChange, after which the parent redraws it. A brand goes up separately
 * through onSetBrand, because the parent may also fill other lines with it. The kind of line
 * decides the labels and units, and the basis decides which price is shown and edited.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Divider from '../../../components/Divider';
import TextField from '../../../components/TextField';
import Text from '../../../components/Typography';
import ViewMessageChip from '../../../components/ViewMessageChip';
import { colors } from '../../../theme';
import { roundedQuantity } from '../../activity/activityCardModel';
import LineBrand from './LineBrand';
import { fieldText, lineWords, requestedQuantity } from './lineWords';
import { basisPrice } from './quoteLinesRecord';
import { withPrice, withQuantity, type QuoteLineProps } from './QuoteLineProps';

/** A label and its value; a field takes the whole of its column, so it never reaches over the label. */
function Row({ label, children, field = false, testID }: { label: string; children: ReactNode; field?: boolean; testID?: string }) {
  // The field style comes after the value style, so its stretch replaces flex-end; plain values
  // stay aligned to the right.
  return (
    <View style={styles.row}>
      <Text color={colors.neutral.$gray500} style={styles.label} testID={testID}>
        {label}
      </Text>
      <View style={[styles.value, field && styles.field]}>{children}</View>
    </View>
  );
}

/** A line in the detailed layout: what was asked in a shaded box, then one row per input. */
export default function QuoteItem({ item, quoteItem, quoteType, commodity, isLast, onQuotesChange, onSetBrand, testID }: QuoteLineProps) {
  // Wording follows the entry's input_type; item is used only for the buyer's message. A weight
  // line takes its quantity in MT but its price per kilogram: 2.5 MT at 52 counts as 2500 × 52 =
  // 130000 in the form's amount.
  const words = lineWords(quoteItem.input_type);
  const name = quoteItem.product_name;
  return (
    <View style={styles.line} testID={testID}>
      <View style={styles.asked}>
        <Row label="Product">
          <Text weight="semibold">{name}</Text>
        </Row>
        <Row label="Brands">
          <Text testID={`${testID}.requestedBrands`}>{(quoteItem.requestedBrands ?? []).join(', ')}</Text>
        </Row>
        <Row label={words.requestedLabel}>
          <Text testID={`${testID}.requested`}>{roundedQuantity(requestedQuantity(quoteItem, words))}</Text>
        </Row>
        {item.message ? (
          <Row label="Additional Info.">
            <ViewMessageChip message={item.message} testID={`${testID}.message`} />
          </Row>
        ) : null}
      </View>
      <Divider marginVertical={10} />
      <Row label="Serviceable Weight" field testID={`${testID}.quantity.rowLabel`}>
        <TextField
          size="small"
          keyboardType="numeric"
          placeholder="Value"
          prefix={words.quantityUnitBox}
          accessibilityLabel={`Serviceable quantity of ${name}`}
          value={fieldText(quoteItem.serviceable_weight)}
          onChangeText={(text) => onQuotesChange(withQuantity(quoteItem, text))}
          testID={`${testID}.quantity`}
        />
      </Row>
      <Row label={`Quote per ${words.priceWord}`} field testID={`${testID}.price.rowLabel`}>
        <TextField
          size="small"
          keyboardType="numeric"
          placeholder="Value"
          prefix={words.priceUnitBox}
          accessibilityLabel={`Quote per ${words.priceWord} of ${name}`}
          value={fieldText(basisPrice(quoteItem, quoteType))}
          onChangeText={(text) => onQuotesChange(withPrice(quoteItem, quoteType, text))}
          testID={`${testID}.price`}
        />
      </Row>
      <Row label="Brand" field>
        <LineBrand
          size="small"
          placeholder="Select Brand"
          brandName={quoteItem.brand_available}
          requestedBrands={quoteItem.requestedBrands}
          commodity={commodity}
          onSetBrand={onSetBrand}
          testID={`${testID}.brand`}
        />
      </Row>
      {isLast ? null : <View style={styles.rule} />}
    </View>
  );
}

/**
 * Label and value share the row 1 to 1.4: of 248 points, 8 go to the gap, 100 to the label and 140
 * to the value. The rule's margin of -16 cancels the 16 of padding around the lines in
 * EnquiryItems, so it runs to both edges.
 */
const styles = StyleSheet.create({
  line: { paddingTop: 8 },
  asked: { backgroundColor: colors.neutral.$gray10, borderRadius: 8, padding: 10, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, marginBottom: 6 },
  label: { flex: 1 },
  value: { flex: 1.4, alignItems: 'flex-end' },
  field: { alignItems: 'stretch', minWidth: 0 },
  rule: { height: 1, backgroundColor: colors.neutral.$gray80, marginTop: 12, marginHorizontal: -16 },
});
