/*
 * Checks that the accordion keeps no open state of its own: the body follows the expanded prop,
 * and a press does nothing but call onPress.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../../../jest/render';
import Accordion from '.';
import Typography from '../Typography';

/**
 * Plays the caller: it holds the flag and flips it on each press, so a press here really opens the
 * body.
 */
function Section({ showDescription }: { showDescription?: boolean }) {
  const [open, setOpen] = useState(false);
  return (
    <Accordion
      title="Delivery"
      description="Ex works, Pune"
      expanded={open}
      onPress={() => setOpen((o) => !o)}
      showDescription={showDescription}
      radius={8}
    >
      <Typography>Body text</Typography>
    </Accordion>
  );
}

test.each([
  [false, false],
  [true, true],
])('the caller opens the body; with showDescription %s the open section shows the description: %s', (show, shown) => {
  renderWithProviders(<Section showDescription={show} />);
  expect(screen.getByText('Ex works, Pune')).toBeVisible();
  expect(screen.queryByText('Body text')).toBeNull();

  fireEvent.press(screen.getByText('Delivery'));
  expect(screen.getByText('Body text')).toBeVisible();
  // Compared with null first, because the query returns an element or null while the table holds
  // booleans.
  expect(screen.queryByText('Ex works, Pune') !== null).toBe(shown);
  // Section passes radius 8, yet the body's lower corners stay at 16: the prop shapes the header
  // alone.
  expect(screen.getByTestId('accordion.body')).toHaveStyle({ borderBottomLeftRadius: 16 });
});

test('a press only reports: without the caller flipping its flag the body stays shut', () => {
  const onPress = jest.fn();
  renderWithProviders(<Accordion title="Grades" expanded={false} onPress={onPress} />);
  fireEvent.press(screen.getByText('Grades'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('accordion.body')).toBeNull();
});
