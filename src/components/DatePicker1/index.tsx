import dayjs, { type Dayjs } from 'dayjs';
import { useCallback, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { colors, fontSize } from '../../theme';
import Divider from '../Divider';
import Icon from '../Icon';
import { lazyComponent } from '../lazy';
import Typography from '../Typography';
import MonthCalendarStill from './MonthCalendarStill';
import { DAY } from './types';

// The one way into the calendar library: screens that imported it directly would pull it, with
// its date and utility libraries, into the chunk every start loads. Until its chunk is there, the
// month is drawn still, at the same size.
const MonthCalendar = lazyComponent(() => import('./MonthCalendar'), { Standin: MonthCalendarStill });

export type DatePickerProps = {
  title?: string;
  onClose?: () => void;
  minDate?: Date;
  maxDate?: Date;
  date?: Date;
  onDateSelect?: (date: Date) => void;
  testID?: string;
};

const { neutral } = colors;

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
  const selected = dayjs(date ?? now.toDate());

  const [shown, setShown] = useState<Dayjs>(() => clampMonth(selected, min, max));
  const atFirst = !shown.isAfter(min, 'month');
  const atLast = !shown.isBefore(max, 'month');
  const onDayPress = useCallback((day: Date) => onDateSelect?.(day), [onDateSelect]);
  const onMonthChange = useCallback((month: string) => setShown(dayjs(month).startOf('month')), []);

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
      <MonthCalendar
        testID={`${testID}.calendar`}
        shown={shown.format(DAY)}
        minDate={min.format(DAY)}
        maxDate={max.format(DAY)}
        selectedDay={selected.format(DAY)}
        today={now.format(DAY)}
        atFirst={atFirst}
        atLast={atLast}
        onDayPress={onDayPress}
        onMonthChange={onMonthChange}
      />
    </View>
  );
}

function clampMonth(day: Dayjs, min: Dayjs, max: Dayjs): Dayjs {
  const month = day.startOf('month');
  if (month.isBefore(min, 'month')) return min.startOf('month');
  if (month.isAfter(max, 'month')) return max.startOf('month');
  return month;
}
