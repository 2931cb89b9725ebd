/*
 * Drives the date picker through its test IDs with the clock held at 15 May 2025, so the default
 * limits come out the same whenever the tests run. The first tests page with the arrows and tap
 * days to see where the limits hold. The last one compares the days the calendar library draws
 * with those `monthPage` works out, which keeps the still month and the real one in step.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import DatePicker1 from '.';
import { monthPage } from './MonthCalendarStill';

// 15 May 2025, mid-morning
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 4, 15, 10, 30) }));
afterEach(() => jest.useRealTimers());

// The calendar's header hides its parts from screen readers (it offers increment and decrement instead).
const hidden = { includeHiddenElements: true };
const title = () => screen.getByTestId('datePicker.calendar.header.title', hidden);
/**
 * Looks the arrow up again for each press, since the month change before it may have redrawn the
 * header. Pressing an arrow that has stopped is harmless, and the tests below count on that.
 */
const press = (arrow: 'left' | 'right', times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId(`datePicker.calendar.header.${arrow}Arrow`, hidden));
};
const tapDay = (day: string) => fireEvent.press(screen.getByTestId(`datePicker.calendar.day_${day}`));

test('by default it allows today up to two years ahead, and the arrows stop at those months', () => {
  const onDateSelect = jest.fn();
  render(<DatePicker1 onDateSelect={onDateSelect} />);
  expect(screen.getByText('Pick Expected Delivery Date')).toBeVisible();
  expect(title()).toHaveTextContent('May 2025');

  // The lower limit is today, 15 May, so May is already the first month and the press changes
  // nothing.
  press('left');
  expect(title()).toHaveTextContent('May 2025');
  tapDay('2025-05-14');
  expect(onDateSelect).not.toHaveBeenCalled();
  tapDay('2025-05-15');
  // The date handed over is local midnight of the day, without the clock's 10:30.
  expect(onDateSelect).toHaveBeenLastCalledWith(new Date(2025, 4, 15));

  // 24 presses from May 2025 reach May 2027, the month of the default upper limit.
  press('right', 24);
  expect(title()).toHaveTextContent('May 2027');
  press('right');
  expect(title()).toHaveTextContent('May 2027');
  // One day past the limit of 15 May 2027: the count stays at the single call made for 15 May
  // 2025.
  tapDay('2027-05-16');
  expect(onDateSelect).toHaveBeenCalledTimes(1);
  tapDay('2027-05-15');
  expect(onDateSelect).toHaveBeenLastCalledWith(new Date(2027, 4, 15));
});

test("the caller's limits and day: it opens on the chosen month and keeps within the limits", () => {
  const onClose = jest.fn();
  render(
    <DatePicker1
      title="Pick Auction Date"
      minDate={new Date(2025, 2, 10)}
      maxDate={new Date(2025, 5, 20)}
      date={new Date(2025, 3, 1)}
      onClose={onClose}
    />,
  );
  expect(screen.getByText('Pick Auction Date')).toBeVisible();
  expect(title()).toHaveTextContent('Apr 2025');
  // The first press goes from April to March, the month of `minDate`; the second has nowhere to
  // go.
  press('left', 2);
  expect(title()).toHaveTextContent('Mar 2025');
  // Three presses reach June, the month of `maxDate`, and the other two do nothing.
  press('right', 5);
  expect(title()).toHaveTextContent('Jun 2025');

  fireEvent.press(screen.getByTestId('datePicker.close'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('the week starts on Sunday, in single letters', () => {
  render(<DatePicker1 />);
  const names = screen.getByTestId('datePicker.calendar.header.dayNames', hidden);
  expect(names).toHaveTextContent('SMTWTFS');
});

// The still month stands in for the calendar while its code loads: the same weeks keep the same height.
const months = Array.from({ length: 24 }, (_, i) => [`${2025 + Math.floor(i / 12)}-${String((i % 12) + 1).padStart(2, '0')}`]);
// The 24 months of 2025 and 2026 include a page of four weeks (February 2026) and pages of six
// (August 2026).
test.each(months)('the still page of %s has the calendar’s days', (month) => {
  const [year, number] = month.split('-').map(Number);
  render(<DatePicker1 date={new Date(year, number - 1, 1)} minDate={new Date(2025, 0, 1)} maxDate={new Date(2026, 11, 31)} />);
  const days = screen.getAllByTestId(/^datePicker\.calendar\.day_\d{4}-\d{2}-\d{2}$/);
  // The last ten characters of a day's test ID are its date. Comparing the lists in order also
  // checks the leading and trailing days of the neighbouring months.
  expect(monthPage(`${month}-01`).flat()).toEqual(days.map((day) => day.props.testID.slice(-10)));
});
