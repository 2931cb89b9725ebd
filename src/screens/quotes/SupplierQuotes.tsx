/*
 * Lists the brief quotes of one enquiry under a header with its id and status. The enquiry comes
 * from the same query as the quote view, and nothing is kept in local state: the body is a blank
 * area, an empty view or the list, depending on the data alone. Pressing a row navigates with the
 * enquiry id and that row's quote id, which is what the quote view needs to pick the quote.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { useGetEnquiryByIdQuery } from '../../api/endpoints/enquiries';
import type { BriefSupplierQuote } from '../../api/tradeTypes';
import { images } from '../../assets/images';
import EmptyState from '../../components/EmptyState';
import Text from '../../components/Typography';
import { useAppSelector } from '../../store/hooks';
import { colors, fontSize } from '../../theme';
import OrderStatus from '../../components/OrderStatus';
import QuotesCard from './QuotesCard';

export type SupplierQuotesProps = {
  /**
   * Also shown in the header until the loaded record supplies its own id.
   */
  enquiryId: string;
  /**
   * Rows need nothing but navigate, so any navigator's object can be passed.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
};

/** The quotes on a buyer's retail enquiry, each opening its quote view. */
export default function SupplierQuotes({ enquiryId, navigation }: SupplierQuotesProps) {
  const organisationId = useAppSelector((s) => s.org.organisation_id);
  // These are the same arguments the quote view sends, so for one enquiry and organisation both
  // read a single cache entry, and opening a row can show data that is already loaded.
  const { data } = useGetEnquiryByIdQuery({ enquiryId, organisationId });
  // Undefined until the enquiry has loaded, and not relied on to be an array afterwards; the
  // render below checks both.
  const rows = data?.brief_supplier_quotes;

  // Passes ids rather than the row, because the brief row lacks the full quote; the quote view
  // looks it up in the enquiry by supplierQuoteId.
  const open = (row: BriefSupplierQuote) =>
    navigation.navigate('SupplierQuote', { enquiryId, supplierQuoteId: row.supplier_quote_id });

  // Without data a blank area fills the list's place, so the empty view does not claim there are
  // no quotes before the answer is in. The quote id serves as list key and as part of the testID,
  // so it has to be unique within an enquiry. The box at the bottom depends on its flag alone and
  // can stand under a list as well as under the empty view.
  return (
    <View style={styles.screen} testID="supplierQuotes">
      <View style={styles.header}>
        <Text weight="semibold" numberOfLines={1} style={styles.id} testID="supplierQuotes.id">
          {'Enquiry '}
          <Text color={colors.neutral.$gray400}>{data?.enquiry_id ?? enquiryId}</Text>
        </Text>
        {data ? <OrderStatus status={data.enquiry_status} testID="supplierQuotes.status" /> : null}
      </View>
      {!data ? (
        <View style={styles.list} />
      ) : !Array.isArray(rows) || rows.length === 0 ? (
        <EmptyState />
      ) : (
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={(row) => row.supplier_quote_id}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.listContent}
          renderItem={({ item: row }) => (
            <View style={styles.gap}>
              <QuotesCard
                testID={`supplierQuotes.item.${row.supplier_quote_id}`}
                supplierName={row.supplier_name}
                location={row.location}
                quoteType={row.quote_type}
                quoteValidTill={row.price_validity}
                totalQuotationAmount={row.quotation_amount}
                totalWeight={row.total_weight}
                onViewQuotePress={() => open(row)}
              />
            </View>
          )}
        />
      )}
      {data?.show_orlavex_connect ? (
        <View style={styles.connect} testID="supplierQuotes.connect">
          <Image source={images.missing} style={styles.picture} resizeMode="contain" />
          <View style={styles.connectText}>
            <Text weight="bold">Can’t find accurate Quote yet?</Text>
            <Text fontSize={fontSize.s} color={colors.neutral.$gray500}>
              Reach out directly to Orlavex team.
            </Text>
            <Text fontSize={fontSize.s} color={colors.primary.$500}>
              Send Enquiry to Orlavex
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The id does not shrink, which is what forces the chip to wrap when space runs out. The list
 * style takes the remaining height for both the blank area and the real list, keeping the box
 * below it at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.shades.$white, padding: 16, gap: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // On a narrow screen the chip moves under the id rather than break it.
    flexWrap: 'wrap',
    gap: 8,
    borderWidth: 1,
    borderColor: colors.neutral.$gray80,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  id: { flexShrink: 0 },
  list: { flex: 1 },
  listContent: { paddingBottom: 8 },
  gap: { marginBottom: 12 },
  connect: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.shades.$white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.neutral.$gray80,
    padding: 12,
  },
  picture: { width: 56, height: 56 },
  connectText: { flex: 1, gap: 2 },
});
