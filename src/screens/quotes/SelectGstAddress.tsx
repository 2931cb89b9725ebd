/*
 * Lets the user pick one billing address with its GST number and returns it to the previous
 * screen. The addresses come from a query keyed by the signed-in user, and the draft enquiry in
 * the store may preselect one of them. The choice is kept as a position in the list, and Continue
 * turns it into a row, stores that in the draft, passes it to the route's callback and goes back.
 * A failed load replaces the list only when there are no rows to show.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGetGstAddressesQuery } from '../../api/endpoints/account';
import type { AuthorisedParamList } from '../../app/routes';
import Button from '../../components/Button';
import EmptyState from '../../components/EmptyState';
import Loading from '../../components/Loading';
import ShippingAddressItem from '../../components/ShippingAddressItem';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setGstAddress } from '../../store/slices/enquiry';
import { colors } from '../../theme';
import { serverMessage } from '../../utils/serverMessage';
import ListError from '../common/lists/ListError';
import { LIST_ERROR } from '../common/lists/usePagedList';
import { useHeldData } from '../common/reload/useHeldData';

type Props = NativeStackScreenProps<AuthorisedParamList, 'SelectGstAddress'>;

/** The GST registration, with its address, that a supplier's quote is billed under. */
export default function SelectGstAddress({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((s) => s.user.user_id);
  const chosenLine = useAppSelector((s) => s.enquiry.gstAddress?.complete_address);
  // Skipped until there is a user id; a skipped query counts as uninitialized, which the body
  // below shows as loading.
  const rows = useGetGstAddressesQuery(userId, { skip: !userId });
  const list = rows.data;
  // An index rather than a GST number or an address line, since two rows may share the same line.
  const [selected, setSelected] = useState<number | null>(null);
  // The rows stay on a failed reload, which is said once.
  useHeldData(rows, LIST_ERROR);

  // When the rows arrive or the draft's address changes, its address line chooses the first row that
  // has it; without a match the choice stays. A reload that brings the same rows is no change: the
  // row tapped here stays chosen.
  const lines = list ? JSON.stringify(list.map((row) => [row.gst, row.complete_address])) : undefined;
  // Remembers the inputs of the last match. State is set during render here, so React renders
  // again at once with the new selection; storing the new pair first makes the condition false on
  // that pass, and without it the render would loop.
  const [matchedFor, setMatchedFor] = useState<{ lines: typeof lines; chosenLine: typeof chosenLine }>({ lines: undefined, chosenLine: undefined });
  if (matchedFor.lines !== lines || matchedFor.chosenLine !== chosenLine) {
    setMatchedFor({ lines, chosenLine });
    // For a draft of '4 Dock Lane' on rows 1 and 2 this gives 1; with no list or no draft line it
    // gives -1 and leaves the selection alone.
    const at = list && chosenLine ? list.findIndex((row) => row.complete_address === chosenLine) : -1;
    if (at >= 0) setSelected(at);
  }

  // Undefined when nothing is selected or the index lies beyond a shorter reloaded list; either
  // way Continue is disabled.
  const row = selected === null ? undefined : list?.[selected];
  const onContinue = () => {
    if (!row) return;
    dispatch(setGstAddress(row));
    route.params?.onSelectGSTAddress?.(row, false);
    navigation.goBack();
  };

  let body;
  // Loading applies only while there are no rows, so a background refetch does not blank the list.
  // A retry after an error sets isFetching and brings the loader back.
  if (!list && (rows.isLoading || rows.isFetching || rows.isUninitialized)) {
    body = <Loading testID="selectGstAddress.loading" />;
  } else if (!list) {
    body = <ListError testID="selectGstAddress.error" message={serverMessage(rows.error, LIST_ERROR)} onRetry={() => void rows.refetch()} />;
  } else {
    body = (
      <ScrollView contentContainerStyle={list.length ? styles.rows : styles.fill} testID="selectGstAddress.list">
        {list.length === 0 ? <EmptyState /> : null}
        {list.map((address, index) => (
          <ShippingAddressItem
            key={`${index}-${address.gst}`}
            address={address}
            index={index}
            isSelected={index === selected}
            onSelectAddress={setSelected}
            testID={`selectGstAddress.row.${index}`}
          />
        ))}
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen} testID="selectGstAddress.screen">
      <View style={styles.body}>{body}</View>
      <View style={styles.footer}>
        <Button type="primary1" label="Continue" disabled={!row} onPress={onContinue} testID="selectGstAddress.continue" />
      </View>
    </View>
  );
}

/**
 * fill lets the content grow to the full height for the empty state, where rows only pads the
 * list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.shades.$white },
  body: { flex: 1 },
  rows: { padding: 16 },
  fill: { flexGrow: 1 },
  footer: { padding: 16 },
});
