/*
 * Draws the month with the calendar library and turns its day and month events into the picker's
 * own callbacks. The month in view and the limits belong to the parent: an arrow press reports the
 * new month through `onMonthChange`, and it comes back as `shown`. Loading the module also sets
 * the library's locale, which has to be in place before a calendar draws.
 */
import { useCallback, useMemo } from 'react';
import { Calendar, type DateData, LocaleConfig } from 'react-native-calendars';

import { colors } from '../../theme';
import Icon from '../Icon';
import { calendarTheme, DAY_LETTERS, selectedLook, SHORT_MONTHS, type MonthCalendarProps } from './types';

LocaleConfig.locales.orlavex = {
  monthNames: SHORT_MONTHS,
  monthNamesShort: SHORT_MONTHS,
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: DAY_LETTERS,
  today: 'Today',
};
// This default is shared by every calendar of the library in the app, not just this one.
LocaleConfig.defaultLocale = 'orlavex';

const { neutral } = colors;

/** The calendar library's month; the library comes with this module's chunk. */
export default function MonthCalendar({ shown, minDate, maxDate, selectedDay, atFirst, atLast, onDayPress, onMonthChange, testID }: MonthCalendarProps) {
  // Kept stable between renders: each change of these draws every day of the month again,
  // and a month change already draws them once.
  const markedDates = useMemo(() => ({ [selectedDay]: { customStyles: selectedLook } }), [selectedDay]);
  // The library counts months from 1 and `Date` from 0, so 2025-05-15 becomes `new Date(2025, 4,
  // 15)`, local midnight. Parsing the date string instead would give midnight UTC, which is still
  // the 14th west of Greenwich.
  const onDay = useCallback((day: DateData) => onDayPress(new Date(day.year, day.month - 1, day.day)), [onDayPress]);

  // The `customStyles` of the selected day take effect only with the `custom` marking type.
  // `atFirst` and `atLast` both disable an arrow and pale its icon, so the two must stay paired.
  return (
    <Calendar
      testID={testID}
      current={shown}
      minDate={minDate}
      maxDate={maxDate}
      firstDay={0}
      hideExtraDays={false}
      monthFormat="MMM yyyy"
      markingType="custom"
      markedDates={markedDates}
      onDayPress={onDay}
      onMonthChange={(month: DateData) => onMonthChange(month.dateString)}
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
      theme={calendarTheme}
      style={{ paddingLeft: 0, paddingRight: 0 }}
    />
  );
}
