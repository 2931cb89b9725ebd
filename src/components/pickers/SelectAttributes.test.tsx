/*
 * Drives the attributes form through presses and typing, and checks both what is on screen and
 * what the parent receives. A small stateful parent feeds each change back into the form, so every
 * step builds on the one before, and records it in an array the tests read. The categories come
 * from shared catalogue fixtures, whose flags and popular values decide the rows and chips.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { angles, tmtBars, wire } from '../../../jest/catalogueServer';
import { renderWithProviders } from '../../../jest/render';
import type { Category } from '../../api/tradeTypes';
import SelectAttributes from './SelectAttributes';
import type { AttributeValues } from './types';

/**
 * Returns the live array, not a copy: changes made after the render appear in it, oldest first.
 * The starting values are not recorded.
 */
function renderAttributes(category: Category, start: AttributeValues = {}) {
  const seen: AttributeValues[] = [];
  function Form() {
    // The fields are controlled, so without this state a press or typed text would reach the
    // setter but never show on screen.
    const [attributes, setAttributes] = useState<AttributeValues>(start);
    return (
      <SelectAttributes
        selectedCategory={category}
        attributes={attributes}
        setAttributes={(a) => {
          seen.push(a);
          setAttributes(a);
        }}
      />
    );
  }
  renderWithProviders(<Form />);
  return seen;
}

test('a chip sets its value and hides its row of chips; typing follows the numeric rule', () => {
  const seen = renderAttributes(angles, { width: '50' });
  expect(screen.getByText('Select Attribute (s)')).toBeTruthy();
  // The queryBy form returns null where getBy would throw, which suits what should be absent: the
  // length row, and the width chips, hidden because width starts at 50.
  expect(screen.queryByTestId('attributes.length')).toBeNull();
  expect(screen.queryByTestId('attributes.width.chip.40')).toBeNull();

  fireEvent.press(screen.getByTestId('attributes.thickness.chip.6'));
  // The chip's value arrives as the string '6' and the width set earlier is still there.
  expect(seen.at(-1)).toEqual({ width: '50', thickness: '6' });
  expect(screen.queryByTestId('attributes.thickness.chip.5')).toBeNull();

  // A lone "0" is refused, so the field still shows 6. Emptying the field is accepted, stores an
  // empty string and brings its chips back.
  fireEvent.changeText(screen.getByTestId('attributes.thickness'), '0');
  expect(screen.getByTestId('attributes.thickness').props.value).toBe('6');
  fireEvent.changeText(screen.getByTestId('attributes.thickness'), '');
  expect(seen.at(-1)).toEqual({ width: '50', thickness: '' });
  expect(screen.getByTestId('attributes.thickness.chip.5')).toBeTruthy();
});

test('Reset All empties every field and every chip row shows again', () => {
  const seen = renderAttributes(angles, { width: '50', thickness: '6' });
  fireEvent.press(screen.getByTestId('attributes.reset'));
  // The reset makes exactly one call, with an object that has no keys.
  expect(seen).toEqual([{}]);
  expect(screen.getByTestId('attributes.width.chip.40')).toBeTruthy();
  expect(screen.getByTestId('attributes.thickness.chip.5')).toBeTruthy();
});

test('a custom detail comes from its chips and a touch on the field clears it', () => {
  const seen = renderAttributes(wire);
  fireEvent.press(screen.getByTestId('attributes.custom_details.chip.20 gauge coil'));
  expect(screen.getByTestId('attributes.custom_details').props.value).toBe('20 gauge coil');
  expect(screen.getByTestId('attributes.custom_details').props.editable).toBe(false);
  fireEvent.press(screen.getByTestId('attributes.custom_details.clear'));
  // Clearing leaves the key with an empty string, unlike Reset All, which drops the keys.
  expect(seen).toEqual([{ custom_details: '20 gauge coil' }, { custom_details: '' }]);
});

test('a category without flags shows only the heading and Reset All', () => {
  renderAttributes(tmtBars);
  expect(screen.getByTestId('attributes.reset')).toBeTruthy();
  // These are all the keys the picker has labels for, so the loop shows that no row of any kind is
  // drawn.
  for (const key of ['custom_details', 'thickness', 'width', 'diameter', 'length']) {
    expect(screen.queryByTestId(`attributes.${key}`)).toBeNull();
  }
});
