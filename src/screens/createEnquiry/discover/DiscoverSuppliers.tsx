/*
 * Searches for suppliers that match a just confirmed enquiry, lets the buyer choose some and
 * records the choice on the server. The first render copies the categories and address out of the
 * draft; an effect then empties the draft and sends one search with the copies. The answer feeds
 * either the grid or the map, and both change the same `choice` list through `onSelectSupplier`.
 * "Continue" sends the chosen ids and opens the success sheet once they are recorded, while
 * attempts to leave earlier are turned into the cancel sheet.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useDiscoverSuppliersMutation, useSetSuppliersContactedMutation } from '../../../api/endpoints/enquiries';
import type { DiscoveredSupplier } from '../../../api/tradeTypes';
import type { Address } from '../../../api/types';
import type { AuthorisedParamList } from '../../../app/routes';
import Button from '../../../components/Button';
import ConfirmationBox from '../../../components/ConfirmationBox';
import EmptyState from '../../../components/EmptyState';
import Icon from '../../../components/Icon';
import Text from '../../../components/Typography';
import withBottomSheet, { type SheetHandle } from '../../../components/withBottomSheet';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { clearItems, type EnquiryDraft } from '../../../store/slices/enquiry';
import { colors, fontSize } from '../../../theme';
import { flash } from '../../../utils/flash';
import { serverMessage } from '../../../utils/serverMessage';
import EnquiryConfirmed from '../../common/success/EnquiryConfirmed';
import { useSuccessExit } from '../../common/success/useSuccessExit';
import SupplierCard from './SupplierCard';
import SuppliersMapView from './SuppliersMapView';
import { toggleSupplier } from './supplierFacts';

type Props = NativeStackScreenProps<AuthorisedParamList, 'DiscoverSuppliers'>;

/**
 * The sheets are made once at module level. Made during a render, they would be new component
 * types each time, and React would remount them and lose their open state.
 */
const CancelSheet = withBottomSheet(ConfirmationBox);
const SuccessSheet = withBottomSheet(EnquiryConfirmed);
const CANCEL_SNAP_POINTS = ['36%'];
const SUCCESS_SNAP_POINTS = ['46%'];
/**
 * Both texts are fallbacks handed to `serverMessage` along with the failure.
 */
export const SEARCH_FAILED = 'Suppliers could not be found just now. Please try again later.';
export const CONTACT_FAILED = 'The suppliers could not be confirmed. Please try again.';

export interface DiscoveryInputs {
  /** Each line's category name, in line order, repeats kept. */
  categories: string[];
  address: Address;
}

/** What discovery searches by, read from the enquiry just confirmed. */
export function discoveryInputs(draft: Pick<EnquiryDraft, 'enquiryItems' | 'address'>): DiscoveryInputs {
  // Gives one entry per line, so two bar lines and one angle line yield ['MS TMT Bars', 'MS TMT
  // Bars', 'MS Angles'].
  return {
    categories: draft.enquiryItems.map((line) => {
      // The cast treats the name as unknown and perhaps absent; a line without one still yields a
      // string and keeps its place.
      const category = line.category as { category_name?: unknown } | undefined;
      return String(category?.category_name ?? '');
    }),
    address: { ...draft.address },
  };
}

/**
 * Suppliers that fit a direct retail enquiry, to choose from in a grid or on a map. The screen is
 * left only through its two sheets: giving up, or the confirmation after the choice is recorded.
 */
export default function DiscoverSuppliers({ navigation, route }: Props) {
  const enquiryId = route.params?.enquiryId ?? '';
  // The store is read directly because a single reading is wanted: a selector would follow the
  // draft and show it emptied after `clearItems`.
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const organisationId = useAppSelector((s) => s.org.organisation_id);
  // Taken once, before the draft is emptied: the screen works on these from then on.
  const [inputs] = useState(() => discoveryInputs(store.getState().enquiry));
  // The search is a mutation, so it runs when `discover` is called, and `search` holds its
  // progress and answer for this screen.
  const [discover, search] = useDiscoverSuppliersMutation();
  const [setSuppliersContacted, contacting] = useSetSuppliersContactedMutation();
  // Whole suppliers in the order chosen, shared by the grid and the map, so the choice survives
  // switching between them.
  const [choice, setChoice] = useState<DiscoveredSupplier[]>([]);
  const [showMap, setShowMap] = useState(false);
  const cancelSheet = useRef<SheetHandle>(null);
  const successSheet = useRef<SheetHandle>(null);

  // The ref is read at the time of the call, so the callback can stay the same for the screen's
  // whole life and doesn't cause the header effect below to run again.
  const askToCancel = useCallback(() => cancelSheet.current?.present(), []);
  // A refused attempt to leave opens the cancel sheet, so the buyer gets a question instead of no
  // response.
  const exit = useSuccessExit(navigation, { onRefused: askToCancel });

  // The effect can run again, for example when `organisationId` changes. This flag lets only the
  // first run through, so the search isn't repeated. It is a ref because changing it needs no new
  // render.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Emptying the draft is harmless to the search, which uses `inputs`, copied during the first
    // render.
    dispatch(clearItems());
    // `unwrap` turns a failed request into a rejection; without it the promise would resolve with
    // an error object and `catch` would not run.
    discover({ categoryNameList: inputs.categories, organisationId, address: inputs.address })
      .unwrap()
      // The buyer is told; the screen stays empty and is left through the cancel sheet.
      .catch((failure) => flash(serverMessage(failure, SEARCH_FAILED), 'danger', 3000));
  }, [discover, dispatch, inputs, organisationId]);

  // Empty while the search runs and after it fails, so the views below can map over it without a
  // check.
  const suppliers = search.isSuccess ? (search.data ?? []) : [];
  // True for an empty answer only. A running or failed search also has no suppliers, but must show
  // neither the empty state nor "Skip".
  const foundNone = search.isSuccess && suppliers.length === 0;
  // "Skip" opens the same cancel sheet as the back arrow, so leaving without suppliers is still
  // confirmed first.
  useEffect(() => {
    if (foundNone) navigation.setOptions({ showCancel: true, cancelText: 'Skip', onCancel: askToCancel } as object);
  }, [askToCancel, foundNone, navigation]);

  // The updater form works on the latest list, so quick presses build on one another and the
  // callback doesn't depend on `choice`. The grid and the map both use it to add a supplier or
  // take it out.
  const onSelectSupplier = useCallback((supplier: DiscoveredSupplier) => setChoice((held) => toggleSupplier(held, supplier)), []);

  const onContinue = async () => {
    // Repeats the button's disabled condition, so a call that gets here with no choice or during a
    // request sends nothing.
    if (!choice.length || contacting.isLoading) return;
    try {
      // The ids go out in the order chosen: ORG-TARN pressed before ORG-BRIGHTFORGE is sent as
      // ['ORG-TARN', 'ORG-BRIGHTFORGE'].
      await setSuppliersContacted({ enquiryId, supplierIds: choice.map((s) => s.organisation_id) }).unwrap();
    } catch (failure) {
      // Nothing was recorded: say why; the choice stays and "Continue" can be pressed again.
      flash(serverMessage(failure, CONTACT_FAILED), 'danger', 3000);
      // Returning here skips `markSucceeded`, so leaving still counts as giving up and asks first.
      return;
    }
    // Reached only after the server accepted the choice. `exit` is given the means to close the
    // sheet, and the ref is read when that function runs, not now.
    exit.markSucceeded(() => successSheet.current?.close());
    successSheet.current?.present();
  };

  // Runs on the cancel sheet's "Yes". It closes the sheet and leaves through `exit`, without
  // sending the choice.
  const giveUp = () => {
    cancelSheet.current?.close();
    exit.leave();
  };

  // Map and grid replace each other, while the footer and both sheets sit outside that switch.
  // "Continue" and the sheets therefore work the same in either view. The map button appears only
  // when there are suppliers to place.
  return (
    <View style={styles.screen} testID="discoverSuppliers.screen">
      {showMap ? (
        <SuppliersMapView
          suppliers={suppliers}
          selectedSuppliers={choice}
          onSelectSupplier={onSelectSupplier}
          setShowMap={setShowMap}
          navigation={navigation}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.head}>
            <View style={styles.shipping}>
              <Text fontSize={fontSize.s} color={colors.neutral.$gray400}>
                Shipping to
              </Text>
              <Text weight="bold" fontSize={fontSize.xl} testID="discoverSuppliers.shippingTo">
                {`${inputs.address.city ?? ''}, ${inputs.address.state ?? ''}`}
              </Text>
            </View>
            {suppliers.length ? (
              <TouchableOpacity
                testID="discoverSuppliers.showMap"
                accessibilityRole="button"
                accessibilityLabel="Show on map"
                onPress={() => setShowMap(true)}
                style={styles.mapButton}
              >
                <Icon icon="Map" width={22} height={22} />
              </TouchableOpacity>
            ) : null}
          </View>
          {foundNone ? (
            <EmptyState />
          ) : (
            <View style={styles.grid}>
              {suppliers.map((supplier) => (
                <SupplierCard
                  key={supplier.organisation_id}
                  supplier={supplier}
                  isSelected={choice.some((s) => s.organisation_id === supplier.organisation_id)}
                  onSelectSupplier={() => onSelectSupplier(supplier)}
                />
              ))}
            </View>
          )}
        </ScrollView>
      )}
      <View style={styles.footer}>
        <Button
          testID="discoverSuppliers.continue"
          type="primary1"
          label="Continue"
          disabled={!choice.length || contacting.isLoading}
          loading={contacting.isLoading}
          onPress={() => void onContinue()}
        />
      </View>
      <CancelSheet
        ref={cancelSheet}
        testID="discoverSuppliers.cancelSheet"
        snapPoints={CANCEL_SNAP_POINTS}
        isModal
        icon="Close"
        bgColor={colors.primary.$10}
        title="Add Suppliers?"
        subTitle="Are you sure you want to Cancel?"
        onCancel={() => cancelSheet.current?.close()}
        onCtaPress={giveUp}
      />
      <SuccessSheet
        ref={successSheet}
        testID="discoverSuppliers.successSheet"
        snapPoints={SUCCESS_SNAP_POINTS}
        isDismissible={false}
        title="Suppliers Confirmed"
        onCtaPress={exit.goHome}
        // Android's back button takes the way on instead of closing the sheet.
        onBackPress={exit.goHome}
      />
    </View>
  );
}

/**
 * `mapButton` is a circle because its radius of 22 is half its side of 44. `grid` wraps its cards
 * into rows and pushes them to the outer edges, so the gap between them is whatever width the
 * cards leave free.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.shades.$white },
  body: { padding: 16, paddingBottom: 24, flexGrow: 1 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  shipping: { flex: 1 },
  mapButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.neutral.$gray80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  footer: { padding: 16, backgroundColor: colors.shades.$white },
});
