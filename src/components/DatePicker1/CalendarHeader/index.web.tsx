import { type ComponentProps, useEffect, useRef } from 'react';
import { View } from 'react-native';
import StockHeader from 'react-native-calendars/src/calendar/header';

type Props = ComponentProps<typeof StockHeader>;

/**
 * The calendar's own header, made readable in the browser: its phone-style "adjustable" role
 * becomes no slider without a value, the month is a heading, and the arrows are buttons that say
 * where they go.
 */
export default function CalendarHeader(props: Props) {
  const frame = useRef<View>(null);
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return;
    node.querySelectorAll('[role="slider"]').forEach((el) => el.removeAttribute('role'));
    node.querySelectorAll('[aria-level]').forEach((el) => {
      el.setAttribute('role', 'heading');
      el.setAttribute('aria-level', '2');
    });
    for (const [arrow, name] of [
      ['leftArrow', 'Previous month'],
      ['rightArrow', 'Next month'],
    ]) {
      const el = node.querySelector(`[data-testid$=".${arrow}"]`);
      // A name belongs to a control: the arrows are buttons (Enter and Space press them).
      el?.setAttribute('role', 'button');
      el?.setAttribute('aria-label', name);
    }
  });
  return (
    <View ref={frame}>
      <StockHeader {...props} />
    </View>
  );
}
