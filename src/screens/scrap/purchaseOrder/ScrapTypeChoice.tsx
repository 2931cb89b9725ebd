/*
 * Shows the chosen requirement and lets the buyer pick one of its lines. The card is drawn from
 * the list row, whereas the chips come from the separately loaded record, whose load state goes to
 * `SectionLoad`. The pick itself lives with the parent: a pressed chip is turned into its line and
 * reported, and the chips mark whatever `line` is passed back.
 */
import type { EnquiryItem, EnquiryListItem, EnquiryRecord } from '../../../api/tradeTypes';
import Divider from '../../../components/Divider';
import Text from '../../../components/Typography';
import { colors, fontSize } from '../../../theme';
import OpenRequirementsCard from '../../home/OpenRequirementsCard';
import ChoiceChips from '../ChoiceChips';
import SectionLoad from '../SectionLoad';

export interface ScrapTypeChoiceProps {
  row: EnquiryListItem;
  record: { data?: EnquiryRecord; isLoading: boolean; isError: boolean; refetch: () => unknown };
  line: EnquiryItem | undefined;
  onPickLine: (line: EnquiryItem) => void;
}

/** The chosen requirement and its scrap types, one of which the purchase order is for. */
export default function ScrapTypeChoice({ row, record, line, onPickLine }: ScrapTypeChoiceProps) {
  const items = record.data?.enquiry_items ?? [];
  // Chips are keyed by position but matched by product id, so lines with the same product are
  // marked together. Without a line none is marked.
  const chosen = items.flatMap((item, i) => (line && item.product_id === line.product_id ? [String(i)] : []));
  return (
    <SectionLoad load={record} failure="The requirement could not be loaded." testID="createPurchaseOrder.record">
      <OpenRequirementsCard item={row} showRowWithBtn testID="createPurchaseOrder.chosen" />
      <Text h6 weight="bold" accessibilityRole="header">
        Select Scrap Type
      </Text>
      <Text fontSize={fontSize.s} color={colors.neutral.$gray400} marginBottom={12}>
        Add/Remove scrap according to requirement
      </Text>
      <ChoiceChips
        single
        label="Scrap type"
        choices={items.map((item, i) => ({ key: String(i), label: item.product_name }))}
        chosen={chosen}
        onPress={(key) => {
          // The key is the position as text, so "1" gives `items[1]`; a key outside the list is
          // ignored.
          const picked = items[Number(key)];
          if (picked) onPickLine(picked);
        }}
        testID="createPurchaseOrder.scrapType"
      />
      <Divider marginVertical={20} />
    </SectionLoad>
  );
}
