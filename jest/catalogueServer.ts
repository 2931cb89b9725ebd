/*
 * Supplies categories, products, brands and an organisation for tests of the pickers and the
 * enquiry form. The fixtures are exported so that a test can compare the screen with the same
 * objects the server answers. Install the server first and then call storeWithOrg, which signs in
 * and loads the organisation through it; queriesTo reads back what was asked.
 */
import { accountApi } from '../src/api/endpoints/account';
import type { Brand, Category, Product } from '../src/api/tradeTypes';
import type { Organisation } from '../src/api/types';
import { makeStore } from '../src/store';
import { login } from '../src/store/slices/auth';
import { installFakeFetch, settle, type FakeAnswer, type SeenRequest } from './fakeServer';

// A small catalogue at the fetch boundary for the pickers and the enquiry form.

const noFlags = { thickness: false, width: false, length: false, diameter: false, custom_details: false };

/**
 * The plain case: no attribute flags, and weight as the only unit.
 */
export const tmtBars: Category = {
  id: 'cat-tmt',
  category_id: 'ms_tmt_bars',
  category_name: 'MS TMT Bars',
  thumbnail_url: '',
  category_attributes: noFlags,
  popular_attributes: {},
  preferred_units: ['WEIGHT'],
  hsn_code: '72142090',
};

/**
 * Two attributes are asked for, thickness and width, each with popular values. The units mix upper
 * and lower case, so code reading them meets both spellings.
 */
export const angles: Category = {
  id: 'cat-ang',
  category_id: 'ms_angles',
  category_name: 'MS Angles',
  thumbnail_url: 'https://img.example/angles.png',
  category_attributes: { ...noFlags, thickness: true, width: true },
  popular_attributes: { thickness: [5, 6], width: [40, 50] },
  preferred_units: ['WEIGHT', 'set', 'piece'],
  hsn_code: '72162100',
};

/**
 * The case of free-text details in place of dimensions. It has no thumbnail_url and no WEIGHT
 * among its units, which covers categories lacking either.
 */
export const wire: Category = {
  id: 'cat-bw',
  category_id: 'binding_wire',
  category_name: 'Binding Wire',
  category_attributes: { ...noFlags, custom_details: true },
  popular_attributes: { custom_details: ['18 gauge coil', '20 gauge coil'] },
  preferred_units: ['PIECES', 'LENGTH'],
  hsn_code: '72171010',
};

export const scrapCategory: Category = {
  id: 'cat-hms',
  category_id: 'hms_1_Scrap',
  category_name: 'HMS Scrap MS Grade',
  category_attributes: noFlags,
  popular_attributes: {},
  preferred_units: ['WEIGHT'],
  hsn_code: '72044900',
};

export const categories = [tmtBars, angles, wire, scrapCategory];

/**
 * The diameter goes into both ids, the name and the attributes, so bar(12) is PRD-TMT-12, "MS TMT
 * Bars 12 mm", with diameter 12.
 */
const bar = (d: number): Product => ({
  id: `p-tmt-${d}`,
  product_id: `PRD-TMT-${d}`,
  product_name: `MS TMT Bars ${d} mm`,
  category_id: 'ms_tmt_bars',
  category_name: 'MS TMT Bars',
  product_attributes: { diameter: d },
});

export const tmtProducts = [8, 10, 12, 16].map(bar);

/**
 * Forge Prime appears under two types with different ids, so a name alone does not identify a
 * brand here.
 */
export const brands: Brand[] = [
  { id: 'br-1', brand_name: 'Forge Prime', type: 'PRIMARY' },
  { id: 'br-2', brand_name: 'Ironcrest', type: 'PRIMARY' },
  { id: 'br-3', brand_name: 'Sunbar', type: 'SECONDARY' },
  { id: 'br-4', brand_name: 'Forge Prime', type: 'SECONDARY' },
  { id: 'br-5', brand_name: 'Local Make', type: 'OTHER' },
];

/**
 * The active commodity is second in the list; code that simply took the first would pick Steel
 * Scrap.
 */
export const buyerOrg: Organisation = {
  organisation_id: 'ORG-1',
  organisation_name: 'Kestrel Steel Traders',
  roles: [],
  addresses: [],
  commodity: [
    { commodity_id: 'COM-SCRAP', commodity_name: 'Steel Scrap', active: false },
    { commodity_id: 'COM-STEEL', commodity_name: 'Steel', active: true },
  ],
};

export type Route = (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>;

/** The catalogue's answers; `overrides` answer a path first. */
export function installCatalogueServer(overrides: Record<string, Route> = {}) {
  return installFakeFetch((request) => {
    const path = request.path.replace(/^.*?\/ox\//, '/ox/');
    const q = Object.fromEntries(request.query);
    // Overrides are looked up by the path from /ox/ onward, without its query, so one that must
    // vary by category has to read request.query itself.
    if (overrides[path]) return overrides[path](request);
    switch (path) {
      case '/ox/organisation/getOrganisationByUser':
        return { body: buyerOrg };
      case '/ox/category/getAll':
        return { body: { content: categories, total_pages: 1, total_elements: categories.length } };
      case '/ox/brand/all':
        return { body: { content: brands, total_pages: 1, total_elements: brands.length } };
      case '/ox/product/getProductsOfCategory':
        // Only the TMT category has products. Any other gets an empty list with status left unset,
        // not an error.
        return { body: q.categoryId === 'ms_tmt_bars' ? tmtProducts : [] };
      default:
        // Naming the path in the message shows which handler a failing test lacks.
        return { status: 404, body: { message: `No handler for ${path}` } };
    }
  });
}

/** A signed-in store whose organisation (and so its active commodity) is loaded. */
export async function storeWithOrg() {
  // The login comes before the organisation request, and settle lets follow-up work finish before
  // the store is handed over.
  const store = makeStore();
  store.dispatch(login({ token: 'tok', phoneNumber: '+919876500001' }));
  await store.dispatch(accountApi.endpoints.getOrganisationByUserId.initiate('USR-1'));
  await settle();
  return store;
}

/** The query pairs of the requests sent to a path. */
export function queriesTo(requests: SeenRequest[], path: string) {
  // Matches on the end of the path, so a prefix before /ox/ makes no difference. A key repeated
  // within one query keeps only its last value.
  return requests.filter((r) => r.path.endsWith(path)).map((r) => Object.fromEntries(r.query));
}
