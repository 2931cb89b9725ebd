/*
 * Registers the read routes for categories, brands and products, and a converter that turns typed
 * measures into a product. The handlers read the store that `trade(ctx)` returns and change
 * nothing in it. The list routes filter that store by commodity or category. The converter first
 * asks the category which measures count, then looks for a product that agrees on those the caller
 * gave, and otherwise makes up a key from them. Posting an enquiry later accepts such a key, so
 * its format ties this module to the enquiry routes.
 */
import type { RouteModule } from '../context';
import type { SeedCategory, SeedProduct } from '../seed/catalogue';
import { assertSelf, callerOf, HttpError, id, pageOf, query, text, trade } from './tradeAccess';

// Categories, brands, products and the weight converter.

const MEASURES = ['thickness', 'width', 'length', 'diameter', 'custom_details'] as const;
type Measure = (typeof MEASURES)[number];
type Measures = Partial<Record<Measure, string | number | null>>;

const measureValue = { anyOf: [{ type: 'number' }, { type: 'string' }, { type: 'null' }] } as const;

/**
 * A missing or blank filter lets everything through; otherwise the names must be equal apart from
 * case and the blanks around the filter.
 */
const forCommodity = (commodity: string | undefined, name: string) =>
  !commodity?.trim() || commodity.trim().toLowerCase() === name.toLowerCase();

/**
 * Zero counts as given, because its text is not blank.
 */
const given = (v: unknown) => v !== undefined && v !== null && String(v).trim() !== '';

/** The measures that decide the product: the diameter for bars and scrap, else the category's flags. */
function decidingMeasures(category: SeedCategory): Measure[] {
  const id = category.category_id.toLowerCase();
  // This comes before the flags are read, so such a category goes by diameter even if its
  // attributes flag other measures.
  if (id === 'ms_tmt_bars' || id.includes('scrap')) return ['diameter'];
  return MEASURES.filter((m) => category.category_attributes[m]);
}

/**
 * A product that lacks the measure never matches, so a measure the caller gave cannot be silently
 * skipped.
 */
function matches(product: SeedProduct, measure: Measure, value: string | number) {
  const own = product.product_attributes[measure];
  if (own === null || own === undefined) return false;
  if (measure === 'custom_details') return String(own).toLowerCase() === String(value).trim().toLowerCase();
  // Comparing as numbers makes the text "12" equal to 12. Text that is no number becomes NaN,
  // which equals nothing, so it finds no product.
  return Number(own) === Number(value);
}

export const catalogueRoutes: RouteModule = (app, ctx) => {
  app.get<{ Querystring: { size: number; page?: number; commodityFilter?: string } }>(
    '/ox/category/getAll',
    {
      schema: {
        querystring: query(
          { size: { type: 'integer', minimum: 1, maximum: 1000 }, page: { type: 'integer', minimum: 0 }, commodityFilter: text },
          ['size'],
        ),
      },
    },
    async (request) => {
      const { size, page = 0, commodityFilter } = request.query;
      // A category without a commodity name is left out even when no filter is sent.
      const rows = trade(ctx).categories.filter(
        (c) => c.commodity_name !== '' && forCommodity(commodityFilter, c.commodity_name),
      );
      return pageOf(rows, page, size);
    },
  );

  app.get<{ Querystring: { commodityFilter?: string } }>(
    '/ox/brand/all',
    { schema: { querystring: query({ commodityFilter: text }, []) } },
    async (request) => {
      const rows = trade(ctx).brands.filter((b) => forCommodity(request.query.commodityFilter, b.commodity_name));
      // All brands go out as one page. The size is at least 1, so an empty result does not ask for
      // pages of zero rows.
      return pageOf(rows, 0, Math.max(rows.length, 1));
    },
  );

  app.get<{ Querystring: { categoryId: string; userId?: string; size?: number } }>(
    '/ox/product/getProductsOfCategory',
    {
      schema: {
        querystring: query({ categoryId: id, userId: id, size: { type: 'integer', minimum: 1, maximum: 1000 } }, [
          'categoryId',
        ]),
      },
    },
    async (request) => {
      const { categoryId, userId, size } = request.query;
      // The user id is optional here; it is checked against the caller only when it is sent.
      if (userId !== undefined) assertSelf(callerOf(ctx, request), userId);
      const rows = trade(ctx).products.filter((p) => p.category_id === categoryId);
      return size ? rows.slice(0, size) : rows;
    },
  );

  app.get<{ Querystring: { productId: string } }>(
    '/ox/product',
    { schema: { querystring: query({ productId: id }) } },
    async (request) => {
      const product = trade(ctx).products.find((p) => p.product_id === request.query.productId);
      if (!product) throw new HttpError(404, 'Product not found');
      return product;
    },
  );

  app.post<{ Querystring: { categoryId: string; length?: string; pieces?: string }; Body: Measures }>(
    '/ox/product/weightConvertor',
    {
      schema: {
        querystring: query({ categoryId: id, length: text, pieces: text }, ['categoryId']),
        body: {
          type: 'object',
          properties: Object.fromEntries(MEASURES.map((m) => [m, measureValue])),
        },
      },
    },
    async (request) => {
      const store = trade(ctx);
      const category = store.categories.find((c) => c.category_id === request.query.categoryId);
      if (!category) throw new HttpError(400, 'Unknown category');
      const body = request.body ?? {};
      // The order of MEASURES carries through to this list and so into the key below, whatever
      // order the body uses.
      const wanted = decidingMeasures(category).filter((m) => given(body[m]));
      if (wanted.length === 0) throw new HttpError(400, 'Give the measures of the product');
      // Each given measure must agree, while deciding measures left out are not compared; of
      // several candidates the first in the store wins.
      const found = store.products.find(
        (p) => p.category_id === category.category_id && wanted.every((m) => matches(p, m, body[m] as string | number)),
      );
      if (found) return { product_id: found.product_id, product_name: found.product_name, unknown_product: false };
      // Not in the catalogue: a stable key for these measures, so equal lines stay equal.
      const described = wanted.map((m) => String(body[m]).trim());
      // A diameter of 30 in ms_tmt_bars gives UNL-ms_tmt_bars-30; a thickness of 5 and a width of
      // 40 join as 5x40. Characters outside letters, digits, dot and hyphen become underscores in
      // the key, but stay in the name.
      return {
        product_id: `UNL-${category.category_id}-${described.join('x').replace(/[^A-Za-z0-9.x-]/g, '_')}`,
        product_name: `${category.category_name} ${described.join(' x ')}`,
        unknown_product: true,
      };
    },
  );
};
