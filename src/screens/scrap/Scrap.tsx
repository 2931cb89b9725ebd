/*
 * Lets the supplier choose one scrap type of a city and takes it to the quote form. On opening, it
 * asks the server for the supplier's earlier quotes and adds the missing ones to the enquiry
 * slice, from which the card is drawn and "Quote Now" looks up a held line. One effect takes in
 * answers and another reports failures, each with a ref that remembers what it has already dealt
 * with. A failed load does not block quoting.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useGetScrapSupplierQuotesQuery } from '../../api/endpoints/scrap';
import type { AuthorisedParamList } from '../../app/routes';
import Button from '../../components/Button';
import Checkbox from '../../components/Checkbox';
import Divider from '../../components/Divider';
import Text from '../../components/Typography';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { addEnquiryItem, setIsEdit } from '../../store/slices/enquiry';
import { colors, fontFamily, fontSize } from '../../theme';
import { flash } from '../../utils/flash';
import { serverMessage } from '../../utils/serverMessage';
import type { ScrapProductDemand } from './scrapCityGroups';
import { lineOfType, linesToAdd, newQuoteLine } from './scrapQuoteLine';
import ScrapQuotesCard from './ScrapQuotesCard';

type Props = NativeStackScreenProps<AuthorisedParamList, 'SelectScrapCate'>;

/**
 * Fallback for a failure that brings no message of its own from the server.
 */
export const EARLIER_QUOTES_FAILED = 'Your earlier quotes for this city could not be loaded.';

/** The scrap types wanted in one city, with the supplier's quotes there; one type is quoted at a time. */
export default function Scrap({ navigation, route }: Props) {
  const group = route.params.item;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const userId = useAppSelector((s) => s.user.user_id);
  const lines = useAppSelector((s) => s.enquiry.enquiryItems);
  // The first type starts out chosen. The value is undefined when the city has no types or the
  // choice was tapped away, and "Quote Now" is disabled then.
  const [selected, setSelected] = useState<ScrapProductDemand | undefined>(group.products[0]);

  // The lazy initialiser runs once per mount, so this stays the opening time through every redraw.
  // It is in milliseconds, like the fulfilledTimeStamp it is compared with.
  const [openedAt] = useState(() => Date.now());
  // No request goes out until both city and user id are filled. refetchOnMountOrArgChange asks
  // again on every opening, even with a cached answer at hand.
  const quotes = useGetScrapSupplierQuotesQuery(
    { city: group.city, userId },
    { skip: !group.city || !userId, refetchOnMountOrArgChange: true },
  );

  // Only answers asked for since this opening: a copy cached on an earlier visit may be out of date.
  // A later answer (the app back in front) adds only the types the slice does not hold yet.
  const taken = useRef<unknown>(undefined);
  const { data, fulfilledTimeStamp, isFetching, isError, error } = quotes;
  useEffect(() => {
    // With the screen opened at 5000, a cached answer from 3000 is passed over and one from 5400
    // is taken. The last check stops the same answer from being added twice when the effect runs
    // again.
    if (!data || isFetching || (fulfilledTimeStamp ?? 0) < openedAt || taken.current === data) return;
    taken.current = data;
    // Read from the store instead of from lines: lines would have to be a dependency, and the
    // effect would then run on every change to the slice.
    const added = linesToAdd(store.getState().enquiry.enquiryItems, data);
    if (added.length) dispatch(addEnquiryItem(added));
  }, [data, isFetching, fulfilledTimeStamp, openedAt, store, dispatch]);

  // Holds the last error reported, so a rerun with the same error object stays silent while a new
  // failure is flashed.
  const told = useRef<unknown>(undefined);
  useEffect(() => {
    if (!isError || error === told.current) return;
    told.current = error;
    flash(serverMessage(error, EARLIER_QUOTES_FAILED), 'danger');
  }, [isError, error]);
  // True until the first answer since the opening arrives. A later refetch shows no spinner,
  // because the timestamp is past openedAt by then, and a failure ends it through isFetching.
  const loadingEarlier = isFetching && (fulfilledTimeStamp ?? 0) < openedAt;

  // Compares product ids rather than objects, so tapping the chosen type clears it and tapping
  // another replaces it.
  const onToggle = (product: ScrapProductDemand) =>
    setSelected((current) => (current?.product_id === product.product_id ? undefined : product));

  const onPressQuoteNow = () => {
    if (!selected) return;
    // Looked up at the press, so a line that was added or edited since the last render counts.
    // Finding one is what decides between edit mode and a new quote.
    const held = lineOfType(store.getState().enquiry.enquiryItems, selected.product_id);
    // Only the flag changes: the enquiry ids held for this city stay.
    dispatch(setIsEdit({ isEdit: !!held }));
    // A held line opens the form with its earlier values. A new one is handed over as a route
    // param; nothing is added to the slice here.
    navigation.navigate('ScrapQuote', {
      title: group.city,
      enq_ids: selected.enquiry_ids,
      selectedOptions: held ?? newQuoteLine(selected),
    });
  };

  return (
    <View style={styles.screen} testID="selectScrapCate.screen">
      <ScrollView style={styles.top} contentContainerStyle={styles.topContent}>
        <ScrapQuotesCard locaiton={group.city} totalWeight={selected?.weight ?? 0} submitedItems={lines} testID="selectScrapCate.card" />
        {loadingEarlier ? (
          <View style={styles.loading} accessibilityRole="progressbar" accessibilityLabel="Loading your earlier quotes" testID="selectScrapCate.loading">
            <ActivityIndicator color={colors.primary.$500} />
          </View>
        ) : null}
      </ScrollView>
      <Text weight="semibold" fontSize={fontSize.l} marginHorizontal={16} marginTop={16}>
        Select available SCRAP category
      </Text>
      <Divider marginHorizontal={16} marginVertical={12} />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent} testID="selectScrapCate.types">
        {group.products.map((product) => {
          const isSelected = selected?.product_id === product.product_id;
          return (
            <Checkbox
              key={product.product_id}
              testID={`selectScrapCate.type.${product.product_id}`}
              borderRadius={15}
              checked={isSelected}
              label={product.product_name}
              labelStyle={isSelected ? styles.selectedLabel : styles.label}
              onToggleSelect={() => onToggle(product)}
            />
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        <Button testID="selectScrapCate.quoteNow" type="primary1" label="Quote Now" disabled={!selected} onPress={onPressQuoteNow} />
      </View>
    </View>
  );
}

/**
 * The top area is as tall as its content up to 400 and scrolls beyond that; flexGrow 0 keeps it
 * from taking spare height. The type list fills what remains above the footer, so a long card
 * cannot push the button off the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.shades.$white },
  top: { maxHeight: 400, flexGrow: 0 },
  topContent: { padding: 16 },
  loading: { paddingTop: 12 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, gap: 16, paddingBottom: 16 },
  label: { fontFamily: fontFamily.regular, fontSize: fontSize.m, lineHeight: 22 },
  selectedLabel: { fontFamily: fontFamily.semibold, fontSize: fontSize.m, lineHeight: 18 },
  footer: { padding: 16 },
});
