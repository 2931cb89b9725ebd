/*
 * Shows a one-month calendar limited to a range of days and reports the pressed day as a local
 * `Date`. The month on view is the picker's own state, while the highlighted day comes from the
 * caller's `date`, so a press moves the highlight only once the caller passes the new date back.
 * Days go to the calendar as strings, but limits and months are compared as dayjs values.
 * Importing the module also sets the calendar library's default locale, which other calendars in
 * the app share.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useCallback, useMemo, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Calendar, type DateData, LocaleConfig } from 'react-native-calendars';

import { colors, fontFamily, fontSize } from '../theme';
import Divider from './Divider';
import Icon from './Icon';
import Typography from './Typography';
import CalendarHeader from './CalendarHeader';

const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
// The day lists are indexed by weekday and must start on Sunday whatever `firstDay` says. Long and
// short month names are one list, so both forms come out abbreviated.
LocaleConfig.locales.orlavex = {
  monthNames: SHORT_MONTHS,
  monthNamesShort: SHORT_MONTHS,
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
  today: 'Today',
};
LocaleConfig.defaultLocale = 'orlavex';

export type DatePickerProps = {
  title?: string;
  onClose?: () => void;
  /**
   * The time of day is ignored. Without it, the first day allowed is the day the picker was first
   * drawn.
   */
  minDate?: Date;
  /**
   * Without it, the limit is two years after the first draw.
   */
  maxDate?: Date;
  date?: Date;
  onDateSelect?: (date: Date) => void;
  testID?: string;
};

/**
 * The calendar looks up marked days by this exact text, zeros included, so a key such as 2024-3-5
 * would mark nothing.
 */
const DAY = 'YYYY-MM-DD';
const { neutral, primary, shades } = colors;

const theme = {
  calendarBackground: shades.$white,
  textSectionTitleColor: neutral.$gray900,
  textDayHeaderFontFamily: fontFamily.bold,
  textDayHeaderFontSize: 16,
  textMonthFontFamily: fontFamily.bold,
  textMonthFontSize: 18,
  monthTextColor: neutral.$gray900,
  textDayFontFamily: fontFamily.regular,
  textDayFontSize: 12,
  dayTextColor: neutral.$gray600,
  todayTextColor: primary.$500,
  textDisabledColor: neutral.$gray200,
  textInactiveColor: neutral.$gray200,
};

/**
 * This container and text shape is what the 'custom' marking type reads from `customStyles`.
 */
const selectedLook = {
  container: { backgroundColor: primary.$500, borderRadius: 8 },
  text: { color: shades.$white, fontFamily: fontFamily.bold },
};

/** A month calendar for a sheet. It never closes the sheet: the caller does, in onDateSelect. */
export default function DatePicker1({
  title = 'Pick Expected Delivery Date',
  onClose,
  minDate,
  maxDate,
  date,
  onDateSelect,
  testID = 'datePicker',
}: DatePickerProps) {
  // Limits are whole days; the defaults are taken once, when the picker first draws.
  const [now] = useState(() => dayjs());
  const min = dayjs(minDate ?? now.toDate()).startOf('day');
  const max = dayjs(maxDate ?? now.add(2, 'year').toDate()).startOf('day');
  // This is not clamped: a `date` outside the limits stays the marked day, and only the month on
  // view is moved into range.
  const selected = dayjs(date ?? now.toDate());

  // The initializer runs on the first draw only, so a later change of `date` moves the highlight
  // but not the month on view.
  const [shown, setShown] = useState<Dayjs>(() => clampMonth(selected, min, max));
  // Compared by month, and negated so that a month beyond the limit counts as the end too. With a
  // minimum of 10 March, March gives true and April false.
  const atFirst = !shown.isAfter(min, 'month');
  const atLast = !shown.isBefore(max, 'month');

  // Kept stable between renders: each change of these draws every day of the month again,
  // and a month change already draws them once.
  const selectedDay = selected.format(DAY);
  // Keyed on the text because `selected` is a new object on every render and would defeat the
  // memo.
  const markedDates = useMemo(() => ({ [selectedDay]: { customStyles: selectedLook } }), [selectedDay]);
  // The calendar counts months from 1 and `Date` from 0, so 5 March arrives as month 3 and is
  // built with 2, at local midnight. Parsing the date string with `new Date` would read it as UTC
  // and give the day before in zones behind it.
  const onDayPress = useCallback(
    (day: DateData) => onDateSelect?.(new Date(day.year, day.month - 1, day.day)),
    [onDateSelect],
  );

  // A month change comes back through `onMonthChange` into `shown`, which then sets `current` and
  // decides which arrows are disabled and greyed.
  return (
    <View testID={testID} style={{ paddingHorizontal: 20, paddingTop: 8 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography weight="semibold" fontSize={fontSize.l} color={neutral.$gray900}>
          {title}
        </Typography>
        <TouchableOpacity testID={`${testID}.close`} accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
          <Icon icon="CloseCircle" width={24} height={24} />
        </TouchableOpacity>
      </View>
      <Divider marginTop={12} marginBottom={30} />
      <Calendar
        testID={`${testID}.calendar`}
        current={shown.format(DAY)}
        minDate={min.format(DAY)}
        maxDate={max.format(DAY)}
        firstDay={0}
        hideExtraDays={false}
        monthFormat="MMM yyyy"
        markingType="custom"
        markedDates={markedDates}
        onDayPress={onDayPress}
        onMonthChange={(month: DateData) => setShown(dayjs(month.dateString).startOf('month'))}
        disableArrowLeft={atFirst}
        disableArrowRight={atLast}
        renderArrow={(direction: 'left' | 'right') => (
          <Icon
            icon={direction === 'left' ? 'ChevronLeft' : 'ChevronRight'}
            width={24}
            height={24}
            color={(direction === 'left' ? atFirst : atLast) ? neutral.$gray200 : neutral.$gray900}
          />
        )}
        theme={theme}
        customHeader={CalendarHeader}
        style={{ paddingLeft: 0, paddingRight: 0 }}
      />
    </View>
  );
}

/**
 * Returns the first day of the nearest month in range. With limits of 10 March and 20 May, 2 March
 * stays in March, 8 February becomes 1 March and 3 June becomes 1 May.
 */
function clampMonth(day: Dayjs, min: Dayjs, max: Dayjs): Dayjs {
  const month = day.startOf('month');
  if (month.isBefore(min, 'month')) return min.startOf('month');
  if (month.isAfter(max, 'month')) return max.startOf('month');
  return month;
}
