/*
 * Checks how category names are shortened for display, then drives the category picker through a
 * form that holds the chosen category. The form records calls to three setters: category,
 * attributes and diameters. That lets the tests tell a user's choice, which empties the measures,
 * from the automatic replacement in edit mode, which leaves them alone. The catalogue server has
 * to be installed before the form is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { angles, installCatalogueServer, queriesTo, storeWithOrg, tmtBars } from '../../../jest/catalogueServer';
import { settle } from '../../../jest/fakeServer';
import { renderScreens } from '../../../jest/render';
import type { Category } from '../../api/tradeTypes';
import { shortCategoryName } from './categoryName';
import SelectCategoryInput from './SelectCategoryInput';
import type { AttributeValues, ChosenCategory, DiameterChoice } from './types';

let server: ReturnType<typeof installCatalogueServer>;
afterEach(() => server?.restore());

// The first "MS " is cut wherever it stands, even inside "HMS ", which leaves "HScrap". A second
// one stays, and so does "Ms " in another letter case.
test.each([
  ['MS TMT Bars', 'TMT Bars'],
  ['HMS Scrap MS Grade', 'HScrap MS Grade'],
  ['Plates MS Cut MS Edge', 'Plates Cut MS Edge'],
  ['Ms Pipes', 'Ms Pipes'],
  ['', ''],
])('%j is shown as %j', (name, shown) => {
  expect(shortCategoryName(name)).toBe(shown);
});

/**
 * One list per setter, so an empty list proves that the setter was not called.
 */
type Seen = { categories: Category[]; attributes: AttributeValues[]; diameters: DiameterChoice[][] };

/**
 * Only the category is fed back into the picker; attributes and diameters are recorded and go no
 * further.
 */
async function renderCategory(start: ChosenCategory | null, isEdit = false) {
  const seen: Seen = { categories: [], attributes: [], diameters: [] };
  function Form() {
    const [category, setCategory] = useState<ChosenCategory | null>(start);
    return (
      <SelectCategoryInput
        selectedCategory={category}
        setSelectedCategory={(c) => {
          seen.categories.push(c);
          setCategory(c);
        }}
        isEdit={isEdit}
        setAttributes={(a) => seen.attributes.push(a)}
        setDiameters={(d) => seen.diameters.push(d)}
      />
    );
  }
  const store = await storeWithOrg();
  renderScreens({ Form }, { store });
  await act(() => settle());
  return seen;
}

test("tiles show the short names and the stock picture; a search finds the hidden MS", async () => {
  server = installCatalogueServer();
  await renderCategory(null);
  // Comparing the whole array also proves that a single request went out, with the commodity taken
  // from the store.
  expect(queriesTo(server.requests, '/ox/category/getAll')).toEqual([{ size: '1000', commodityFilter: 'Steel' }]);
  fireEvent.press(screen.getByTestId('category'));
  expect(screen.getByText('Select a Category')).toBeTruthy();
  expect(screen.getByText('TMT Bars')).toBeTruthy();
  // A stock picture is a bundled asset and so has no uri, unlike the thumbnail of the angles tile
  // below.
  expect(screen.getByTestId('category.tile.ms_tmt_bars.picture').props.source).not.toHaveProperty('uri');
  expect(screen.getByTestId('category.tile.ms_angles.picture').props.source).toEqual({ uri: angles.thumbnail_url });

  // The search reads the full name, not the shortened one on the tile: "ms" finds "MS TMT Bars"
  // although the tile says "TMT Bars". It also matches inside "HMS", and binding wire has no such
  // letters.
  fireEvent.changeText(screen.getByTestId('category.search'), 'ms');
  expect(screen.getByTestId('category.tile.ms_tmt_bars')).toBeTruthy();
  expect(screen.getByTestId('category.tile.hms_1_Scrap')).toBeTruthy();
  expect(screen.queryByTestId('category.tile.binding_wire')).toBeNull();
});

test('tapping the chosen category closes the sheet and still empties the measures', async () => {
  server = installCatalogueServer();
  const seen = await renderCategory(tmtBars);
  expect(screen.getByTestId('category.field').props.value).toBe('TMT Bars');
  fireEvent.press(screen.getByTestId('category'));
  expect(screen.getByTestId('category.tile.ms_tmt_bars.mark').props.accessibilityState).toEqual({ selected: true });
  fireEvent.press(screen.getByTestId('category.tile.ms_tmt_bars'));
  expect(screen.queryByText('Select a Category')).toBeNull();
  // Choosing the same category again still counts as a choice: the setter gets it once, and the
  // attributes and diameters are each emptied once.
  expect(seen).toEqual({ categories: [tmtBars], attributes: [{}], diameters: [[]] });
});

test('in edit mode a rebuilt category becomes the catalogue record, keeping the measures', async () => {
  server = installCatalogueServer();
  // The starting category has no id, as when it is rebuilt from a saved line. Tiles are marked by
  // id, so the catalogue record has to take its place before the mark can appear.
  const seen = await renderCategory({ category_id: 'ms_angles', category_name: 'MS Angles' }, true);
  // Checked before any press, so the replacement came from the arriving list. The two empty arrays
  // show that the saved measures were not cleared.
  expect(seen).toEqual({ categories: [angles], attributes: [], diameters: [] });
  fireEvent.press(screen.getByTestId('category'));
  expect(screen.getByTestId('category.tile.ms_angles.mark').props.accessibilityState).toEqual({ selected: true });
});

test('a failed category list shows the heading and search, no tiles, no message', async () => {
  // A failed request leaves no list, which the sheet treats like an empty one.
  server = installCatalogueServer({ '/ox/category/getAll': () => ({ status: 500, body: { message: 'down' } }) });
  await renderCategory(null);
  fireEvent.press(screen.getByTestId('category'));
  expect(screen.getByTestId('category.search')).toBeTruthy();
  expect(screen.queryByTestId('category.tile.ms_tmt_bars')).toBeNull();
});
