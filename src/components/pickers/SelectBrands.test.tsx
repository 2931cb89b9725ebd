/*
 * Drives the brand picker through a small form that owns the selection, against a catalogue server
 * installed per test. Presses go in by testID; results are read from the field's value, the chips
 * under it and the list of selections handed to the setter. Together the tests cover choosing
 * several brands or one, brands typed in by the user, read-only requested brands and a failed
 * list. Each test must install its server before rendering, because the brand list is requested on
 * render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { installCatalogueServer, queriesTo, storeWithOrg } from '../../../jest/catalogueServer';
import { settle } from '../../../jest/fakeServer';
import { renderScreens } from '../../../jest/render';
import SelectBrands, { type SelectBrandsProps } from './SelectBrands';
import type { ChosenBrand } from './types';

/**
 * Undefined until the first test installs one, hence the optional call in the clean-up.
 */
let server: ReturnType<typeof installCatalogueServer>;
afterEach(() => server?.restore());

/**
 * Renders the picker with real state behind it, so one press affects the next, and returns the
 * array that collects each selection in order. The extra props are spread last and can override
 * the form's own.
 */
async function renderBrands(props: Partial<SelectBrandsProps> = {}, start: ChosenBrand[] = []) {
  const seen: ChosenBrand[][] = [];
  function Form() {
    const [brands, setBrands] = useState<ChosenBrand[]>(start);
    return (
      <SelectBrands
        selectedBrands={brands}
        setSelectedBrands={(next) => {
          seen.push(next);
          setBrands(next);
        }}
        {...props}
      />
    );
  }
  const store = await storeWithOrg();
  renderScreens({ Form }, { store });
  // Lets the brand reply land inside act; without it the assertions would run against a list that
  // has not arrived.
  await act(() => settle());
  return seen;
}

const field = () => screen.getByTestId('brands.field');
const openSheet = () => fireEvent.press(screen.getByTestId('brands'));

test('lists the active commodity unless one is given', async () => {
  server = installCatalogueServer();
  await renderBrands();
  await renderBrands({ commodity: 'Steel Scrap' });
  // Both renders talk to the same server. The first takes Steel from the store's organisation, the
  // second sends the commodity it was given.
  expect(queriesTo(server.requests, '/ox/brand/all').map((q) => q.commodityFilter)).toEqual(['Steel', 'Steel Scrap']);
});

test('several brands: a count in the field, a clearable chip each, and a chip press removes its brand', async () => {
  server = installCatalogueServer();
  const seen = await renderBrands();
  expect(field().props.placeholder).toBe('Select Brands');
  openSheet();
  fireEvent.press(screen.getByTestId('brands.primary.Forge Prime'));
  fireEvent.press(screen.getByTestId('brands.primary.Ironcrest'));
  fireEvent.press(screen.getByTestId('brands.secondary.Sunbar'));
  // the sheet stays open while several brands may be chosen
  expect(screen.getByTestId('brands.options')).toBeTruthy();
  expect(field().props.value).toBe('3 Brands Selected');
  expect(seen.at(-1)!.map((b) => b.brand_name)).toEqual(['Forge Prime', 'Ironcrest', 'Sunbar']);

  // Nothing is typed in the search, so Continue has no brand to add and just closes the sheet.
  fireEvent.press(screen.getByTestId('brands.continue'));
  expect(screen.queryByTestId('brands.options')).toBeNull();
  fireEvent.press(screen.getByTestId('brands.selected.Ironcrest'));
  expect(field().props.value).toBe('2 Brands Selected');
  fireEvent.press(screen.getByTestId('brands.selected.Forge Prime'));
  fireEvent.press(screen.getByTestId('brands.selected.Sunbar'));
  // With the last brand gone the value is an empty string rather than "0 Brands Selected", which
  // lets the placeholder show again.
  expect(field().props.value).toBe('');
});

test('two brands of one name in different sections toggle together; other server types never show', async () => {
  server = installCatalogueServer();
  await renderBrands();
  openSheet();
  expect(screen.queryByText('Local Make')).toBeNull();
  // One press stores one entry, so the count is 1 although two rows carry the name. The press in
  // the other section finds that name already chosen and takes it out.
  fireEvent.press(screen.getByTestId('brands.secondary.Forge Prime'));
  expect(field().props.value).toBe('1 Brands Selected');
  fireEvent.press(screen.getByTestId('brands.primary.Forge Prime'));
  expect(field().props.value).toBe('');
});

test('a name no brand holds is offered, added under Other, chosen, and the search cleared', async () => {
  server = installCatalogueServer();
  const seen = await renderBrands();
  openSheet();
  const continueButton = () => screen.getByTestId('brands.continue');
  expect(continueButton()).toBeDisabled();

  // Blanks alone count as no search text, so nothing is offered; the button keeps its plain label
  // and stays disabled because no brand is chosen yet.
  fireEvent.changeText(screen.getByTestId('brands.search'), '   ');
  expect(screen.getByText('Continue')).toBeTruthy();
  expect(continueButton()).toBeDisabled();

  fireEvent.changeText(screen.getByTestId('brands.search'), 'Vikram ');
  // Two messages, one each for Primary and Secondary. The Other section is not drawn until a typed
  // brand exists.
  expect(screen.getAllByText('No brands found')).toHaveLength(2);
  // The typed text goes into the label untrimmed, so its trailing blank and the label's own give
  // two blanks before "Brand".
  expect(screen.getByText('Add Vikram  Brand')).toBeTruthy();
  fireEvent.press(continueButton());

  expect(seen.at(-1)).toEqual([{ id: 'Vikram ', brand_name: 'Vikram ', type: 'OTHER' }]);
  expect(screen.getByTestId('brands.search').props.value).toBe('');
  expect(screen.getByText('Other')).toBeTruthy();
  expect(screen.getByTestId('brands.other.Vikram ')).toBeTruthy();
  // typing it again finds the typed brand instead of offering it twice
  fireEvent.changeText(screen.getByTestId('brands.search'), 'vik');
  expect(screen.getByText('Continue')).toBeTruthy();
});

test('one brand: a press chooses it alone and closes the sheet; pressing it again keeps it', async () => {
  server = installCatalogueServer();
  const seen = await renderBrands({ multiSelect: false });
  openSheet();
  fireEvent.press(screen.getByTestId('brands.primary.Ironcrest'));
  expect(screen.queryByTestId('brands.options')).toBeNull();
  expect(field().props.value).toBe('Ironcrest');
  // Chips under the field belong to the several-brands mode; here the field itself shows the name.
  expect(screen.queryByTestId('brands.selected.Ironcrest')).toBeNull();
  openSheet();
  // With one brand allowed a press replaces the selection instead of toggling it, so the same
  // brand comes back as the whole selection.
  fireEvent.press(screen.getByTestId('brands.primary.Ironcrest'));
  expect(seen.at(-1)!.map((b) => b.brand_name)).toEqual(['Ironcrest']);
});

test('requested brands show read-only on top and cannot be chosen', async () => {
  server = installCatalogueServer();
  await renderBrands({ requestedBrands: ['Forge Prime'] });
  openSheet();
  expect(screen.getByTestId('brands.requested.Forge Prime')).toBeDisabled();
  // The chip is disabled and has no press handler, so the selection stays empty and so does the
  // field.
  fireEvent.press(screen.getByTestId('brands.requested.Forge Prime'));
  expect(field().props.value).toBe('');
});

test('requested brands given empty show "No brands found" under their heading', async () => {
  server = installCatalogueServer();
  await renderBrands({ requestedBrands: [] });
  openSheet();
  expect(screen.getByText('Requested Brands')).toBeTruthy();
  // Exactly one, because Primary and Secondary both have brands to list and print no message of
  // their own.
  expect(screen.getAllByText('No brands found')).toHaveLength(1);
});

test('a failed brand list shows empty sections without a message and never offers to add', async () => {
  // The error leaves the brand list undefined, which the sheet treats as not yet arrived: no "No
  // brands found" and no offer to add. A brand is chosen from the start so that Continue is
  // enabled and can close the sheet.
  server = installCatalogueServer({ '/ox/brand/all': () => ({ status: 500, body: { message: 'down' } }) });
  await renderBrands({}, [{ brand_id: 'Sunbar', brand_name: 'Sunbar' }]);
  openSheet();
  expect(screen.queryByText('No brands found')).toBeNull();
  fireEvent.changeText(screen.getByTestId('brands.search'), 'Vikram');
  expect(screen.getByText('Continue')).toBeTruthy();
  fireEvent.press(screen.getByTestId('brands.continue'));
  expect(screen.queryByTestId('brands.options')).toBeNull();
});
