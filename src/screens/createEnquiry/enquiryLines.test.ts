/*
 * Tests the pure functions that turn the item form into lookups and enquiry lines: units, item
 * ids, the duplicate rule, sizes, button enabling and the requests to the weight converter.
 * Categories come from the jest catalogue, so the attributes they ask for match that data. Forms
 * are built by spreading over emptyForm, which leaves each case naming just the fields it depends
 * on.
 */
import { angles, tmtBars, wire } from '../../../jest/catalogueServer';
import {
  attributeConversion,
  attributeLine,
  canSubmitItem,
  editConversion,
  editDiameter,
  isDuplicate,
  itemId,
  quantityOptions,
  sizeFromProductName,
  type ItemForm,
} from './enquiryLines';

/**
 * Can't be submitted as it stands; every case below starts from it and fills in what it needs.
 */
const emptyForm: ItemForm = {
  category: null,
  brands: [],
  diameters: [],
  quantity: null,
  attributes: {},
  grade: '',
  remark: '',
  hsnCode: '',
  tcRequired: true,
};
const brand = { id: 'br-1', brand_name: 'Forge Prime', type: 'PRIMARY' as const };

test('units come in the category order, any case; other words offer none', () => {
  // The ids belong to the units and don't follow the order, hence 1, 4, 3, 2. "piece" is dropped
  // because only "pieces" is a known key, while "PIECES" matches once lowercased.
  expect(quantityOptions(['WEIGHT', 'set', 'piece', 'Length', 'PIECES'])).toEqual([
    { id: 1, label: 'Weight', key: 'weight', unit: 'MT', value: '' },
    { id: 4, label: 'Sets', key: 'set', unit: 'set', value: '' },
    { id: 3, label: 'Length', key: 'length', unit: 'mtr', value: '' },
    { id: 2, label: 'Pieces', key: 'pieces', unit: 'PC', value: '' },
  ]);
  // These names exist on every plain object through its prototype, so a lookup without the
  // own-property check would find a function and offer it as a unit.
  expect(quantityOptions(['constructor', 'toString'])).toEqual([]);
});

// An empty grade must not leave a trailing underscore.
test.each([
  ['PRD-TMT-12', 'FE500D', 'PRD-TMT-12_FE500D'],
  ['PRD-TMT-12', '', 'PRD-TMT-12'],
  ['PRD-TMT-12', undefined, 'PRD-TMT-12'],
])('item id of %s in grade %j is %s', (product, grade, id) => {
  expect(itemId(product, grade)).toBe(id);
});

describe('the duplicate rule', () => {
  // One graded line and one without a grade, so both sides of the comparison can meet a missing
  // grade.
  const held = [
    { product_id: 'PRD-TMT-12', grade: 'FE500' },
    { product_id: 'PRD-TMT-8', grade: '' },
  ];
  test.each([
    ['same product and grade', 'PRD-TMT-12', 'FE500', true],
    ['same product, no grade against an empty one', 'PRD-TMT-8', undefined, true],
    ['same product, another grade', 'PRD-TMT-12', 'FE550', false],
    ['same product, no grade against a graded line', 'PRD-TMT-12', '', false],
    ['another product', 'PRD-TMT-16', 'FE500', false],
  ])('%s', (_name, product, grade, duplicate) => {
    expect(isDuplicate(held, product, grade)).toBe(duplicate);
  });

  test('a rebuilt line without a grade counts as an empty grade', () => {
    // The cast gets an undefined grade past the type, which promises a string; the rule has to
    // treat it as ''.
    expect(isDuplicate([{ product_id: 'P', grade: undefined as unknown as string }], 'P', '')).toBe(true);
  });
});

// Only the first occurrence of the category name is removed, so a name holding it twice keeps the
// second. A name without it comes back whole.
test.each([
  ['MS Angles 40x40x5', 'MS Angles', '40x40x5'],
  ['MS Angles MS Angles 6', 'MS Angles', 'MS Angles 6'],
  ['Custom 12', 'MS Angles', 'Custom 12'],
])('the size of %j in %j is %j', (name, category, size) => {
  expect(sizeFromProductName(name, category)).toBe(size);
});

// The result is text in every case, also for a number, and '' when the size holds no number.
test.each([
  [12, '12'],
  ['12', '12'],
  ['Dia 12', '12'],
  ['12.5', '12.5'],
  // a line rebuilt from a stored enquiry holds the product name's size part
  ['12 mm', '12'],
  ['12mm', '12'],
  ['12.5 MM', '12.5'],
  ['mm', ''],
  [undefined, ''],
])('an edit sends the diameter of size %j as %j', (size, sent) => {
  expect(editDiameter(size)).toBe(sent);
});

describe('enabling the main button', () => {
  // Lacks only its diameters; a bar line takes its weights from them and ignores quantity.
  const tmt: ItemForm = { ...emptyForm, category: tmtBars, brands: [brand] };
  const weight = { id: 1, label: 'Weight', key: 'weight', unit: 'MT', value: '3' };
  // Has brand and amount but no attributes, so the cases below turn on what the category's flags
  // require.
  const angle: ItemForm = { ...emptyForm, category: angles, brands: [brand], quantity: weight };

  // Bars need a weight on every chosen diameter, so one blank among two is enough to disable the
  // button. Other categories need an amount first and then each attribute flagged by the category.
  test.each<[string, ItemForm, boolean]>([
    ['no category', { ...emptyForm, brands: [brand] }, false],
    ['bars without a brand', { ...tmt, brands: [], diameters: [{ id: 'P8', size: 8, required_weight: '2' }] }, false],
    ['bars without diameters', tmt, false],
    [
      'bars with one weight missing',
      {
        ...tmt,
        diameters: [
          { id: 'P8', size: 8, required_weight: '2' },
          { id: 'P10', size: 10, required_weight: '' },
        ],
      },
      false,
    ],
    ['bars with every weight', { ...tmt, diameters: [{ id: 'P8', size: 8, required_weight: '2' }] }, true],
    ['angles missing the width the category asks for', { ...angle, attributes: { thickness: '5' } }, false],
    ['angles with thickness and width', { ...angle, attributes: { thickness: '5', width: '40' } }, true],
    ['angles without an amount', { ...angle, quantity: { ...weight, value: '' }, attributes: { thickness: '5', width: '40' } }, false],
    ['a category offering no unit', { ...angle, quantity: null, attributes: { thickness: '5', width: '40' } }, false],
  ])('%s', (_name, form, enabled) => {
    expect(canSubmitItem(form)).toBe(enabled);
  });
});

describe('lookups', () => {
  const pieces = { id: 2, label: 'Pieces', key: 'pieces', unit: 'PC', value: '40' };
  // custom_details is the sole attribute, the case where a lookup that dropped it would have
  // nothing to describe the product.
  const wireForm: ItemForm = { ...emptyForm, category: wire, quantity: pieces, attributes: { custom_details: '18 gauge coil' } };

  test('an add sends pieces with the attributes', () => {
    // toEqual skips undefined properties, so the unset thickness, diameter, width and length
    // needn't be listed. The amount lands in pieces because the quantity's key is "pieces".
    expect(attributeConversion(wireForm)).toEqual({
      categoryId: 'binding_wire',
      pieces: '40',
      length: undefined,
      attributes: { custom_details: '18 gauge coil' },
    });
  });

  test('an edit of a line described only by its custom detail still sends that detail', () => {
    expect(editConversion(wireForm).attributes).toEqual({ custom_details: '18 gauge coil' });
  });

  test('a bar edit sends the first diameter as text', () => {
    const form = { ...emptyForm, category: tmtBars, diameters: [{ id: 'P12', size: 12, required_weight: '3' }] };
    // The size goes in as the number 12 and must come out as "12". toMatchObject checks just the
    // named fields.
    expect(editConversion(form)).toMatchObject({ categoryId: 'ms_tmt_bars', attributes: { diameter: '12' } });
  });

  test('an answer without a product name builds no line', () => {
    // Has an id but no name, and the cast lets this incomplete answer through the type check. The
    // product check throws before any line is put together.
    const answer = { product_id: 'PRD-BW-18' } as never;
    expect(() => attributeLine('id-1', wireForm, answer)).toThrow();
  });
});
