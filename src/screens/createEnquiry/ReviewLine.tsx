/*
 * Draws one draft line as an accordion controlled by its parent: the open flag comes in as a prop,
 * and presses on the header, Delete and Edit go out through callbacks. Size, amount and weight are
 * worded by the reviewText helpers, so this component mostly guards against missing fields and
 * lays out label and value rows.
 */
import { StyleSheet, View } from 'react-native';

import Accordion from '../../components/Accordion';
import Chip from '../../components/Chip';
import Divider from '../../components/Divider';
import Icon from '../../components/Icon';
import Text from '../../components/Typography';
import ViewMessageChip from '../../components/ViewMessageChip';
import type { DraftLine } from '../../store/slices/enquiry';
import { colors } from '../../theme';
import { lineQuantityLabel, lineQuantityText, lineSizeText, twoDecimalsAtMost } from './reviewText';

type Props = {
  line: DraftLine;
  index: number;
  expanded: boolean;
  onToggle(): void;
  onDelete(): void;
  onEdit(): void;
};

/**
 * Children take the place of the value, as the message chip does. The fallback uses ??, so it
 * applies to null or undefined children; a child of false would leave the right side empty and not
 * bring the value back.
 */
function Row({ label, value, children }: { label: string; value?: string; children?: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text color={colors.neutral.$gray500}>{label}</Text>
      {children ?? <Text weight="semibold">{value}</Text>}
    </View>
  );
}

/** One requested line: its size and amount, and when open its facts with Delete and Edit. */
export default function ReviewLine({ line, index, expanded, onToggle, onDelete, onEdit }: Props) {
  const id = `review.line.${index}`;
  const size = lineSizeText(line);
  // The draft line's type does not give the shape of category, hence the cast. A line without a
  // category gets an undefined title and does not throw.
  const category = (line.category as { category_name?: string } | undefined)?.category_name;
  // Missing brands count as an empty list and give an empty value; two brands A and B give "A, B".
  const brands = ((line.brands as { brand_name?: string }[] | undefined) ?? []).map((b) => b.brand_name).join(', ');
  // Anything but a string counts as no message, and an empty string hides the row as well, so the
  // chip is given text to show whenever it appears.
  const message = typeof line.message === 'string' ? line.message : '';
  return (
    <Accordion
      testID={id}
      title={category}
      radius={8}
      expanded={expanded}
      onPress={onToggle}
      description={
        <View style={styles.description}>
          <Icon icon="Box" width={16} height={16} />
          <Text testID={`${id}.size`}>{size}</Text>
          <Icon icon="WeightLight" width={16} height={16} />
          <Text testID={`${id}.amount`}>{lineQuantityText(line)}</Text>
        </View>
      }
    >
      <Row label="Size (MM)" value={size} />
      <Row label={lineQuantityLabel(line)} value={twoDecimalsAtMost(line.required_weight)} />
      <Row label="Grade" value={String(line.grade ?? '')} />
      <Row label="Brands" value={brands} />
      <Row label="TC Required?" value={line.tc_required ? 'Yes' : 'No'} />
      {message ? (
        <Row label="Additional Info.">
          <ViewMessageChip message={message} testID={`${id}.message`} />
        </Row>
      ) : null}
      <Divider />
      <View style={styles.actions}>
        <Chip testID={`${id}.delete`} title="Delete" status="error" leftIcon="Trash" interactive onPress={onDelete} />
        <Chip testID={`${id}.edit`} title="Edit" leftIcon="EditOutline" interactive onPress={onEdit} />
      </View>
    </Accordion>
  );
}

const styles = StyleSheet.create({
  description: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6, gap: 12 },
  actions: { flexDirection: 'row', gap: 12, paddingTop: 12 },
});
