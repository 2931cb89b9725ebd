/*
 * Drives the diameter section through a form that holds the chosen sizes. A size shows either as a
 * chip to press or, once chosen, as a row with a weight field and a remove icon, and the tests
 * follow sizes between the two. They also cover the single-size mode, the weight text that is
 * accepted, edit mode and a failed product list. Calls to the setter are collected, so a refused
 * input shows up as no call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { installCatalogueServer, storeWithOrg } from '../../../jest/catalogueServer';
import { settle } from '../../../jest/fakeServer';
import { renderScreens } from '../../../jest/render';
import SelectDiameters, { type SelectDiametersProps } from './SelectDiameters';
import type { DiameterChoice } from './types';

let server: ReturnType<typeof installCatalogueServer>;
afterEach(() => server?.restore());

/**
 * Every test uses the same category. The form feeds each new selection back, which is what moves a
 * size from the chips to the rows.
 */
async function renderDiameters(props: Partial<SelectDiametersProps> = {}, start: DiameterChoice[] = []) {
  const seen: DiameterChoice[][] = [];
  function Form() {
    const [diameters, setDiameters] = useState<DiameterChoice[]>(start);
    return (
      <SelectDiameters
        categoryId="ms_tmt_bars"
        diameters={diameters}
        setDiameters={(d) => {
          seen.push(d);
          setDiameters(d);
        }}
        {...props}
      />
    );
  }
  const store = await storeWithOrg();
  renderScreens({ Form }, { store });
  await act(() => settle());
  return seen;
}

test('a chosen size leaves the chips for a weight row; removing it brings the chip back', async () => {
  server = installCatalogueServer();
  const seen = await renderDiameters();
  expect(screen.getByText('Select Diameter(s)')).toBeTruthy();
  expect(screen.getByText('Add multiple sizes according to requirement')).toBeTruthy();
  fireEvent.press(screen.getByTestId('diameters.chip.p-tmt-10'));
  fireEvent.press(screen.getByTestId('diameters.chip.p-tmt-8'));
  // Sizes keep the order they were pressed in, 10 before 8, and are not sorted. The weight starts
  // as an empty string, not zero.
  expect(seen.at(-1)).toEqual([
    { id: 'p-tmt-10', size: 10, required_weight: '' },
    { id: 'p-tmt-8', size: 8, required_weight: '' },
  ]);
  expect(screen.queryByTestId('diameters.chip.p-tmt-10')).toBeNull();
  expect(screen.getByText('10 mm')).toBeTruthy();
  expect(screen.getByTestId('diameters.weight.p-tmt-10.prefix')).toHaveTextContent('MT');

  fireEvent.press(screen.getByTestId('diameters.remove.p-tmt-10'));
  fireEvent.press(screen.getByTestId('diameters.remove.p-tmt-8'));
  // Removal works per row, so after both presses the selection is empty and the sizes are on offer
  // again.
  expect(screen.queryByTestId('diameters.row.p-tmt-8')).toBeNull();
  expect(screen.getByTestId('diameters.chip.p-tmt-10')).toBeTruthy();
});

test('with one size allowed a new choice replaces the old, which returns to the chips', async () => {
  server = installCatalogueServer();
  // The two flags do separate work: multiSelect limits the choice to one size, isAuction changes
  // the wording.
  const seen = await renderDiameters({ multiSelect: false, isAuction: true });
  expect(screen.getByText('Select Diameter')).toBeTruthy();
  expect(screen.getByText('Choose size according to requirement')).toBeTruthy();
  fireEvent.press(screen.getByTestId('diameters.chip.p-tmt-8'));
  fireEvent.press(screen.getByTestId('diameters.chip.p-tmt-10'));
  // The second press leaves one entry, not two; size 8 is dropped from the selection and so shows
  // as a chip again.
  expect(seen.at(-1)).toEqual([{ id: 'p-tmt-10', size: 10, required_weight: '' }]);
  expect(screen.getByTestId('diameters.chip.p-tmt-8')).toBeTruthy();
});

test('the weight takes ".5" and refuses "0"', async () => {
  server = installCatalogueServer();
  const seen = await renderDiameters({}, [{ id: 'p-tmt-12', size: 12, required_weight: '' }]);
  const weight = () => screen.getByTestId('diameters.weight.p-tmt-12');
  // A refused text does not reach the setter at all, so the field goes on showing the old value.
  fireEvent.changeText(weight(), '0');
  expect(seen).toEqual([]);
  expect(weight().props.value).toBe('');
  // A leading point is accepted and stored as typed, not turned into "0.5", so the user can carry
  // on typing.
  fireEvent.changeText(weight(), '.5');
  expect(seen).toEqual([[{ id: 'p-tmt-12', size: 12, required_weight: '.5' }]]);
});

test('in edit mode no size can be added; the chosen row keeps its weight field and remove icon', async () => {
  server = installCatalogueServer();
  const seen = await renderDiameters({ isEdit: true }, [{ id: 'p-tmt-12', size: 12, required_weight: '4' }]);
  // The chip is still drawn in edit mode, but pressing it leaves the selection as it was.
  fireEvent.press(screen.getByTestId('diameters.chip.p-tmt-8'));
  expect(seen).toEqual([]);
  fireEvent.changeText(screen.getByTestId('diameters.weight.p-tmt-12'), '6');
  fireEvent.press(screen.getByTestId('diameters.remove.p-tmt-12'));
  // Exactly two calls: the new weight, then the empty selection after the removal. The ignored
  // chip press adds none.
  expect(seen).toEqual([[{ id: 'p-tmt-12', size: 12, required_weight: '6' }], []]);
});

test('failed products show no chips while chosen rows stay', async () => {
  // Chips are made from the products, rows from the chosen sizes passed in, so a saved size and
  // its weight survive a failed request.
  server = installCatalogueServer({ '/ox/product/getProductsOfCategory': () => ({ status: 500, body: {} }) });
  await renderDiameters({}, [{ id: 'p-tmt-12', size: 12, required_weight: '4' }]);
  expect(screen.queryByTestId('diameters.chip.p-tmt-8')).toBeNull();
  expect(screen.getByTestId('diameters.weight.p-tmt-12').props.value).toBe('4');
});
