/*
 * Draws a month from plain views and text, without the calendar library, so it can show before
 * that library's code has loaded. `monthPage` works out the weeks, and the component lays them out
 * under a title and a row of day letters, with colours and font sizes from the theme the real
 * calendar also uses. Nothing here reacts to a press. The sizes have to match the library's, or
 * the sheet would jump when the real calendar takes over.
 */
import dayjs from 'dayjs';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { colors, fontFamily } from '../../theme';
import Icon from '../Icon';
import { calendarTheme as theme, DAY, DAY_LETTERS, selectedLook, SHORT_MONTHS, type MonthCalendarProps } from './types';

/** The days the month's page shows, from the Sunday on or before its first to the Saturday after its last. */
export function monthPage(anyDay: string): string[][] {
  // May 2025 serves as the example below: its first is a Thursday, so `first.day()` is 4.
  const first = dayjs(anyDay).startOf('month');
  // Four days back from 1 May is Sunday 27 April. A month that starts on a Sunday subtracts 0 and
  // has no leading days.
  const start = first.subtract(first.day(), 'day');
  const last = first.endOf('month');
  // Leading days plus the month's length, rounded up to whole weeks: May 2025 gives (4 + 31) / 7 =
  // 5, February 2026 (0 + 28) / 7 = 4, and August 2026 (6 + 31) / 7 rounds up to 6.
  const weeks = Math.ceil((first.day() + last.date()) / 7);
  // Adds calendar days, not spans of 24 hours, so a clock change within the month neither repeats
  // nor skips a date.
  return Array.from({ length: weeks }, (_, w) => Array.from({ length: 7 }, (_, d) => start.add(w * 7 + d, 'day').format(DAY)));
}

/**
 * The month as the calendar library lays it out (the same rows, sizes and colours), drawn still
 * while that library's code loads in the browser build.
 */
export default function MonthCalendarStill({ shown, minDate, maxDate, selectedDay, today, atFirst, atLast, testID }: MonthCalendarProps) {
  const month = dayjs(shown);
  // Only the look of an arrow: pale at a limit as in the real header, but with no press handler.
  const arrow = (icon: 'ChevronLeft' | 'ChevronRight', disabled: boolean) => (
    <View style={styles.arrow}>
      <Icon icon={icon} width={24} height={24} color={disabled ? colors.neutral.$gray200 : colors.neutral.$gray900} />
    </View>
  );
  // The `.still` ending tells this view apart from the real calendar, which gets the bare
  // `testID`. The day letters are keyed by index because S and T occur more than once.
  return (
    <View testID={`${testID}.still`} style={styles.ground}>
      <View style={styles.header}>
        {arrow('ChevronLeft', atFirst)}
        <View style={styles.headerTitle}>
          <Text allowFontScaling={false} style={styles.monthText}>
            {`${SHORT_MONTHS[month.month()]} ${month.year()}`}
          </Text>
        </View>
        {arrow('ChevronRight', atLast)}
      </View>
      <View style={styles.dayNames}>
        {DAY_LETTERS.map((letter, i) => (
          <Text key={i} allowFontScaling={false} numberOfLines={1} style={styles.dayName}>
            {letter}
          </Text>
        ))}
      </View>
      {monthPage(shown).map((week) => (
        <View key={week[0]} style={styles.week}>
          {week.map((day) => {
            // Both are `YYYY-MM-DD` strings, so plain equality compares whole days.
            const isSelected = day === selectedDay;
            // Zero-padded `YYYY-MM-DD` strings sort in date order, so `<` and `>` work as date
            // comparisons, and both limits themselves count as allowed. The disabled test comes
            // first: a today outside the limits or the month in view is pale, not highlighted.
            const colour =
              day < minDate || day > maxDate || !month.isSame(day, 'month')
                ? theme.textDisabledColor
                : day === today
                  ? theme.todayTextColor
                  : theme.dayTextColor;
            // The selected look comes last in each style list, so its white text wins over
            // `colour`, even on a disabled day. `Number` drops the leading zero: "05" shows as 5.
            return (
              <View key={day} style={styles.dayBox}>
                <View style={[styles.day, isSelected && selectedLook.container]}>
                  <Text allowFontScaling={false} style={[styles.dayText, { color: colour }, isSelected && selectedLook.text]}>
                    {String(Number(day.slice(8)))}
                  </Text>
                </View>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Text sizes follow the shared theme, but the spacing is written out here and must be kept equal
 * to the library's by hand. A week takes 32 + 7 + 7 = 46 points, so a five-week month takes 230.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: theme.calendarBackground },
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10, marginTop: 6, alignItems: 'center' },
  headerTitle: { flexDirection: 'row' },
  monthText: { fontSize: theme.textMonthFontSize, fontFamily: theme.textMonthFontFamily, fontWeight: '300', color: theme.monthTextColor, margin: 10 },
  arrow: { padding: 10 },
  dayNames: { marginTop: 7, flexDirection: 'row', justifyContent: 'space-around' },
  dayName: {
    marginTop: 2,
    marginBottom: 7,
    width: 32,
    textAlign: 'center',
    fontSize: theme.textDayHeaderFontSize,
    fontFamily: theme.textDayHeaderFontFamily,
    color: theme.textSectionTitleColor,
  },
  week: { marginVertical: 7, flexDirection: 'row', justifyContent: 'space-around' },
  dayBox: { flex: 1, alignItems: 'center' },
  day: { width: 32, height: 32, alignItems: 'center' },
  dayText: {
    fontSize: theme.textDayFontSize,
    fontFamily: fontFamily.regular,
    fontWeight: '300',
    backgroundColor: 'rgba(0, 0, 0, 0)',
    marginTop: Platform.OS === 'android' ? 4 : 6,
  },
});
