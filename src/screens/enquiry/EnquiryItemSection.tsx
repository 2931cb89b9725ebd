/*
 * Turns one requested item into an accordion whose open state belongs to the parent: it draws what
 * `expanded` says and reports header presses through onPress. The size and quantity texts are
 * worked out once and used twice, in the closed summary and in the rows inside.
 */
import { StyleSheet } from 'react-native';

import Accordion from '../../components/Accordion';
import Icon from '../../components/Icon';
import Text from '../../components/Typography';
import ViewMessageChip from '../../components/ViewMessageChip';
import type { EnquiryItem } from '../../api/tradeTypes';
import { colors, fontSize } from '../../theme';
import { itemQuantity, sizeText } from '../common/enquiryText';
import { renderDataRow } from './renderDataRow';

export type EnquiryItemSectionProps = {
  item: EnquiryItem;
  expanded: boolean;
  onPress: () => void;
  testID: string;
};

/** One requested item: its category over a size and amount summary, opening into its rows. */
export default function EnquiryItemSection({ item, expanded, onPress, testID }: EnquiryItemSectionProps) {
  const size = sizeText(item.product_name, item.category_name);
  // Label, value and summary come from one call, so they agree on the unit. In the tests a
  // required_weight of 2500 reads 2.50 MT, and a set of 3 reads 3.00 Sets.
  const quantity = itemQuantity(item);
  // Icons and words share one Text so they flow as a line; the gaps sit inside the strings because
  // JSX drops whitespace around line breaks.
  const summary = (
    <Text style={styles.summary} testID={`${testID}.summary`}>
      <Icon icon="Box" width={14} height={14} color={colors.neutral.$gray500} />
      {` ${size}   `}
      <Icon icon="WeightLight" width={14} height={14} color={colors.neutral.$gray500} />
      {` ${quantity.summary}`}
    </Text>
  );
  return (
    <Accordion
      testID={testID}
      radius={8}
      title={item.category_name}
      description={summary}
      expanded={expanded}
      onPress={onPress}
    >
      {renderDataRow('Size (MM)', size)}
      {renderDataRow(quantity.label, quantity.value, `${testID}.quantity`)}
      {renderDataRow('Brands', (item.brands ?? []).join(', '))}
      {renderDataRow('TC Required?', item.tc_required ? 'Yes' : 'No')}
      {item.message
        ? renderDataRow('Additional Info.', <ViewMessageChip message={item.message} testID={`${testID}.message`} />)
        : null}
    </Accordion>
  );
}

const styles = StyleSheet.create({ summary: { fontSize: fontSize.s, color: colors.neutral.$gray500 } });
