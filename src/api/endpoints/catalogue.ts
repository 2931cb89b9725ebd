/*
 * Adds the product catalogue reads and the weight conversion to the shared api. The reads are
 * cached queries, while the conversion is a mutation that runs each time a component triggers it.
 * Other services are fetched through the same path as ordinary products, under a fixed category
 * id.
 */
import { api } from '../api';
import { withQuery } from '../request';
import type { Page } from '../types';
import type { Brand, Category, Product, WeightConversion, WeightConversionBody } from '../tradeTypes';

/** The categories come in one page. */
export const CATEGORY_PAGE_SIZE = 1000;
/**
 * Sent as `categoryId` by getOtherServices, so it must match the id the server uses for this
 * category.
 */
export const OTHER_SERVICES_CATEGORY = 'other_services';
const OTHER_SERVICES_SIZE = 10;

export interface ConvertWeightArgs {
  categoryId: string;
  length?: string | number | null;
  pieces?: string | number | null;
  attributes: WeightConversionBody;
}

/** Length and pieces go only when they carry a value other than empty or zero. */
function meaningful(value: string | number | null | undefined) {
  if (value === undefined || value === null) return undefined;
  const text = String(value).trim();
  // Number reads the trimmed text, so "0", "0.00" and " 0 " all count as zero. Text that is not a
  // number gives NaN, which is not equal to 0, and is passed on. The value returned is the
  // original, untrimmed: " 5 " stays " 5 ".
  if (text === '' || Number(text) === 0) return undefined;
  return value;
}

export const catalogueApi = api.injectEndpoints({
  endpoints: (build) => ({
    getAllCategories: build.query<Page<Category>, { commodityFilter: string }>({
      query: ({ commodityFilter }) => ({
        url: withQuery('/ox/category/getAll', [
          ['size', CATEGORY_PAGE_SIZE],
          ['commodityFilter', commodityFilter],
        ]),
      }),
    }),
    getAllBrands: build.query<Page<Brand>, { commodityFilter: string }>({
      query: ({ commodityFilter }) => ({ url: withQuery('/ox/brand/all', [['commodityFilter', commodityFilter]]) }),
    }),
    getProductsOfCategory: build.query<Product[], string>({
      query: (categoryId) => ({ url: withQuery('/ox/product/getProductsOfCategory', [['categoryId', categoryId]]) }),
    }),
    getOtherServices: build.query<Product[], { userId: string }>({
      // Unlike getProductsOfCategory, this adds the user's id and asks for at most ten entries.
      query: ({ userId }) => ({
        url: withQuery('/ox/product/getProductsOfCategory', [
          ['categoryId', OTHER_SERVICES_CATEGORY],
          ['userId', userId],
          ['size', OTHER_SERVICES_SIZE],
        ]),
      }),
    }),
    getProductById: build.query<Product, { productId: string }>({
      query: ({ productId }) => ({ url: withQuery('/ox/product', [['productId', productId]]) }),
    }),
    convertWeight: build.mutation<WeightConversion, ConvertWeightArgs>({
      // Length and pieces are cleaned by `meaningful` first: length "12" with pieces 0 sends the
      // length and leaves pieces undefined. The attributes go in the body untouched.
      query: ({ categoryId, length, pieces, attributes }) => ({
        url: '/ox/product/weightConvertor',
        method: 'POST',
        params: { categoryId, length: meaningful(length), pieces: meaningful(pieces) },
        body: attributes,
      }),
    }),
  }),
});

export const {
  useGetAllCategoriesQuery,
  useGetAllBrandsQuery,
  useGetProductsOfCategoryQuery,
  useGetOtherServicesQuery,
  useGetProductByIdQuery,
  useLazyGetProductByIdQuery,
  useConvertWeightMutation,
} = catalogueApi;
