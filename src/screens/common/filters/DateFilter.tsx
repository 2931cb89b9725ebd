/*
 * Lets the user pick a From and a To day, each in a calendar inside a bottom sheet. The chosen
 * dates live with the caller: they arrive in values, are turned into picker limits by the
 * listFilters helpers, and go back through the two setters. A row itself holds nothing but the
 * handle of its sheet.
 */
import dayjs from 'dayjs';
import { useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import DatePicker from '../../../components/DatePicker1';
import Icon from '../../../components/Icon';
import Text from '../../../components/Typography';
import withBottomSheet, { type SheetHandle } from '../../../components/withBottomSheet';
import { colors, fontSize } from '../../../theme';
import { fromDateLimits, toDateLimits, type DateLimits, type ListFilterValues } from './listFilters';

/**
 * Wrapped once at module level. Wrapping during render would make a new component type each time,
 * and React would remount the sheet, losing its open state.
 */
const DateSheet = withBottomSheet(DatePicker);
/**
 * Kept outside the component so the sheet receives the same array on each render.
 */
const SNAP_POINTS = ['50%'];

type RowProps = {
  label: string;
  /**
   * Null until the user picks a day; limits.date then supplies the day to show, so the box and the
   * calendar agree.
   */
  chosen: Date | null;
  limits: DateLimits;
  onChoose: (date: Date) => void;
  testID: string;
};

function DateRow({ label, chosen, limits, onChoose, testID }: RowProps) {
  const sheet = useRef<SheetHandle>(null);
  return (
    <View style={styles.row}>
      <Text weight="semibold" fontSize={fontSize.s} color={colors.neutral.$gray900}>
        {label}
      </Text>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.box}
        onPress={() => sheet.current?.present()}
      >
        {/* Today stands in while nothing is chosen; nothing is sent for it. */}
        <Text testID={`${testID}.value`} color={colors.neutral.$gray900}>
          {dayjs(chosen ?? limits.date).format('DD/MM/YYYY')}
        </Text>
        <Icon icon="Calendar" width={20} height={20} />
      </TouchableOpacity>
      <DateSheet
        ref={sheet}
        snapPoints={SNAP_POINTS}
        testID={`${testID}.sheet`}
        title="Pick Expected Delivery Date"
        minDate={limits.minDate}
        maxDate={limits.maxDate}
        date={limits.date}
        onClose={() => sheet.current?.dismiss()}
        onDateSelect={(date: Date) => {
          // The date is handed over before the sheet is dismissed. Closing through onClose skips
          // this call, so the earlier choice stays.
          onChoose(date);
          sheet.current?.dismiss();
        }}
      />
    </View>
  );
}

export type DateFilterProps = {
  values: ListFilterValues;
  setFromDate: (date: Date) => void;
  setToDate: (date: Date) => void;
};

/** The date range: a From and a To box, each opening a calendar. */
export default function DateFilter({ values, setFromDate, setToDate }: DateFilterProps) {
  // Read once per render so both rows measure from the same moment. With today at 15 May 2025 and
  // From at 10 March 2025, From reaches back to 15 November 2024 and To to 10 September 2024; both
  // end today.
  const today = new Date();
  return (
    <View style={styles.rows}>
      <DateRow
        label="From"
        testID="filters.date.from"
        chosen={values.fromDate}
        limits={fromDateLimits(values, today)}
        onChoose={setFromDate}
      />
      <DateRow
        label="To"
        testID="filters.date.to"
        chosen={values.toDate}
        limits={toDateLimits(values, today)}
        onChoose={setToDate}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 16 },
  row: { gap: 8 },
  box: {
    height: 38,
    borderWidth: 1,
    borderColor: colors.neutral.$gray300,
    borderRadius: 8,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
