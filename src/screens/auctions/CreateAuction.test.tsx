/*
 * Drives the CreateAuction screen against a fake catalogue server and a real store, from choosing
 * a category to the item landing in the auction slice. Each test opens the screen through open,
 * works the fields by testID, presses submit, and then checks up to three things: the lookup
 * requests, the held item and the parameters the next screen received. The server variable is
 * shared by the helpers and replaced by each open, so lookups sees only the requests made since
 * the latest one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { openAuction } from '../../../jest/auctionServer';
import { installCatalogueServer, storeWithOrg, type Route } from '../../../jest/catalogueServer';
import { settle, type SeenRequest } from '../../../jest/fakeServer';
import { renderScreens } from '../../../jest/render';
import type { AuctionDraftItem } from '../../api/tradeTypes';
import Button from '../../components/Button';
import Text from '../../components/Typography';
import type { AppStore } from '../../store';
import { addAuctionItem, heldAuctionItem } from '../../store/slices/auction';
import { draftItemOf } from './auctionEdit';
import CreateAuction from './CreateAuction';

// The real flash component is replaced by one that renders nothing, and showMessage by a mock
// whose calls flashed reads. __esModule is needed for the default export to be taken as the
// component.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));

const CONVERTER = '/ox/product/weightConvertor';
let server: ReturnType<typeof installCatalogueServer>;
// Restores only the server of the latest open. The optional call covers a test that fails before
// any server has been installed.
afterEach(() => server?.restore());

/**
 * A request with an undefined body makes JSON.parse throw here, so a lookup sent without one fails
 * the test instead of passing unnoticed.
 */
const bodyOf = (r: SeenRequest) => JSON.parse(String(r.body));
/**
 * Filters by path, because the screen also sends catalogue requests that the tests do not count.
 */
const lookups = () => server.requests.filter((r) => r.path.endsWith(CONVERTER));
/**
 * Keeps just message and type from each call, so the tests do not depend on the other options,
 * such as the duration.
 */
const flashed = () => (showMessage as jest.Mock).mock.calls.map(([m]) => [m.message, m.type]);

/**
 * Default converter answer. The sized categories echo the diameter from the request body into the
 * product id, so diameter 16 gives PRD-TMT-16, and an item holding that id shows that the right
 * size was sent.
 */
const resolves: Route = (request) => {
  const { categoryId } = Object.fromEntries(request.query);
  const measures = bodyOf(request);
  if (categoryId === 'ms_tmt_bars') {
    return { body: { product_id: `PRD-TMT-${measures.diameter}`, product_name: `MS TMT Bars ${measures.diameter} mm`, unknown_product: false } };
  }
  if (categoryId === 'hms_1_Scrap') {
    return { body: { product_id: `PRD-HMS-${measures.diameter}`, product_name: `HMS Scrap MS Grade ${measures.diameter} mm`, unknown_product: false } };
  }
  // Any other category gets this fixed angle product, whatever measures were sent; tests on those
  // categories must check the request itself.
  return { body: { product_id: 'PRD-ANG-50-6', product_name: 'MS Angles 50x50x6', unknown_product: false } };
};

/** The publishing screen's stand-in: its parameters, and a way back. */
function AuctionInfoStub({ route, navigation }: { route: { params?: object }; navigation: { goBack(): void } }) {
  // The parameters are printed as JSON so that a test can compare them as text. Absent parameters
  // and an empty object both print as {}.
  return (
    <View>
      <Text testID="auctionInfo.params">{JSON.stringify(route.params ?? {})}</Text>
      <Button testID="auctionInfo.back" label="Back" onPress={() => navigation.goBack()} />
    </View>
  );
}

/**
 * Sets up in a fixed order: the server before anything can send a request, then the store, then
 * the held item, so the first render already finds it in the slice. The settle inside act lets the
 * opening requests finish before a test queries the screen. A test that needs a failing lookup
 * passes its own converter.
 */
async function open({ params, held, converter = resolves }: { params?: object; held?: AuctionDraftItem; converter?: Route } = {}) {
  server = installCatalogueServer({ [CONVERTER]: converter });
  const store = await storeWithOrg();
  if (held) store.dispatch(addAuctionItem(held));
  renderScreens({ CreateAuction, AuctionInfo: AuctionInfoStub }, { store, initialParams: params ? { CreateAuction: params } : {} });
  await act(() => settle());
  return store;
}

/**
 * Reads the item at the moment of the call, so call it again after each press; it is null while
 * nothing has been added.
 */
const item = (store: AppStore) => heldAuctionItem(store.getState().auction);
const submit = () => screen.getByTestId('createAuction.submit');

/**
 * Opens the picker, presses the tile and then settles, so that the fields which depend on the
 * category are there for the next step.
 */
async function chooseCategory(id: string) {
  fireEvent.press(screen.getByTestId('createAuction.category'));
  fireEvent.press(screen.getByTestId(`createAuction.category.tile.${id}`));
  await act(() => settle());
}

/**
 * Needs no settling, since the brand tiles are expected to be loaded already. The name must be one
 * of the brands listed as primary.
 */
function chooseBrand(name = 'Ironcrest') {
  fireEvent.press(screen.getByTestId('createAuction.brands'));
  fireEvent.press(screen.getByTestId(`createAuction.brands.primary.${name}`));
}

/**
 * Submits and waits until the lookup, the store update and the navigation are through, so that
 * expectations can follow directly.
 */
async function press() {
  fireEvent.press(submit());
  await act(() => settle(20));
}

test('TMT bars: one size with its weight, one lookup, the item in the slice, then the publishing screen', async () => {
  const store = await open();
  await chooseCategory('ms_tmt_bars');
  chooseBrand();
  expect(screen.getByText('Select Diameter')).toBeTruthy();
  expect(screen.getByText('Choose size according to requirement')).toBeTruthy();
  fireEvent.press(screen.getByTestId('createAuction.size.chip.p-tmt-12'));
  // A size without a weight is not enough to submit.
  expect(submit()).toBeDisabled();
  // A second size replaces the first.
  fireEvent.press(screen.getByTestId('createAuction.size.chip.p-tmt-16'));
  expect(screen.queryByTestId('createAuction.size.row.p-tmt-12')).toBeNull();
  fireEvent.changeText(screen.getByTestId('createAuction.size.weight.p-tmt-16'), '12.5');
  fireEvent.changeText(screen.getByTestId('createAuction.message'), 'Mill fresh');
  expect(submit()).toBeEnabled();
  await press();

  // Comparing the whole list also proves that there was exactly one lookup. The size goes out as
  // the number 16, with the category in the query.
  expect(lookups().map((r) => [Object.fromEntries(r.query), bodyOf(r)])).toEqual([[{ categoryId: 'ms_tmt_bars' }, { diameter: 16 }]]);
  // The typed text 12.5 is held twice: unchanged as text inside diameter, and as a number in
  // required_weight. toEqual covers the whole item, so a stray field with a value would fail here.
  expect(item(store)).toEqual({
    id: expect.stringMatching(/^[0-9a-f-]{36}$/),
    category: expect.objectContaining({ category_id: 'ms_tmt_bars' }),
    brands: [expect.objectContaining({ brand_name: 'Ironcrest' })],
    diameter: { id: 'p-tmt-16', size: 16, required_weight: '12.5' },
    size: '16',
    required_weight: 12.5,
    tc_required: true,
    message: 'Mill fresh',
    input_type: 'WEIGHT',
    product_id: 'PRD-TMT-16',
    product_name: 'MS TMT Bars 16 mm',
  });
  expect(screen.getByTestId('auctionInfo.params')).toHaveTextContent('{}');
});

test('other categories: the kinds from the preferred units, attributes, a quantity, and the typed value as the weight', async () => {
  const store = await open();
  await chooseCategory('ms_angles');
  chooseBrand();
  // "WEIGHT", "set", "piece": no Sets kind; the first kind is taken.
  expect(screen.getByText('Weight')).toBeTruthy();
  expect(screen.getByText('Pieces')).toBeTruthy();
  expect(screen.queryByText('Set')).toBeNull();
  fireEvent.press(screen.getByTestId('createAuction.kind.pieces'));
  fireEvent.changeText(screen.getByTestId('createAuction.quantity'), '120');
  fireEvent.changeText(screen.getByTestId('createAuction.attributes.thickness'), '6');
  // One of the two attributes is still empty, which must keep the button disabled even though the
  // quantity is filled in.
  expect(submit()).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('createAuction.attributes.width'), '50');
  expect(submit()).toBeEnabled();
  await press();

  // The quantity travels in the query under the key of the chosen kind, pieces=120, while the
  // attributes make up the body.
  expect(lookups().map((r) => [Object.fromEntries(r.query), bodyOf(r)])).toEqual([
    [{ categoryId: 'ms_angles', pieces: '120' }, { thickness: '6', width: '50' }],
  ]);
  // Unlike a sized item, this one keeps required_weight as the typed text: 120 stays a string,
  // equal to the quantity's value.
  expect(item(store)).toMatchObject({
    quantity: { id: 2, key: 'pieces', unit: 'PC', value: '120' },
    attributes: { thickness: '6', width: '50' },
    size: '50x50x6',
    required_weight: '120',
    input_type: 'PIECES',
  });
});

test('a chosen kind and its value stay across a change of category; its chip again empties the value', async () => {
  await open();
  await chooseCategory('ms_angles');
  fireEvent.press(screen.getByTestId('createAuction.kind.pieces'));
  fireEvent.changeText(screen.getByTestId('createAuction.quantity'), '40');
  // Binding wire offers only Length ("PIECES" is not the item entry's word).
  await chooseCategory('binding_wire');
  expect(screen.queryByTestId('createAuction.kind.pieces')).toBeNull();
  expect(screen.getByTestId('createAuction.kind.length')).toBeTruthy();
  // The 40 was typed under Pieces, a kind that this category does not offer, and yet the field
  // still shows it.
  expect(screen.getByTestId('createAuction.quantity').props.value).toBe('40');
  await chooseCategory('ms_angles');
  // Pieces is still the chosen kind, so this is a second press on the same chip, and that clears
  // the 40.
  fireEvent.press(screen.getByTestId('createAuction.kind.pieces'));
  expect(screen.getByTestId('createAuction.quantity').props.value).toBe('');
});

// Each row holds the case name, the text typed and the text then shown. Typing -3 leaves the field
// empty, while .5 stays as typed.
test.each([
  ['a leading zero', '0', ''],
  ['a value below 1 begun with the point', '.5', '.5'],
  ['a sign', '-3', ''],
  ['letters', '12a', ''],
])('the quantity field refuses %s', async (_name, typed, shown) => {
  await open();
  await chooseCategory('ms_angles');
  fireEvent.changeText(screen.getByTestId('createAuction.quantity'), typed);
  expect(screen.getByTestId('createAuction.quantity').props.value).toBe(shown);
});

test('a scrap category is sold by size and weight like bars, so its item can be added', async () => {
  const store = await open();
  await chooseCategory('hms_1_Scrap');
  chooseBrand();
  // The quantity field belongs to the categories that are not sized, so its absence shows that the
  // scrap category took the other branch of the form.
  expect(screen.queryByTestId('createAuction.quantity')).toBeNull();
  fireEvent.press(screen.getByTestId('createAuction.size.chip.p-hms-6'));
  fireEvent.changeText(screen.getByTestId('createAuction.size.weight.p-hms-6'), '30');
  expect(submit()).toBeEnabled();
  await press();
  expect(item(store)).toMatchObject({ product_id: 'PRD-HMS-6', required_weight: 30, input_type: 'WEIGHT', size: '6' });
});

test('a failed lookup says so and leaves the slice as it was', async () => {
  // Silences the log that the failure is expected to write and records it for the check further
  // down.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const store = await open({ converter: () => ({ status: 500, body: { message: 'down' } }) });
  await chooseCategory('ms_tmt_bars');
  chooseBrand();
  fireEvent.press(screen.getByTestId('createAuction.size.chip.p-tmt-12'));
  fireEvent.changeText(screen.getByTestId('createAuction.size.weight.p-tmt-12'), '5');
  await press();
  expect(flashed()).toEqual([['Some error occured, Please try again later', 'danger']]);
  expect(log).toHaveBeenCalledWith('auction item lookup failed', expect.objectContaining({ status: 500 }));
  // Must come after the check on log, because restoring the spy also clears its recorded calls.
  log.mockRestore();
  // The item is added only after a successful lookup, so the slice still holds nothing and the
  // user stays on the form.
  expect(item(store)).toBeNull();
  expect(screen.getByTestId('createAuction.screen')).toBeTruthy();
});

test('a new item is emptied on coming back; the slice keeps the one added and the TC choice stays', async () => {
  const store = await open();
  await chooseCategory('ms_tmt_bars');
  chooseBrand();
  // The box starts ticked, so this single press unticks it; the item then carries tc_required
  // false.
  fireEvent.press(screen.getByTestId('createAuction.tc'));
  fireEvent.press(screen.getByTestId('createAuction.size.chip.p-tmt-12'));
  fireEvent.changeText(screen.getByTestId('createAuction.size.weight.p-tmt-12'), '5');
  expect(screen.getByTestId('createAuction.category.field').props.value).toBe('TMT Bars');
  await press();
  expect(item(store)).toMatchObject({ product_id: 'PRD-TMT-12', tc_required: false });
  fireEvent.press(screen.getByTestId('auctionInfo.back'));
  await act(() => settle());
  // The fields empty but the slice does not: the form and the held item are separate state, and
  // clearing one must not touch the other.
  expect(screen.getByTestId('createAuction.category.field').props.value).toBe('');
  expect(screen.queryByTestId('createAuction.size')).toBeNull();
  expect(submit()).toBeDisabled();
  expect(screen.getByTestId('createAuction.tc')).toHaveProp('accessibilityState', expect.objectContaining({ checked: false }));
  expect(item(store)).toMatchObject({ product_id: 'PRD-TMT-12' });
});

test('changing the held item: its values, "TC Available" ticked again, the same id, back with the auction id', async () => {
  const store = await open();
  await chooseCategory('ms_angles');
  chooseBrand();
  fireEvent.press(screen.getByTestId('createAuction.kind.pieces'));
  fireEvent.changeText(screen.getByTestId('createAuction.quantity'), '120');
  fireEvent.changeText(screen.getByTestId('createAuction.attributes.thickness'), '6');
  fireEvent.changeText(screen.getByTestId('createAuction.attributes.width'), '50');
  fireEvent.press(screen.getByTestId('createAuction.tc'));
  await press();
  const added = item(store)!;
  expect(added.tc_required).toBe(false);
  // The second open overwrites the server variable, and the afterEach would then never restore
  // this first one.
  server.restore();

  // Opened again from the publishing screen to change it.
  const again = await open({ params: { isEdit: true, item: added, auctionId: 'AUC001-0009' }, held: added });
  expect(screen.getByText('Edit Item')).toBeTruthy();
  expect(screen.getByTestId('createAuction.quantity').props.value).toBe('120');
  fireEvent.changeText(screen.getByTestId('createAuction.quantity'), '150');
  await press();
  // The same id shows that the item was changed in place and not added as another. tc_required was
  // false before and is true now, because editing starts with the box ticked.
  expect(item(again)).toMatchObject({ id: added.id, required_weight: '150', tc_required: true, input_type: 'PIECES' });
  // lookups reads the second server, so index 0 is the lookup made by the edit and not the one
  // made when the item was first added.
  expect(bodyOf(lookups()[0])).toEqual({ thickness: '6', width: '50' });
  expect(screen.getByTestId('auctionInfo.params')).toHaveTextContent('{"auctionId":"AUC001-0009"}');
});

test('a lot rebuilt from the stored auction: its size is not offered again, and "Edit Item" sends the size as a number', async () => {
  // Builds the draft from an auction record, as when an auction is reopened and no draft from this
  // form exists. The record takes the product id that the fake converter returns for size 16.
  const stored = draftItemOf(
    openAuction({ auction_item: { ...openAuction().auction_item, product_id: 'PRD-TMT-16', product_name: 'MS TMT Bars 16 mm' } }),
    undefined,
  );
  const store = await open({ params: { isEdit: true, item: stored, auctionId: 'AUC001-0004' }, held: stored });
  // The rebuilt size is keyed by PRD-TMT-16, while the catalogue's chip for the same size is
  // p-tmt-16. Hiding that chip therefore cannot rest on equal ids.
  expect(screen.getByTestId('createAuction.size.row.PRD-TMT-16')).toHaveTextContent(/16 mm/);
  expect(screen.queryByTestId('createAuction.size.chip.p-tmt-16')).toBeNull();
  expect(screen.getByTestId('createAuction.size.chip.p-tmt-12')).toBeTruthy();
  await press();
  expect(bodyOf(lookups()[0])).toEqual({ diameter: '16' });
  expect(item(store)).toMatchObject({ product_id: 'PRD-TMT-16', required_weight: '12' });
});
