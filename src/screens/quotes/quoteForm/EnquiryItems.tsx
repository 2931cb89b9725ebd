import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EnquiryItem, FormQuoteType, QuoteItemRecord } from '../../../api/tradeTypes';
import Accordion from '../../../components/Accordion';
import Checkbox from '../../../components/Checkbox';
import { colors } from '../../../theme';
import QuoteItem from './QuoteItem';
import QuoteItemNew from './QuoteItemNew';
import { buildQuoteLines, lineKey, setBrand, setTcAvailable, type QuoteLines, type QuoteSourceLine } from './quoteLinesRecord';

export interface EnquiryItemsProps {
  /** The lines to price: the enquiry's for a first quote, the quote's own in edit mode. */
  enquiryItems: QuoteSourceLine[] | null | undefined;
  /** The enquiry's lines, for what was asked in edit mode. */
  requestedItems: EnquiryItem[] | null | undefined;
  quotes: QuoteLines;
  setQuotes: (quotes: QuoteLines) => void;
  quoteType: FormQuoteType;
  isEdit: boolean;
  commodity: string;
  /** true: the detailed layout. */
  changeView: boolean;
}

/** "Your Quote": a priced line per requested line, and one answer on test certificates for all. */
export default function EnquiryItems({
  enquiryItems,
  requestedItems,
  quotes,
  setQuotes,
  quoteType,
  isEdit,
  commodity,
  changeView,
}: EnquiryItemsProps) {
  const [open, setOpen] = useState(true);

  // Other lines (a reload that brings changed ones) start the record afresh; what was typed goes.
  const content = JSON.stringify(enquiryItems ?? []);
  const requestedContent = JSON.stringify(requestedItems ?? []);
  useEffect(() => {
    setQuotes(buildQuoteLines(JSON.parse(content), JSON.parse(requestedContent), isEdit));
  }, [content, requestedContent, isEdit, setQuotes]);

  const lines = Array.isArray(enquiryItems) ? enquiryItems : [];
  const tcAvailable = Object.values(quotes)[0]?.tc_available ?? true;
  const Line = changeView ? QuoteItem : QuoteItemNew;

  return (
    <Accordion title="Your Quote" expanded={open} onPress={() => setOpen(!open)} testID="yourQuote">
      <View style={styles.body}>
        {lines.map((item, i) => {
          const key = lineKey(item);
          const entry = quotes[key];
          if (!entry) return null;
          return (
            <Line
              key={`${i}-${key}`}
              item={item}
              quoteItem={entry}
              quoteType={quoteType}
              commodity={commodity}
              isLast={i === lines.length - 1}
              onQuotesChange={(next: QuoteItemRecord) => setQuotes({ ...quotes, [key]: next })}
              onSetBrand={(brandName: string) => setQuotes(setBrand(quotes, key, brandName))}
              testID={`yourQuote.line.${i}`}
            />
          );
        })}
        <View style={styles.rule} />
        <Checkbox
          label="is TC Available?"
          checked={tcAvailable}
          onToggleSelect={() => setQuotes(setTcAvailable(quotes, !tcAvailable))}
          testID="yourQuote.tc"
        />
      </View>
    </Accordion>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 12 },
  rule: { height: 1, backgroundColor: colors.neutral.$gray80, marginVertical: 12, marginHorizontal: -16 },
});
