/*
 * Tests the pure rules behind the brand picker without rendering anything: when a brand counts as
 * chosen, what a press does to the selection, and when typed text may be added as a new brand. The
 * cases for the offer run the search through brandSections first, as the sheet does.
 */
import type { Brand } from '../../api/tradeTypes';
import { brandSections, chooseBrand, isBrandSelected, offersTypedBrand, typedBrand } from './brandSelection';
import type { ChosenBrand } from './types';

const forge: Brand = { id: 'br-1', brand_name: 'Forge Prime', type: 'PRIMARY' };
/**
 * Shares its name with the brand above but not its id or type, so a comparison by either of those
 * would fail the tests.
 */
const forgeSecondary: Brand = { id: 'br-9', brand_name: 'Forge Prime', type: 'SECONDARY' };
const sunbar: Brand = { id: 'br-3', brand_name: 'Sunbar', type: 'SECONDARY' };

describe('brand identity is the exact name', () => {
  // Each row holds a chosen brand that is compared with forge. The last two have forge's own id
  // and type and still do not match, because of one letter case or one blank.
  test.each<[string, ChosenBrand, boolean]>([
    ['same name, other id and type', { id: 'x', brand_name: 'Forge Prime', type: 'OTHER' }, true],
    ['a rebuilt line brand with brand_id', { brand_id: 'Forge Prime', brand_name: 'Forge Prime' }, true],
    ['other letter case', { id: 'br-1', brand_name: 'forge prime', type: 'PRIMARY' }, false],
    ['a trailing blank', { id: 'br-1', brand_name: 'Forge Prime ', type: 'PRIMARY' }, false],
  ])('%s', (_name, chosen, selected) => {
    expect(isBrandSelected([chosen], forge)).toBe(selected);
  });

  test('pressing a chosen name takes out every brand of that name, whichever section it came from', () => {
    // The selection starts as forge and sunbar. Pressing the secondary brand of forge's name
    // removes the primary one and adds nothing.
    const selection = chooseBrand(chooseBrand([], forge, true), sunbar, true);
    expect(chooseBrand(selection, forgeSecondary, true)).toEqual([sunbar]);
  });

  test('with one brand allowed the pressed brand is the whole selection, also when pressed again', () => {
    // The first case replaces another brand; the second shows that a repeated press does not empty
    // the selection.
    expect(chooseBrand([sunbar], forge, false)).toEqual([forge]);
    expect(chooseBrand([forge], forge, false)).toEqual([forge]);
  });
});

test('a typed brand keeps the text as typed, blanks included, as its id and name', () => {
  // Trimming either field would break this: the id and the name must both equal the typed text.
  expect(typedBrand(' Vikram Steel ')).toEqual({ id: ' Vikram Steel ', brand_name: ' Vikram Steel ', type: 'OTHER' });
});

describe('the offer to add a typed brand', () => {
  // The last entry comes from the server with type OTHER. It lands in neither Primary nor
  // Secondary, and the Other section takes typed brands only.
  const listed = [forge, sunbar, { id: 'br-5', brand_name: 'Local Make', type: 'OTHER' } as Brand];

  test.each([
    ['a name nothing holds', 'Vikram', true, true],
    ['part of a listed name in another case', 'forge', true, false],
    ['a server brand of another type is not listed, so its name can be added', 'Local Make', true, true],
    ['blanks only', '   ', true, false],
    ['before the list has arrived', 'Vikram', false, false],
  ])('%s', (_name, search, arrived, offered) => {
    // A list that has not arrived gives three empty sections, just like a search without matches,
    // so only the arrived flag can hold the offer back.
    const sections = brandSections(arrived ? listed : undefined, [], search);
    expect(offersTypedBrand(arrived, search, sections)).toBe(offered);
  });

  test('an earlier typed brand matches the search, so it is not offered twice', () => {
    const typed = [typedBrand('Vikram')];
    // "VIK" finds the typed "Vikram" whatever the letter case, and one match in the Other section
    // is enough to stop the offer.
    expect(offersTypedBrand(true, 'VIK', brandSections(listed, typed, 'VIK'))).toBe(false);
  });
});
