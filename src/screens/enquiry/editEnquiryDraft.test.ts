/*
 * Follows a line from a new scrap requirement, through the development server's enquiry builder,
 * and back into the draft by draftLineOf. The stored line is made once per case and only its input
 * type is swapped, so the cases differ in that and in the commodity name.
 */
import { buildEnquiry } from '../../../devserver/src/tradeRules';
import { scrapSeed } from '../../../jest/scrapBuyerScreens';
import type { EnquiryItem } from '../../api/tradeTypes';
import { requirementLines } from '../scrap/requirement/requirementLines';
import { newScrapRequirement } from '../scrap/requirement/requirementRecord';
import { draftLineOf } from './editEnquiryDraft';

/** A line of a new scrap requirement as the server stores it: no input type, kilograms. */
function storedScrapLine(): EnquiryItem {
  const seed = scrapSeed();
  const grades = seed.trade.products.filter((p) => p.product_id === 'PRD-HMS-6');
  const sent = newScrapRequirement({
    lines: requirementLines(grades, '2.2'),
    address: seed.org.addresses![0],
    user: seed.user,
    organisation: seed.org,
    accessType: 'android',
    now: Date.now(),
  });
  const stored = buildEnquiry(seed.trade, seed.state, 'USR-KAVYA', JSON.parse(JSON.stringify(sent)), Date.now());
  // The round trip through JSON drops undefined members, as sending the record over the network
  // would.
  return JSON.parse(JSON.stringify(stored.record.enquiry_items[0]));
}

// The 2.2 entered is stored as 2200. A weight gives 2200 / 1000 = 2.2, while pieces keep 2200
// undivided. In the first row only the word "Scrap" in the commodity causes the division: under
// "Steel" a blank input type would still get the weight option, but with 2200 in it.
test.each([
  ['a scrap enquiry’s line without an input type is a weight, in MT', 'Steel Scrap', '', 2.2, 'weight'],
  ['a scrap enquiry’s weight line, in MT', 'Steel Scrap', 'WEIGHT', 2.2, 'weight'],
  ['a marketplace weight line, in MT', 'Steel', 'WEIGHT', 2.2, 'weight'],
  ['a marketplace line of pieces keeps its count', 'Steel', 'PIECES', 2200, 'pieces'],
])('%s', (_case, commodity, inputType, amount, kind) => {
  const item = { ...storedScrapLine(), input_type: inputType };
  const line = draftLineOf(item, undefined, 'l-1', commodity);
  expect(line.required_weight).toBe(amount);
  expect(line.quantity).toMatchObject({ key: kind, value: amount });
  expect(line.input_type).toBe(inputType);
});
