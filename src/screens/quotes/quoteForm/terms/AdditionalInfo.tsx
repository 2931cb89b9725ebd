/*
 * Renders the collapsible section with the quote's billing address, dispatch location, price
 * validity and minimum figures. The values come in as props and every change goes out through a
 * callback, so the parent owns them; the component itself keeps just the folded state, the date
 * limits and a handle on the date sheet. Addresses are picked on other screens, which receive the
 * callback as a route parameter, while the date is picked in a bottom sheet opened from its row.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Address, GstAddress } from '../../../../api/types';
import type { AuthorisedParamList } from '../../../../app/routes';
import Accordion from '../../../../components/Accordion';
import Button from '../../../../components/Button';
import DatePicker from '../../../../components/DatePicker1';
import Divider from '../../../../components/Divider';
import Icon from '../../../../components/Icon';
import TextField from '../../../../components/TextField';
import Text from '../../../../components/Typography';
import withBottomSheet, { type SheetHandle } from '../../../../components/withBottomSheet';
import { colors, fontSize } from '../../../../theme';
import { dayText } from '../../../createEnquiry/additionalInfo/openTill';
import { gstAddressText, validityRange } from './quoteTermsText';

export interface AdditionalInfoProps {
  /** The GST billing address shown, with its GSTIN. */
  selectedGstAddress: Address & { gst?: string };
  /**
   * Receives the address picked on the other screen; the row shows it once the parent passes it
   * back as `selectedGstAddress`.
   */
  onGstAddressChange: (address: GstAddress) => void;
  /**
   * Null, undefined and an object without fields all count as no address and bring up the add
   * button.
   */
  selectedAddress?: Address | null;
  /** The dispatch address, and whether it was just entered as a new one. */
  onAddressChange: (address: Address, newAddressAdded: boolean) => void;
  /**
   * Milliseconds since the epoch, the same unit `onDateChange` reports.
   */
  priceValidity: number;
  onDateChange: (ms: number) => void;
  /**
   * Kept as the typed text. The numeric keyboard does not keep other characters out, for example
   * on paste, and nothing here checks them.
   */
  minOrderQuantity: string;
  setMinOrderQuantity: (text: string) => void;
  minGuaranteedWt: string;
  setMinGuaranteedWt: (text: string) => void;
}

/**
 * Wrapped once at module level: wrapping during render would make a new component type each time,
 * and React would remount the sheet and lose its open state.
 */
const DateSheet = withBottomSheet(DatePicker);
/**
 * A constant outside the component, so the sheet gets the same array on every render.
 */
const DATE_SNAP_POINTS = ['50%'];

/**
 * Label on the left, any content on the right; the right side may shrink, so a long address wraps
 * instead of pushing the label out.
 */
function Row({ label, children, testID }: { label: string; children: ReactNode; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text color={colors.neutral.$gray500}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * The icon is 18 wide and `hitSlop` adds 8 on each side, giving a touch area of 34. The label is
 * needed because the button has no text for a screen reader.
 */
function EditButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} testID={testID} hitSlop={8}>
      <Icon icon="Edit" width={18} height={18} color={colors.primary.$500} />
    </TouchableOpacity>
  );
}

/** The quote's terms besides the lines: who bills, where from, how long the prices hold, the minimums. */
export default function AdditionalInfo({
  selectedGstAddress,
  onGstAddressChange,
  selectedAddress,
  onAddressChange,
  priceValidity,
  onDateChange,
  minOrderQuantity,
  setMinOrderQuantity,
  minGuaranteedWt,
  setMinGuaranteedWt,
}: AdditionalInfoProps) {
  const navigation = useNavigation<NavigationProp<AuthorisedParamList>>();
  const [open, setOpen] = useState(true);
  // The sheet is opened and closed through this handle, not through state, so presenting it needs
  // no render of this component.
  const dateSheet = useRef<SheetHandle>(null);
  // The initialiser function runs on the first render only, so the limits stay the same for as
  // long as the component is mounted.
  const [range] = useState(() => validityRange());

  // The wrapper passes on the address alone, whatever else the screen may hand over.
  const chooseGst = () => navigation.navigate('SelectGstAddress', { onSelectGSTAddress: (address) => onGstAddressChange(address) });
  // Passed without a wrapper, so the second argument, the flag for a newly entered address,
  // reaches the parent as well.
  const chooseDispatch = () => navigation.navigate('ChooseAddress', { onSelectAddress: onAddressChange });
  // The same test that `buildQuoteRecord` applies to the dispatch address: `{}` is truthy, so the
  // keys have to be counted.
  const hasDispatch = !!selectedAddress && Object.keys(selectedAddress).length > 0;

  const description = (
    <View style={styles.caption}>
      <Icon icon="Receipt" width={14} height={14} color={colors.neutral.$gray500} />
      <Text fontSize={fontSize.s} color={colors.neutral.$gray500}>
        Your Quotation
      </Text>
      <Icon icon="Box" width={14} height={14} color={colors.neutral.$gray500} />
      <Text fontSize={fontSize.s} color={colors.neutral.$gray500}>
        Logistics
      </Text>
    </View>
  );

  // The date sheet is a sibling of the accordion, not part of the content that folds.
  return (
    <>
      <Accordion
        title="Additional Info"
        description={description}
        showDescription
        expanded={open}
        onPress={() => setOpen(!open)}
        testID="quoteInfo"
      >
        <View style={styles.body}>
          <Row label="GST Address" testID="quoteInfo.gstAddress">
            <Text testID="quoteInfo.gstAddress.text">{gstAddressText(selectedGstAddress)}</Text>
            <EditButton label="Choose the GST address" onPress={chooseGst} testID="quoteInfo.gstAddress.edit" />
          </Row>
          <Row label="GST Number" testID="quoteInfo.gstNumber">
            <Text testID="quoteInfo.gstNumber.text">{selectedGstAddress?.gst ?? ''}</Text>
          </Row>
          <Divider marginVertical={8} />
          <Row label="Dispatch Location" testID="quoteInfo.dispatch">
            {hasDispatch ? (
              <>
                <Text testID="quoteInfo.dispatch.text">{`${selectedAddress!.city ?? ''}, ${selectedAddress!.state ?? ''}`}</Text>
                <EditButton label="Change the dispatch location" onPress={chooseDispatch} testID="quoteInfo.dispatch.edit" />
              </>
            ) : (
              <Button type="secondary1" size="small" label="Add New Location" onPress={chooseDispatch} testID="quoteInfo.dispatch.add" />
            )}
          </Row>
          <Divider marginVertical={8} />
          <Row label="Price Validity" testID="quoteInfo.validity">
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Quote valid till ${dayText(priceValidity)}`}
              onPress={() => dateSheet.current?.present()}
              style={styles.dateBox}
              testID="quoteInfo.validity.open"
            >
              <Text testID="quoteInfo.validity.text">{dayText(priceValidity)}</Text>
              <Icon icon="Calendar" width={16} height={16} color={colors.neutral.$gray500} />
            </TouchableOpacity>
          </Row>
          <Row label="Minimum Order Quantity" testID="quoteInfo.minOrder">
            <TextField
              size="small"
              keyboardType="numeric"
              placeholder="Value"
              accessibilityLabel="Minimum Order Quantity"
              value={minOrderQuantity}
              onChangeText={setMinOrderQuantity}
              inputContainerStyle={styles.field}
              testID="quoteInfo.minOrder.input"
            />
          </Row>
          <Row label="Minimum Guaranteed Wt." testID="quoteInfo.minGuaranteed">
            <TextField
              size="small"
              keyboardType="numeric"
              placeholder="Value"
              prefix="MT"
              accessibilityLabel="Minimum Guaranteed Weight in MT"
              value={minGuaranteedWt}
              onChangeText={setMinGuaranteedWt}
              inputContainerStyle={styles.field}
              testID="quoteInfo.minGuaranteed.input"
            />
          </Row>
        </View>
      </Accordion>
      <DateSheet
        ref={dateSheet}
        testID="quoteInfo.dateSheet"
        snapPoints={DATE_SNAP_POINTS}
        title="Quote Valid Till"
        minDate={range.minDate}
        maxDate={range.maxDate}
        date={new Date(priceValidity)}
        onClose={() => dateSheet.current?.close()}
        onDateSelect={(day: Date) => {
          // The sheet works with a Date and the parent with milliseconds, so the day is converted
          // here. Picking a day both reports it and closes the sheet; there is no separate confirm
          // step in this handler.
          onDateChange(day.getTime());
          dateSheet.current?.close();
        }}
      />
    </>
  );
}

/**
 * `flexShrink` on `value` matters because React Native does not shrink items by default. The fixed
 * width of `field` keeps the two number inputs aligned whatever their labels.
 */
const styles = StyleSheet.create({
  caption: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  body: { paddingHorizontal: 16, paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, paddingVertical: 6 },
  value: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8, flexShrink: 1 },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: colors.neutral.$gray300,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  field: { width: 120 },
});
