/*
 * Lets one side of a negotiation type its counter prices and hands back the complete list of
 * lines. Two states run side by side: the raw text per field, which the inputs show, and the
 * working lines with the prices read from it, which decide whether Save is enabled and are what
 * onSave receives. Both start over when the caller passes another details array.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { OfferLine } from '../../api/tradeTypes';
import Button from '../../components/Button';
import TextField from '../../components/TextField';
import Typography from '../../components/Typography';
import { useAppSelector } from '../../store/hooks';
import { colors, fontSize } from '../../theme';
import { canSaveOffer, priceText, readPrice, workingLinesOf } from './offerPrices';
import { offerTableStyles, renderTitles } from './OfferTitles';

export type CreateOfferModalProps = {
  /**
   * Compared by reference: another array resets the sheet even if its lines are equal, and
   * changing the same array in place does not.
   */
  details: OfferLine[];
  /**
   * Gets all working lines, including those whose price was left untouched.
   */
  onSave: (lines: OfferLine[]) => void;
  onClose: () => void;
};

/** The counter-offer sheet: one price field per line, in the column the user's side edits. */
export default function CreateOfferModal({ details, onSave, onClose }: CreateOfferModalProps) {
  const isSupplier = useAppSelector((s) => !!s.org.isSupplier);
  const [lines, setLines] = useState(() => workingLinesOf(details));
  // Keyed by line index. The text is kept apart from the price read from it, so a field shows what
  // was typed and not a number formatted back.
  const [typed, setTyped] = useState<Record<number, string>>({});
  // New lines start the working lines again, with no price proposed.
  const [shownDetails, setShownDetails] = useState(details);
  // Setting state during render makes React render again before it draws the children, so old
  // prices don't appear beside new lines. Storing the new array here is what ends the repetition;
  // without it the condition would stay true.
  if (shownDetails !== details) {
    setShownDetails(details);
    setLines(workingLinesOf(details));
    setTyped({});
  }

  const onChangeTxt = (index: number, text: string) => {
    setTyped((t) => ({ ...t, [index]: text }));
    setLines((current) =>
      current.map((line, i) => ({ ...line, status: null, ...(i === index ? { user_counter_price: readPrice(text) } : {}) })),
    );
  };

  // The index must match the line's place in both details and the working lines, because the typed
  // text and the price are stored by it.
  const field = (line: OfferLine, index: number) => (
    <View style={offerTableStyles.cell}>
      <TextField
        size="small"
        value={typed[index] ?? ''}
        onChangeText={(text) => onChangeTxt(index, text)}
        keyboardType="numeric"
        accessibilityLabel={`Your price for ${line.product_name}`}
        inputContainerStyle={styles.field}
        style={styles.input}
        testID={`negotiation.offerSheet.price.${index}`}
      />
    </View>
  );
  const price = (value: unknown, align: 'center' | 'right') => (
    <Typography fontSize={fontSize.s} textAlign={align} style={offerTableStyles.cell}>
      {priceText(value)}
    </Typography>
  );

  // The last two columns swap roles by side: a buyer types in the third and reads the platform's
  // price in the fourth, a supplier the reverse. Fixed prices come from details, so typing doesn't
  // alter them.
  return (
    <View style={styles.sheet} testID="negotiation.offerSheet">
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.box}>
          {renderTitles()}
          <View style={[offerTableStyles.rule, { backgroundColor: colors.primary.$100 }]} />
          {details.map((line, index) => (
            <View key={line.product_name} style={offerTableStyles.row}>
              <Typography fontSize={fontSize.s} style={offerTableStyles.cell}>
                {line.product_name}
              </Typography>
              {price(line.original_price, 'center')}
              {isSupplier ? price(line.ox_counter_price, 'center') : field(line, index)}
              {isSupplier ? field(line, index) : price(line.ox_counter_price, 'right')}
            </View>
          ))}
        </View>
        <View style={[offerTableStyles.rule, { backgroundColor: colors.primary.$100 }]} />
        <View style={styles.buttons}>
          <View style={styles.button}>
            <Button type="secondary1" size="medium" label="Discard" onPress={onClose} testID="negotiation.offerSheet.discard" />
          </View>
          <View style={styles.button}>
            <Button
              size="medium"
              label="Save"
              disabled={!canSaveOffer(lines, isSupplier)}
              onPress={() => onSave(lines)}
              testID="negotiation.offerSheet.save"
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, padding: 16 },
  box: { backgroundColor: colors.shades.$white, borderRadius: 6 },
  field: { borderRadius: 6 },
  input: { paddingHorizontal: 6, fontSize: fontSize.s },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  button: { flex: 1 },
});
