import { seedCategories, seedProducts } from '../../../../devserver/src/seed/catalogue';
import { isWeightAboveZero, kilograms, readTonnes, requirementLines, splitKilograms } from './requirementLines';

test.each([
  ['10', 3, [3000, 3000, 4000]],
  ['2.5', 2, [1000, 1500]],
  ['0.5', 2, [0, 500]],
  ['2.2', 2, [1000, 1200]],
  ['7', 1, [7000]],
  ['0.0015', 2, [0, 1.5]],
])('%s MT over %i grades is %j kg', (tonnes, grades, expected) => {
  expect(splitKilograms(readTonnes(tonnes)!, grades)).toEqual(expected);
});

test.each([
  ['2.007', 2007],
  ['1.1', 1100],
  ['0.3', 300],
])('%s MT is exactly %i kg', (tonnes, kg) => {
  expect(kilograms(readTonnes(tonnes)!)).toBe(kg);
});

test.each([
  ['', false],
  ['0', false],
  ['-1', false],
  ['1.2.3', false],
  ['1,5', false],
  ['abc', false],
  ['0.001', true],
  ['12', true],
])('the weight %p reads above 0: %p', (text, expected) => {
  expect(isWeightAboveZero(text)).toBe(expected);
});

test('the lines follow the order the grades were chosen in, the rest on the last one', () => {
  const products = seedProducts(seedCategories());
  const chosen = ['PRD-HMS-10', 'PRD-HMS-3'].map((id) => products.find((p) => p.product_id === id)!);
  expect(requirementLines(chosen, '2.5').map((l) => [l.product_name, l.required_weight])).toEqual([
    ['HMS 1 Scrap 10 mm', 1000],
    ['HMS 1 Scrap 3 mm', 1500],
  ]);
  expect(requirementLines(chosen, '0')).toEqual([]);
});
