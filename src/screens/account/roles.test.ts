/*
 * Checks the helpers in roles.ts against small role lists built in place, with no screen rendered.
 * The first group covers the switch that a platform or side press sends, the second the
 * default-view sheet's options, start and permission, the third the ticking of access-request
 * pairs. The lists mix letter case, approval, default marks and order, because the helpers'
 * answers turn on these.
 */
import { role } from '../../../jest/signedInStore';
import type { OrgRole } from '../../api/types';
import {
  initialView,
  mayChangeView,
  pairBox,
  platformSwitch,
  roleSwitch,
  togglePair,
  viewChoice,
  viewOptions,
  type WorkingRole,
} from './roles';

/**
 * Approved and marked as the default, so it serves both the approval checks and those that look up
 * the default role; `supplier` is approved without being the default.
 */
const buyerDefault = role('marketplace', 'buyer', true, true);
const supplier = role('marketplace', 'supplier');

describe('the switch each press sends', () => {
  // List order decides here, not the default mark: with the supplier first, its entry is the first
  // approved one on the marketplace and wins over the default buyer. An unapproved or absent
  // platform gives undefined.
  test.each<[string, OrgRole[], Parameters<typeof platformSwitch>[1], unknown]>([
    ['MarketPlace, buyer listed first: the buyer side stays', [buyerDefault, supplier], 'marketplace', { platform: 'marketplace', role: 'buyer' }],
    ['MarketPlace, supplier listed first: the supplier side', [supplier, buyerDefault], 'marketplace', { platform: 'marketplace', role: 'supplier' }],
    ['SCRAP held but not approved: no switch', [buyerDefault, role('scrap', 'buyer', false)], 'scrap', undefined],
    ['SCRAP approved, in the server\'s capitals', [buyerDefault, role('SCRAP', 'BUYER')], 'scrap', { platform: 'scrap', role: 'buyer' }],
    ['Cloud Factory without any entry', [buyerDefault], 'cloud_factory', undefined],
  ])('platform: %s', (_name, roles, platform, body) => {
    expect(platformSwitch(roles, platform)).toEqual(body);
  });

  // The side is looked up only on the default role's platform. An approved scrap supplier
  // therefore doesn't help a marketplace default, and without a default there is no platform to
  // look on, even though a marketplace buyer is approved.
  test.each<[string, OrgRole[], 'buyer' | 'supplier', unknown]>([
    ['Supplier approved on the default platform', [buyerDefault, supplier], 'supplier', { platform: 'marketplace', role: 'supplier' }],
    ['Supplier approved only on another platform', [buyerDefault, role('scrap', 'supplier')], 'supplier', undefined],
    ['Supplier on the marketplace not approved yet', [buyerDefault, role('marketplace', 'supplier', false)], 'supplier', undefined],
    [
      'Buyer on a cloud-factory default',
      [role('cloud_factory', 'supplier', true, true), role('cloud_factory', 'buyer')],
      'buyer',
      { platform: 'cloud_factory', role: 'buyer' },
    ],
    ['no default role at all', [supplier, role('marketplace', 'buyer')], 'buyer', undefined],
  ])('role: %s', (_name, roles, side, body) => {
    expect(roleSwitch(roles, side)).toEqual(body);
  });
});

describe('the default-view sheet', () => {
  test('its options are the approved entries as the server wrote them; it starts on the default role', () => {
    // The unapproved scrap entry must drop out of the options. Labels keep the server's capitals
    // while values are lowered, so "MARKETPLACE" yields `marketplace_buyer`.
    const roles = [role('MARKETPLACE', 'buyer'), role('scrap', 'buyer', false), role('cloud_factory', 'SUPPLIER', true, true)];
    expect(viewOptions(roles)).toEqual([
      { label: 'MARKETPLACE buyer', value: 'marketplace_buyer' },
      { label: 'cloud_factory SUPPLIER', value: 'cloud_factory_supplier' },
    ]);
    expect(initialView(roles)).toBe('cloud_factory_supplier');
    // The platform holds an underscore itself: the split falls at index 13, the last one, where a
    // split at the first would leave "cloud" as the platform.
    expect(viewChoice('cloud_factory_buyer')).toEqual({ platform: 'cloud_factory', role: 'buyer' });
  });

  // "Change View" would claim an approval the organisation lacks.
  test.each<[string, boolean, OrgRole[], string]>([
    ['an approved choice', true, [buyerDefault, supplier], 'marketplace_supplier'],
    ['the start without approved entries or a default', false, [role('scrap', 'buyer', false)], initialView([role('scrap', 'buyer', false)])],
    ['a default that is not approved', false, [role('scrap', 'buyer', false, true)], 'scrap_buyer'],
  ])('%s may be sent: %p', (_name, may, roles, value) => {
    // In the second case `initialView` falls back to `marketplace_buyer`, a pair this list lacks,
    // so the sheet can start on a choice that may not be sent.
    expect(mayChangeView(roles, value)).toBe(may);
  });
});

describe('the access-request grid', () => {
  const held: WorkingRole[] = [buyerDefault, role('scrap', 'buyer', false)];

  test('ticking and unticking a new pair leaves the list as it was', () => {
    // `togglePair` returns a new array, so `held` stays unchanged and can be compared with the
    // result of the second press.
    const ticked = togglePair(held, 'cloud_factory', 'supplier');
    expect(ticked.at(-1)).toEqual({ platform: 'cloud_factory', role: 'supplier' });
    expect(pairBox(ticked, 'cloud_factory', 'supplier')).toEqual({ ticked: true, disabled: false });
    expect(togglePair(ticked, 'cloud_factory', 'supplier')).toEqual(held);
  });

  test.each([
    ['an approved pair: ticked for good', 'marketplace', 'buyer', { ticked: true, disabled: true }],
    ['a pair asked for before: ticked, as it is sent again', 'scrap', 'buyer', { ticked: true, disabled: false }],
    ['a pair never asked for', 'scrap', 'supplier', { ticked: false, disabled: false }],
  ])('%s', (_name, platform, side, box) => {
    expect(pairBox(held, platform, side)).toEqual(box);
  });

  test("a pair asked for before leaves the request on a press, whatever the server's letter case", () => {
    // Pressing with lower-case names must find this entry. A comparison that minded case would
    // miss it and append a second scrap buyer instead of leaving an empty list.
    const upper: WorkingRole[] = [{ platform: 'SCRAP', role: 'BUYER', approved: false, requested: true }];
    expect(togglePair(upper, 'scrap', 'buyer')).toEqual([]);
  });
});
