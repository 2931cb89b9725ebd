import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { settle } from '../../../../jest/fakeServer';
import { pressBack } from '../../../../jest/render';
import { currentStack, heldAnswer, renderScrapRoutes, scrapSeed, type ScrapSeed } from '../../../../jest/scrapBuyerScreens';
import type { EnquiryItem } from '../../../api/tradeTypes';
import { navigationRef } from '../../../app/navigationRef';
import type { AppStore } from '../../../store';
import { addEnquiryItem, setAdditionalInfo, setAddress, setIsEdit } from '../../../store/slices/enquiry';
import { draftLineOf } from '../../enquiry/editEnquiryDraft';
import { asDraftLines, requirementLines } from './requirementLines';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));

const flashed = () => (showMessage as jest.Mock).mock.calls.map(([m]) => [m.message, m.type, m.duration]);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => settle(10));
};
const body = (request: { body: unknown }) => JSON.parse(String(request.body));
const ROUTES = [{ name: 'ChooseAddress' as const, params: { action: 'createReq' } }, { name: 'ReviewRequirement' as const }];

/** A new requirement of 10 MT over three grades, delivered to the foundry. */
function newDraft(seed: ScrapSeed) {
  return (store: AppStore) => {
    const grades = ['PRD-HMS-3', 'PRD-HMS-6', 'PRD-HMS-10'].map((id) => seed.trade.products.find((p) => p.product_id === id)!);
    store.dispatch(addEnquiryItem(asDraftLines(requirementLines(grades, '10'))));
    store.dispatch(setAddress(seed.org.addresses![0]));
    store.dispatch(setAdditionalInfo({ newAddressAdded: false }));
  };
}

test('a new requirement: 10 MT, sent once however often pressed, then only "Back to Home" or Android’s back leaves', async () => {
  const seed = scrapSeed();
  const held = heldAnswer({ body: { enquiry_id: 'ENQ900-0001' } });
  const { store, server } = await renderScrapRoutes(ROUTES, { seed, prepare: newDraft(seed), overrides: { '/ox/enquiry': held.handler } });
  expect(screen.getByTestId('reviewRequirement.totalWeight')).toHaveTextContent('10 MT');
  expect(screen.getByTestId('reviewRequirement.address.text')).toHaveTextContent('Plot 7, Foundry Road, Focal Point, Ludhiana, Punjab-141010 ');

  await press('reviewRequirement.send');
  await press('reviewRequirement.send');
  held.release();
  await act(() => settle(10));
  const posts = server.sent('/ox/enquiry', 'POST');
  expect(posts).toHaveLength(1);
  expect(posts[0].query).toEqual([['newAddressAdded', 'false']]);
  expect(body(posts[0])).toMatchObject({
    enquiry_status: 'CREATED',
    platform: 'SCRAP',
    payment_terms: 'advance:100|lc:|pod:|credit:',
    billing_address: seed.org.gst_details![0].address,
    shipping_address: seed.org.addresses![0],
    enquiry_items: JSON.parse(JSON.stringify(store.getState().enquiry.enquiryItems)),
  });
  expect(screen.getByTestId('reviewRequirement.confirmed.title')).toHaveTextContent('Enquiry Confirmed !!!');

  // The header's arrow is refused; Android's back button takes the sheet's way home.
  act(() => navigationRef.goBack());
  expect(currentStack().name).toBe('ReviewRequirement');
  act(() => {
    pressBack();
  });
  await act(() => settle(10));
  expect(currentStack()).toMatchObject({ name: 'BottomTabs', params: { screen: 'Home' }, names: ['BottomTabs'] });
  // The draft stays until the next requirement starts.
  expect(store.getState().enquiry.enquiryItems).toHaveLength(3);
});

test('a refused requirement: the server’s reason shows, the screen stays and sends again', async () => {
  const seed = scrapSeed();
  let refuse = true;
  await renderScrapRoutes(ROUTES, {
    seed,
    prepare: newDraft(seed),
    overrides: {
      '/ox/enquiry': (r) => (refuse ? { status: 400, body: { message: 'Only scrap buyers can post scrap requirements' } } : { body: body(r) }),
    },
  });
  await press('reviewRequirement.send');
  expect(flashed()).toEqual([['Only scrap buyers can post scrap requirements', 'danger', 3000]]);
  expect(screen.queryByTestId('reviewRequirement.confirmed.title')).toBeNull();
  refuse = false;
  await press('reviewRequirement.send');
  expect(screen.getByTestId('reviewRequirement.confirmed.cta')).toHaveTextContent('Back to Home');
  await press('reviewRequirement.confirmed.cta');
  expect(currentStack()).toMatchObject({ name: 'BottomTabs', names: ['BottomTabs'] });
});

test('an edit: 2 and 1 MT show 3 MT, wait for the stored record, and go as 2000 and 1000 kg over it', async () => {
  const seed = scrapSeed();
  const record = seed.requirements.find((e) => e.record.enquiry_status === 'ACTIVE')!.record;
  const held = heldAnswer({ body: JSON.parse(JSON.stringify(record)) });
  const { server } = await renderScrapRoutes([{ name: 'ReviewEnquiry' }, ...ROUTES], {
    seed,
    overrides: { '/ox/enquiry/v2': held.handler },
    prepare: (store) => {
      const lines = record.enquiry_items.map((item, i) => draftLineOf(item as unknown as EnquiryItem, undefined, `l-${i}`, record.commodity_name));
      store.dispatch(addEnquiryItem([{ ...lines[0], required_weight: 2 }, { ...lines[1], required_weight: '1' }]));
      store.dispatch(setAddress(seed.org.addresses![0]));
      store.dispatch(setIsEdit({ isEdit: true, enquiryId: record.enquiry_id, id: record.id, commodity_name: record.commodity_name }));
    },
  });
  expect(screen.getByTestId('reviewRequirement.totalWeight')).toHaveTextContent('3 MT');
  expect(screen.getByTestId('reviewRequirement.send')).toHaveTextContent('Update Enquiry');
  await press('reviewRequirement.send');
  expect(server.sent('/ox/enquiry', 'PUT')).toHaveLength(0);

  held.release();
  await act(() => settle(10));
  await press('reviewRequirement.send');
  const [edit] = server.sent('/ox/enquiry', 'PUT');
  expect(edit.query).toEqual([['enquiryClosed', 'false']]);
  expect(body(edit)).toMatchObject({
    enquiry_id: record.enquiry_id,
    enquiry_status: 'ACTIVE',
    total_weight: 3000,
    payment_terms: null,
    platform: 'scrap',
  });
  expect(body(edit).enquiry_items.map((l: { required_weight: number }) => l.required_weight)).toEqual([2000, 1000]);
  expect(screen.getByTestId('reviewRequirement.confirmed.title')).toHaveTextContent('Enquiry Edited !!!');
});
