/*
 * Places the select field in a small form that holds its value, then follows a press to the open
 * sheet, a choice in it, and the value back in the field. The other cases cover what opens the
 * sheet without a press, what keeps it shut, and the ways to close it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { renderScreens } from '../../jest/render';
import SelectInput, { type SelectInputProps } from './SelectInput';
import { useSheet } from './sheet/SheetContext';
import Typography from './Typography';

const GRADES = ['Fe 500', 'Fe 550D'];

/**
 * Closes the sheet through its context; the onClose given to renderOptions is the other way and
 * has its own test below.
 */
function GradeList({ onChoose }: { onChoose: (grade: string) => void }) {
  const { dismiss } = useSheet();
  return GRADES.map((grade) => (
    <TouchableOpacity
      key={grade}
      testID={`grade.${grade}`}
      onPress={() => {
        // The value lives in the form, outside the sheet, so it outlasts the content that set it.
        onChoose(grade);
        dismiss();
      }}
    >
      <Typography>{grade}</Typography>
    </TouchableOpacity>
  ));
}

/**
 * The props are spread last, so a test can replace any default, renderOptions included.
 */
function renderSelect(props: Partial<SelectInputProps> = {}) {
  function Form() {
    const [grade, setGrade] = useState('');
    return (
      <SelectInput
        testID="grade"
        label="Grade"
        placeholder="Select grade"
        value={grade}
        renderOptions={() => <GradeList onChoose={setGrade} />}
        {...props}
      />
    );
  }
  renderScreens({ Form });
}

test('choosing an option shows it in the field and closes the sheet', () => {
  renderSelect();
  expect(screen.getByTestId('grade.field').props.placeholder).toBe('Select grade');
  fireEvent.press(screen.getByText('Grade'));
  // No snapPoints were passed, so this is the component's default height.
  expect(screen.getByTestId('bottomSheet').props.snapPoints).toEqual(['88%']);

  fireEvent.press(screen.getByTestId('grade.Fe 550D'));
  expect(screen.queryByTestId('grade.Fe 550D')).toBeNull();
  expect(screen.getByTestId('grade.field').props.value).toBe('Fe 550D');
  expect(screen.getByTestId('grade.field').props.editable).toBe(false);
});

test('a disabled field opens on no tap', () => {
  renderSelect({ isDisabled: true });
  // The label lies inside the press target, so both are tried.
  fireEvent.press(screen.getByTestId('grade'));
  fireEvent.press(screen.getByText('Grade'));
  expect(screen.queryByTestId('bottomSheet')).toBeNull();
});

test('a field told to open does so at mount, disabled or not, at its own height', () => {
  // Nothing is pressed in this test: isBottomCategory alone opens the sheet.
  renderSelect({ isDisabled: true, isBottomCategory: true, snapPoints: ['75%'] });
  expect(screen.getByTestId('bottomSheet').props.snapPoints).toEqual(['75%']);
  expect(screen.getByText('Fe 500')).toBeVisible();
});

test('the close handed to renderOptions dismisses the sheet', () => {
  renderSelect({
    renderOptions: ({ onClose }) => (
      <TouchableOpacity testID="done" onPress={onClose}>
        <Typography>Done</Typography>
      </TouchableOpacity>
    ),
  });
  fireEvent.press(screen.getByTestId('grade'));
  fireEvent.press(screen.getByTestId('done'));
  expect(screen.queryByTestId('bottomSheet')).toBeNull();
});
