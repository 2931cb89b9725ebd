/*
 * Drives the enquiry routes over HTTP as a buyer and as a supplier, against the seeded enquiries
 * listed below. The tests cover the buyer's filtered and paged lists, what each side may read of
 * the same enquiry, and the way from posting through editing to quoting. A fresh server is started
 * for each test, so posts and quotes made in one do not change the rows another expects. Expected
 * ids and amounts come straight from the seed, so a change there has to be followed here.
 */
import { testServer } from '../testClient';

// Seeded enquiries of the buyer Asha (see seed/trade.ts), newest first:
// retail ENQ001-0009 (3 quotes), 0008 (angles and plates, no quotes), 0005 (scrap),
// 0004 (order placed, Mumbai), 0003 (expired); bulk 0007 (house quote), 0006 (waiting),
// 0002 (cancelled), 0001 (completed order).

const DAY = 86_400_000;
/**
 * The suffix is appended as it stands, so it must start with an ampersand and be encoded already;
 * only the commodity is encoded here.
 */
const buyerList = (type: string, page = 0, size = 20, suffix = '', commodity = 'Steel') =>
  `/ox/enquiry/v2/getAllEnquiriesOfBuyer?userId=USR-ASHA&typeFilter=${type}&page=${page}&size=${size}&commodityFilter=${encodeURIComponent(commodity)}${suffix}`;
const ids = (page: { content: { enquiry_id: string }[] }) => page.content.map((r) => r.enquiry_id);

let server: ReturnType<typeof testServer>;
// Several tests post, edit or quote, and the state lives in the server, so sharing one would make
// results depend on the order of the tests.
beforeEach(() => {
  server = testServer();
});
afterEach(() => server.app.close());

describe("buyer's lists", () => {
  test('split by type and commodity, newest first, with the quote summary of each side', async () => {
    const asha = server.as('USR-ASHA');
    const retail = await asha.get(buyerList('retail'));
    // ENQ001-0005 is missing because it is scrap and the default commodity is Steel. The expired
    // enquiry stays in the list, since no status filter is sent.
    expect(ids(retail.body)).toEqual(['ENQ001-0009', 'ENQ001-0008', 'ENQ001-0004', 'ENQ001-0003']);
    expect(retail.body.content[0]).toMatchObject({ required_weight: 5000, total_quotes: 3, enquiry_status: 'ACTIVE' });
    expect(retail.body.content[1]).toMatchObject({ quote_amount: null, total_quotes: 0 });

    const bulk = await asha.get(buyerList('bulk'));
    // Cancelled and completed enquiries are listed as well. The first row's amount works out as
    // 1,050,000 + 1,560,000 = 2,610,000.
    expect(ids(bulk.body)).toEqual(['ENQ001-0007', 'ENQ001-0006', 'ENQ001-0002', 'ENQ001-0001']);
    // A bulk row carries the house quote's amount.
    expect(bulk.body.content[0].quote_amount).toBe(20_000 * 52.5 + 30_000 * 52);
    // The waiting enquiry has no house quote yet, and that shows as null rather than as 0.
    expect(bulk.body.content[1].quote_amount).toBeNull();

    const scrap = await asha.get(buyerList('retail', 0, 20, '', 'Steel Scrap'));
    expect(ids(scrap.body)).toEqual(['ENQ001-0005']);
  });

  // Jest builds the table below while it collects the tests, before any `beforeEach` runs, so this
  // must be a constant set here.
  const now = Date.now();
  // Repeating one key widens the result: Sunbar alone finds two rows, Sunbar or Ironcrest finds
  // four. Different keys narrow it: MS Angles finds 0008 and 0003, and adding ACTIVE leaves 0008.
  // The order id filter belongs to another list, so here it must leave all four rows in place
  // rather than empty the page.
  test.each([
    ['status', '&enquiryStatusFilter=EXPIRED', ['ENQ001-0003']],
    ['one brand', '&brandFilter=Sunbar', ['ENQ001-0008', 'ENQ001-0003']],
    ['either of two brands', '&brandFilter=Sunbar&brandFilter=Ironcrest', ['ENQ001-0009', 'ENQ001-0008', 'ENQ001-0004', 'ENQ001-0003']],
    ['category with a blank', '&categoryFilter=MS%20Angles', ['ENQ001-0008', 'ENQ001-0003']],
    ['location, any case', '&locationFilter=mumbai', ['ENQ001-0004']],
    ['part of an id', '&enquiryIdFilter=0009', ['ENQ001-0009']],
    ['date range by whole days', `&fromFilter=${now - 2 * DAY}&toFilter=${now}`, ['ENQ001-0009', 'ENQ001-0008']],
    ['an order id is not an enquiry filter', '&orderIdFilter=ORD001-0002', ['ENQ001-0009', 'ENQ001-0008', 'ENQ001-0004', 'ENQ001-0003']],
    ['several keys together', '&categoryFilter=MS%20Angles&enquiryStatusFilter=ACTIVE', ['ENQ001-0008']],
  ])('filter by %s', async (_name, suffix, expected) => {
    const page = await server.as('USR-ASHA').get(buyerList('retail', 0, 20, suffix));
    expect(page.status).toBe(200);
    expect(ids(page.body)).toEqual(expected);
  });
});

describe('paging', () => {
  test('a benchmark seed pages through every row once, newest first', async () => {
    // This test needs more rows than one page holds, so it starts its own server and has to close
    // it itself; `afterEach` closes only the shared one.
    const big = testServer({ benchEnquiries: 45 });
    try {
      const asha = big.as('USR-ASHA');
      const first = await asha.get(buyerList('retail', 0, 20));
      const total = first.body.total_elements;
      // Guards the test itself: with 20 rows or fewer the loop would see a single page and prove
      // nothing about paging.
      expect(total).toBeGreaterThan(20);
      expect(first.body.total_pages).toBe(Math.ceil(total / 20));
      const seen: string[] = [];
      const dates: number[] = [];
      for (let page = 0; page < first.body.total_pages; page += 1) {
        const { body } = await asha.get(buyerList('retail', page, 20));
        // Each page but the last is full. If the total were 49, pages 0 and 1 would hold 20 rows
        // and page 2 would hold 49 - 40 = 9.
        expect(body.content.length).toBe(page < body.total_pages - 1 ? 20 : total - 20 * page);
        seen.push(...ids(body));
        dates.push(...body.content.map((r: { enquiry_date: number }) => r.enquiry_date));
      }
      // The page lengths already add up to the total, so a set of the same size means no row was
      // repeated, and therefore none was missed.
      expect(new Set(seen).size).toBe(total);
      // The copy matters, because sorting in place would reorder the very array it is compared
      // with. Rows with equal dates pass in either order.
      expect([...dates].sort((a, b) => b - a)).toEqual(dates);
      // Pages count from 0, so this index is one past the last page; it must answer with no rows
      // and the true total, not with an error.
      const beyond = await asha.get(buyerList('retail', first.body.total_pages, 20));
      expect(beyond.body).toMatchObject({ content: [], total_elements: total });
    } finally {
      await big.app.close();
    }
  });
});

describe('the enquiry as each side reads it', () => {
  // The organisation in the query picks the side whose view is returned, and the caller has to be
  // a member of it.
  const read = (id: string, org: string) => `/ox/enquiry/v2?enquiryId=${id}&organisationId=${org}`;

  test('the buyer of a retail enquiry sees every quote and their summaries', async () => {
    const { body } = await server.as('USR-ASHA').get(read('ENQ001-0009', 'ORG-KESTREL'));
    expect(body.supplier_quotes.map((q: { supplier: { organisation_name: string } }) => q.supplier.organisation_name)).toEqual([
      'Brightforge Metals',
      'Tarn Valley Alloys',
      'orlavex',
    ]);
    // The summaries follow the order of the full quotes above, so index 2 is orlavex in both
    // lists.
    expect(body.brief_supplier_quotes[2]).toMatchObject({ supplier_name: 'orlavex', quote_type: 'EX', total_weight: 5000 });
    // The singular `supplier_quote` is filled for a supplier reading its own quote, so for the
    // buyer it is null.
    expect(body).toMatchObject({ is_retail: true, show_orlavex_connect: true, manager_name: 'Nila Desk', supplier_quote: null });
  });

  test('the buyer of a bulk enquiry sees the house quote only, even after another supplier quotes', async () => {
    // At 50 per kg these prices are below the 52.5 and 52 behind the house quote's amount, so a
    // better price does not bring the quote into the buyer's view.
    const quote = {
      quote_type: 'EX',
      quote_valid_till: Date.now() + 5 * DAY,
      supplier_quote: [
        { product_id: 'PRD-TMT-16', serviceable_weight: 20_000, ex_price: 50 },
        { product_id: 'PRD-TMT-20', serviceable_weight: 30_000, ex_price: 50 },
      ],
    };
    const sent = await server.as('USR-ROHAN').put('/ox/enquiry/submitSupplierQuote?enquiryId=ENQ001-0007&newAddressAdded=false', quote);
    // Without this check a refused quote would also leave the house quote alone in the view, and
    // the test would pass for the wrong reason.
    expect(sent.status).toBe(200);
    const { body } = await server.as('USR-ASHA').get(read('ENQ001-0007', 'ORG-KESTREL'));
    expect(body.supplier_quotes.map((q: { supplier: { organisation_id: string } }) => q.supplier.organisation_id)).toEqual([
      'ORG-ORLAVEX',
    ]);
    // The summaries must stay empty too, or the other supplier's quote would show through them.
    expect(body.brief_supplier_quotes).toEqual([]);
  });

  test('a supplier sees its own quote only', async () => {
    const { body } = await server.as('USR-ROHAN').get(read('ENQ001-0009', 'ORG-BRIGHTFORGE'));
    expect(body.supplier_quote.supplier.organisation_id).toBe('ORG-BRIGHTFORGE');
    // The buyer sees three quotes on this same enquiry; here the plural list is cut down to the
    // reader's one.
    expect(body.supplier_quotes).toHaveLength(1);
    expect(body.brief_supplier_quotes).toEqual([]);
    // 55/kg on 2000 kg, 54.5/kg on 3000 kg, 500 per MT on 5 MT.
    expect(body.supplier_quote.total_quotation_amount).toBe(110_000 + 163_500 + 2_500);
  });

  test('freight per MT and the served weight count the weight lines only, not pieces', async () => {
    // ENQ001-0008 asks for 120 angle pieces and 4000 kg of plate.
    const quote = {
      quote_type: 'EX',
      quote_valid_till: Date.now() + 3 * DAY,
      logistics_quote: 500,
      supplier_quote: [
        { product_id: 'PRD-ANG-40-5', input_type: 'PIECES', serviceable_weight: 120, ex_price: 300 },
        { product_id: 'PRD-PLT-10', input_type: 'WEIGHT', serviceable_weight: 4_000, ex_price: 60 },
      ],
    };
    const sent = await server.as('USR-ROHAN').put('/ox/enquiry/submitSupplierQuote?enquiryId=ENQ001-0008&newAddressAdded=false', quote);
    // The lines come to 36,000 + 240,000. Freight is 500 for each of the 4 tonnes of plate, so
    // 2,000 more, and 278,000 in all. The 120 pieces carry no weight and add no freight.
    expect(sent.body.total_quotation_amount).toBe(120 * 300 + 4_000 * 60 + 500 * 4);
    const { body } = await server.as('USR-ASHA').get(read('ENQ001-0008', 'ORG-KESTREL'));
    // The served weight is 4,000 and not 4,120, which is what adding the piece count to the
    // kilograms would give.
    expect(body.brief_supplier_quotes[0]).toMatchObject({ total_weight: 4_000, quotation_amount: 278_000 });
  });

  test('a closed enquiry that a supplier never quoted on is not found', async () => {
    // ENQ001-0002 exists but is cancelled. The supplier gets the same answer as for an id that
    // does not exist.
    const r = await server.as('USR-ROHAN').get(read('ENQ001-0002', 'ORG-BRIGHTFORGE'));
    expect(r).toMatchObject({ status: 404, body: { message: 'Enquiry not found' } });
  });
});

describe('posting and editing', () => {
  const line = (productId: string, name: string, kg: number) => ({
    product_id: productId,
    product_name: name,
    category_id: 'ms_tmt_bars',
    category_name: 'MS TMT Bars',
    brands: ['Forge Prime'],
    input_type: 'WEIGHT',
    required_weight: kg,
  });
  // A complete, valid payload that the tests below vary one part at a time. Its `enquiry_id` and
  // `buyer` are values the server must replace with its own, which the posting test checks.
  const enquiry = {
    enquiry_items: [line('PRD-TMT-10', 'MS TMT Bars 10 mm', 3_000)],
    shipping_address: { complete_address: 'Plot 14, Riverside Industrial Estate', city: 'Pune', state: 'Maharashtra' },
    payment_terms_list: [{ payment_term: 'ADVANCE', tenure_in_days: '1', percentage: '100', condition: '' }],
    is_retail: true,
    commodity: { commodity_id: 'COM-STEEL', commodity_name: 'Steel' },
    enquiry_id: 'FORGED-0001',
    buyer: { user_id: 'USR-ROHAN' },
  };

  // Percentages are text, as the payload carries them. The position picks the payment term, so at
  // most three can be passed before the name runs out.
  const terms = (...percentages: string[]) =>
    percentages.map((percentage, i) => ({ payment_term: ['ADVANCE', 'LC', 'CREDIT'][i], tenure_in_days: '1', percentage, condition: '' }));

  test('terms go as payment_terms_list, total exactly 100 on create only, and read back as payment_terms', async () => {
    const asha = server.as('USR-ASHA');
    // The two add up to 99.999, which shows that the total is not rounded before it is compared
    // with 100.
    const short = await asha.post('/ox/enquiry?newAddressAdded=false', { ...enquiry, payment_terms_list: terms('60', '39.999') });
    expect(short).toMatchObject({ status: 400, body: { message: 'Payment terms must add up to 100%' } });

    // Fractions like these can drift when added as binary floating point, yet their decimal sum is
    // exactly 100 and has to be accepted.
    const created = await asha.post('/ox/enquiry?newAddressAdded=false', { ...enquiry, payment_terms_list: terms('0.1', '66.6', '33.3') });
    expect(created.status).toBe(200);
    const id = created.body.enquiry_id;
    // The path with the trailing slash returns the stored record itself, which is the shape an
    // edit sends back.
    const stored = (await asha.get(`/ox/enquiry/?enquiryId=${id}`)).body;
    expect(stored.payment_terms).toEqual(terms('0.1', '66.6', '33.3'));
    expect(stored).not.toHaveProperty('payment_terms_list');

    // "Update & Exit" sends the stored terms back beside the draft's, which win, unchecked.
    const edited = await asha.put('/ox/enquiry?enquiryClosed=false', { ...stored, payment_terms_list: terms('150') });
    expect(edited.status).toBe(200);
    expect((await asha.get(`/ox/enquiry/v2?enquiryId=${id}&organisationId=ORG-KESTREL`)).body.payment_terms).toEqual(terms('150'));
  });

  // Each case replaces whole top-level fields of the valid enquiry, so the refusal can only come
  // from that field. A product under the wrong category reads as unknown, since both ids must
  // match the same catalogue entry. The last two cases do reach 100 arithmetically, so adding up
  // is not enough: a negative share and exponent notation are refused in themselves.
  test.each<[string, object, string]>([
    ['a product the catalogue does not hold', { enquiry_items: [line('PRD-TMT-99', 'MS TMT Bars 99 mm', 1_000)] }, 'Unknown product PRD-TMT-99'],
    ['a category the catalogue does not hold', { enquiry_items: [{ ...line('PRD-TMT-10', 'MS TMT Bars 10 mm', 1_000), category_id: 'ms_rails' }] }, 'Unknown category ms_rails'],
    ['a product of another category', { enquiry_items: [{ ...line('PRD-TMT-10', 'MS TMT Bars 10 mm', 1_000), category_id: 'ms_angles' }] }, 'Unknown product PRD-TMT-10'],
    ['an empty shipping address', { shipping_address: {} }, 'The enquiry needs a shipping address'],
    ['a weight past the bound', { enquiry_items: [line('PRD-TMT-10', 'MS TMT Bars 10 mm', 1e308)] }, 'The amount of MS TMT Bars 10 mm must be a number above 0'],
    ['terms of -100 % and 200 %', { payment_terms_list: terms('-100', '200') }, 'Payment terms must add up to 100%'],
    ['terms of 1e2 %', { payment_terms_list: terms('1e2') }, 'Payment terms must add up to 100%'],
  ])('an enquiry with %s is refused', async (_case, over, message) => {
    const refused = await server.as('USR-ASHA').post('/ox/enquiry?newAddressAdded=false', { ...enquiry, ...over });
    expect(refused).toMatchObject({ status: 400, body: { message } });
  });

  test('a line the weight converter found no product for goes under the key it gave', async () => {
    const asha = server.as('USR-ASHA');
    // The seed holds no bar of 30 mm, so the converter answers with a key of its own, here
    // UNL-ms_tmt_bars-30.
    const converted = (await asha.post('/ox/product/weightConvertor?categoryId=ms_tmt_bars', { diameter: 30 })).body;
    expect(converted.unknown_product).toBe(true);
    // Both parts are needed: the flag says the product is unlisted, and the key has to start with
    // the prefix of the line's own category.
    const unlisted = { ...line(converted.product_id, converted.product_name, 1_000), is_unknown_product: true };
    expect((await asha.post('/ox/enquiry?newAddressAdded=false', { ...enquiry, enquiry_items: [unlisted] })).status).toBe(200);
  });

  test('counted lines keep the typed text; a weight must be kilograms above 0', async () => {
    const asha = server.as('USR-ASHA');
    // The 0 passed to `line` is overwritten by the text "40", as the helper takes numbers only.
    const pieces = { ...line('PRD-ANG-40-5', 'MS Angles 40x40x5', 0), category_id: 'ms_angles', input_type: 'PIECES', required_weight: '40' };
    const created = await asha.post('/ox/enquiry?newAddressAdded=false', { ...enquiry, enquiry_items: [enquiry.enquiry_items[0], pieces] });
    expect(created.status).toBe(200);
    expect(created.body.enquiry_items[1].required_weight).toBe('40');
    // Only the weight line counts towards the total; the 40 pieces are not kilograms.
    expect(created.body.total_weight).toBe(3_000);

    // The same kind of text is judged by the line it is on: "40" pieces pass above, while "3000"
    // on a weight line is refused because kilograms must arrive as a number. Zero is refused on
    // both kinds of line.
    for (const bad of [
      { ...pieces, required_weight: '0' },
      { ...pieces, required_weight: 'forty' },
      { ...enquiry.enquiry_items[0], required_weight: '3000' },
      { ...enquiry.enquiry_items[0], required_weight: 0 },
    ]) {
      const refused = await asha.post('/ox/enquiry?newAddressAdded=false', { ...enquiry, enquiry_items: [bad] });
      expect(refused).toMatchObject({ status: 400, body: { message: `The amount of ${bad.product_name} must be a number above 0` } });
    }
  });

  test('a new enquiry gets its ids and owner from the server, reaches suppliers, and edits until quoted', async () => {
    const asha = server.as('USR-ASHA');
    const created = await asha.post('/ox/enquiry?newAddressAdded=false', enquiry);
    expect(created.status).toBe(200);
    const id = created.body.enquiry_id;
    // The id has the server's own form, six capitals or digits and then four digits, so the one
    // sent in the body was not used.
    expect(id).toMatch(/^[A-Z0-9]{6}-\d{4}$/);
    // The body named another user as the buyer; the owner is the caller instead.
    expect(created.body).toMatchObject({ buyer: { user_id: 'USR-ASHA' }, enquiry_status: 'ACTIVE', total_weight: 3_000 });
    // A new enquiry must come out on top of the newest-first list.
    expect(ids((await asha.get(buyerList('retail'))).body)[0]).toBe(id);

    const stored = (await asha.get(`/ox/enquiry/?enquiryId=${id}`)).body;
    // The whole stored record goes back with one more line of 2,000 kg, so the total has to be
    // worked out again as 5,000. The status sent along is not a field the buyer may edit, so it
    // stays ACTIVE.
    const edited = await asha.put('/ox/enquiry?enquiryClosed=false', {
      ...stored,
      enquiry_items: [...stored.enquiry_items, line('PRD-TMT-16', 'MS TMT Bars 16 mm', 2_000)],
      enquiry_status: 'COMPLETED',
    });
    expect(edited.body).toMatchObject({ enquiry_id: id, total_weight: 5_000, enquiry_status: 'ACTIVE' });

    const rohan = server.as('USR-ROHAN');
    const open = await rohan.get(
      `/ox/enquiry/v2/getAllEnquiries?userId=USR-ROHAN&typeFilter=retail&organisationId=ORG-BRIGHTFORGE&page=0&size=20&commodityFilter=Steel`,
    );
    // The supplier has to find the enquiry in its open list before the quote below makes sense.
    expect(ids(open.body)).toContain(id);
    const quote = {
      quote_type: 'FOR',
      quote_valid_till: Date.now() + 3 * DAY,
      supplier_quote: [
        { product_id: 'PRD-TMT-10', serviceable_weight: 3_000, for_price: 56 },
        { product_id: 'PRD-TMT-16', serviceable_weight: 2_000, for_price: 55 },
      ],
    };
    expect((await rohan.put(`/ox/enquiry/submitSupplierQuote?enquiryId=${id}&newAddressAdded=false`, quote)).status).toBe(200);
    // Submitting is for the first quote only. Sending the identical body again must not replace or
    // duplicate it; the edit route is the way to change it.
    const again = await rohan.put(`/ox/enquiry/submitSupplierQuote?enquiryId=${id}&newAddressAdded=false`, quote);
    expect(again).toMatchObject({ status: 400, body: { message: 'You have already quoted on this enquiry; edit your quote instead' } });
    // Only the price of the first line changes, so the new total is 162,000 + 110,000 = 272,000.
    const changed = { ...quote, supplier_quote: [{ ...quote.supplier_quote[0], for_price: 54 }, quote.supplier_quote[1]] };
    const edit = await rohan.put(`/ox/enquiry/editSupplierQuote?enquiryId=${id}&newAddressAdded=false`, changed);
    expect(edit.body.total_quotation_amount).toBe(3_000 * 54 + 2_000 * 55);

    const quoted = await rohan.get(
      `/ox/enquiry/v2/getAllQuotesOfSupplier?organisationId=ORG-BRIGHTFORGE&typeFilter=retail&page=0&size=20&commodityFilter=Steel`,
    );
    // The supplier's list must carry the edited amount. The first quote came to 278,000, so a
    // stale figure would be noticed.
    expect(quoted.body.content.find((r: { enquiry_id: string }) => r.enquiry_id === id).quote_amount).toBe(272_000);

    // The edit that worked before the quote is now refused, and the quote is the reason: that
    // check runs before the items are looked at.
    const late = await asha.put('/ox/enquiry?enquiryClosed=false', stored);
    expect(late).toMatchObject({ status: 400, body: { message: 'An enquiry with quotes can no longer be edited' } });
  });
});
