/*
 * Draws one line of the quote as a compact block: name and requested quantity on top, then a row
 * of headings over a row of inputs for quantity, price and brand. It takes the same props as the
 * detailed layout, so EnquiryItems can swap the two without other changes. Nothing is stored here:
 * typed text leaves as a new entry through onQuotesChange, a chosen brand leaves through
 * onSetBrand, and the fields show whatever entry comes back.
 */
import { StyleSheet, View } from 'react-native';

import Divider from '../../../components/Divider';
import Icon from '../../../components/Icon';
import TextField from '../../../components/TextField';
import Text from '../../../components/Typography';
import { colors, fontSize } from '../../../theme';
import { roundedQuantity } from '../../activity/activityCardModel';
import LineBrand from './LineBrand';
import { fieldText, lineWords, requestedQuantity } from './lineWords';
import { basisPrice } from './quoteLinesRecord';
import { withPrice, withQuantity, type QuoteLineProps } from './QuoteLineProps';

/** A line in the compact layout: what was asked in the header, then quantity, price and brand side by side. */
export default function QuoteItemNew({ quoteItem, quoteType, commodity, isLast, onQuotesChange, onSetBrand, testID }: QuoteLineProps) {
  // The words depend on the kind of line, and a kind not in the table is worded as weight. So 4000
  // kg requested reads "4 MT", while 120 pieces read "120 Piece".
  const words = lineWords(quoteItem.input_type);
  const name = quoteItem.product_name;
  // The typed quantity stays as text in the unit of its heading and is not converted here, so a
  // half-typed number is shown back as it was typed. The buyer's message and requested brands get
  // no row of their own in this layout; the brands still reach the picker.
  return (
    <View style={styles.line} testID={testID}>
      <View style={styles.header}>
        <Text weight="bold" flexShrink={1}>
          {name}
        </Text>
        <View style={styles.asked}>
          <Icon icon="Weight" width={16} height={16} color={colors.neutral.$gray500} />
          <Text marginLeft={4} testID={`${testID}.requested`}>
            {`${roundedQuantity(requestedQuantity(quoteItem, words))} ${words.requestedUnit}`}
          </Text>
        </View>
      </View>
      <Divider marginVertical={8} />
      <View style={styles.columns}>
        <Text style={styles.cell} fontSize={fontSize.s} color={colors.neutral.$gray500}>
          {words.quantityHeading}
        </Text>
        <Text style={styles.cell} fontSize={fontSize.s} color={colors.neutral.$gray500}>
          {`Price/${words.priceHeading}`}
        </Text>
        <Text style={styles.cell} fontSize={fontSize.s} color={colors.neutral.$gray500}>
          Brand
        </Text>
      </View>
      <View style={styles.columns}>
        <View style={styles.cell}>
          <TextField
            size="small"
            keyboardType="numeric"
            placeholder={words.quantityPlaceholder}
            accessibilityLabel={`${words.quantityHeading} of ${name}`}
            value={fieldText(quoteItem.serviceable_weight)}
            onChangeText={(text) => onQuotesChange(withQuantity(quoteItem, text))}
            testID={`${testID}.quantity`}
          />
        </View>
        <View style={styles.cell}>
          <TextField
            size="small"
            keyboardType="numeric"
            placeholder="Price"
            accessibilityLabel={`Price per ${words.priceHeading} of ${name}`}
            value={fieldText(basisPrice(quoteItem, quoteType))}
            onChangeText={(text) => onQuotesChange(withPrice(quoteItem, quoteType, text))}
            testID={`${testID}.price`}
          />
        </View>
        <View style={styles.cell}>
          <LineBrand
            size="small"
            placeholder="Brand"
            brandName={quoteItem.brand_available}
            requestedBrands={quoteItem.requestedBrands}
            commodity={commodity}
            onSetBrand={onSetBrand}
            testID={`${testID}.brand`}
          />
        </View>
      </View>
      {isLast ? null : <View style={styles.rule} />}
    </View>
  );
}

/**
 * Headings and inputs line up because both rows use the same columns and cell styles: at 316
 * points wide, two gaps of 8 leave three cells of 100. Changing the gap or flex for one row alone
 * would shift the headings off their fields.
 */
const styles = StyleSheet.create({
  line: { paddingTop: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  asked: { flexDirection: 'row', alignItems: 'center' },
  columns: { flexDirection: 'row', gap: 8, marginBottom: 4 },
  cell: { flex: 1 },
  rule: { height: 1, backgroundColor: colors.neutral.$gray80, marginTop: 12, marginHorizontal: -16 },
});
