import { colors, fontFamily } from '../../theme';

/** The month grid under the picker's title; the calendar library draws it, or its stand-in. */
export type MonthCalendarProps = {
  /** Any day of the month in view, `YYYY-MM-DD`. */
  shown: string;
  minDate: string;
  maxDate: string;
  selectedDay: string;
  /** Today, `YYYY-MM-DD`: marked apart. */
  today: string;
  atFirst: boolean;
  atLast: boolean;
  onDayPress: (date: Date) => void;
  /** The first day of the month paged to, `YYYY-MM-DD`. */
  onMonthChange: (month: string) => void;
  testID: string;
};

export const DAY = 'YYYY-MM-DD';
export const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
export const DAY_LETTERS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

const { neutral, primary, shades } = colors;

export const calendarTheme = {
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

export const selectedLook = {
  container: { backgroundColor: primary.$500, borderRadius: 8 },
  text: { color: shades.$white, fontFamily: fontFamily.bold },
};
