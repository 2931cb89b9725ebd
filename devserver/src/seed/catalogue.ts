// An invented catalogue: two commodities, their categories, products and brands.

export const STEEL = { commodity_id: 'COM-STEEL', commodity_name: 'Steel' } as const;
/**
 * Categories and brands below point to a commodity by its name, not its id. They take the string
 * from these constants, so a renamed commodity stays matched everywhere in this seed.
 */
export const STEEL_SCRAP = { commodity_id: 'COM-SCRAP', commodity_name: 'Steel Scrap' } as const;

/**
 * One switch per measure that a category can use. The keys are the same five as in
 * product_attributes, so a new measure has to be added here, in flags(), in noMeasures and in the
 * product type together.
 */
export interface AttributeFlags {
  thickness: boolean;
  width: boolean;
  length: boolean;
  diameter: boolean;
  custom_details: boolean;
}

/**
 * category_id is the key that seedProducts looks up and copies into each product; id is a separate
 * row id that nothing else here refers to.
 */
export interface SeedCategory {
  id: string;
  category_id: string;
  category_name: string;
  /** '' for categories that serve every commodity and are not listed. */
  commodity_name: string;
  thumbnail_url: string;
  category_attributes: AttributeFlags;
  /**
   * Common values for the measures that are switched on. In the seeded rows the keys present match
   * the true flags exactly, and a category with no flags has an empty object.
   */
  popular_attributes: {
    thickness?: number[];
    width?: number[];
    length?: number[];
    diameter?: number[];
    custom_details?: string[];
  };
  /**
   * Empty for the services category, so a reader can't count on a first unit being there.
   */
  preferred_units: string[];
  hsn_code: string;
}

/**
 * category_name and hsn_code are copies taken from the category when the product is built.
 * Changing a category object afterwards doesn't change products already made from it.
 */
export interface SeedProduct {
  id: string;
  product_id: string;
  product_name: string;
  category_id: string;
  category_name: string;
  /**
   * All five keys are present on a product built here, with null for a measure that doesn't apply.
   * The plate named "10 mm" has thickness 10, so that figure is in millimetres.
   */
  product_attributes: {
    diameter: number | null;
    thickness: number | null;
    width: number | null;
    length: number | null;
    custom_details: string | null;
  };
  hsn_code: string;
  /** Kilograms per metre, where a bar or section has one. */
  weight_per_metre?: number;
}

/**
 * A brand belongs to a whole commodity and carries no link to a category or product.
 */
export interface SeedBrand {
  id: string;
  brand_name: string;
  type: 'PRIMARY' | 'SECONDARY' | 'OTHER';
  commodity_name: string;
}

/**
 * The spread comes last, so the given switches override the false defaults: flags({ width: true })
 * turns on width and leaves the other four off. Each call returns a new object, so categories
 * don't share one set of flags.
 */
const flags = (on: Partial<AttributeFlags> = {}): AttributeFlags => ({
  thickness: false,
  width: false,
  length: false,
  diameter: false,
  custom_details: false,
  ...on,
});

/**
 * Shared by every product() call, but spread into a new object there, so filling in one product's
 * measures leaves these nulls untouched.
 */
const noMeasures = { diameter: null, thickness: null, width: null, length: null, custom_details: null };

/**
 * Each diameter yields one TMT product, with its weight from barWeightPerMetre: 12 gives 144000 /
 * 162 = 888.9, rounded to 889, so 0.889 kg per metre. The list's order is also the order of those
 * products.
 */
export const TMT_DIAMETERS = [8, 10, 12, 16, 20, 25, 32] as const;

/** Rolled bar mass: d² / 162 kg per metre. */
export const barWeightPerMetre = (diameter: number) => Math.round((diameter * diameter * 1000) / 162) / 1000;

/**
 * Builds new objects on every call, so a caller may change its copy without affecting another.
 * seedProducts looks up eight of these category_id values by literal text, so renaming one here
 * means renaming it there too.
 */
export function seedCategories(): SeedCategory[] {
  return [
    {
      id: 'cat-01',
      category_id: 'ms_tmt_bars',
      category_name: 'MS TMT Bars',
      commodity_name: STEEL.commodity_name,
      thumbnail_url: '',
      category_attributes: flags(),
      popular_attributes: {},
      preferred_units: ['WEIGHT'],
      hsn_code: '72142090',
    },
    {
      id: 'cat-02',
      category_id: 'ms_angles',
      category_name: 'MS Angles',
      commodity_name: STEEL.commodity_name,
      thumbnail_url: '',
      category_attributes: flags({ thickness: true, width: true, length: true }),
      popular_attributes: { thickness: [3, 5, 6, 8, 10], width: [25, 40, 50, 65, 75], length: [6000, 12000] },
      preferred_units: ['WEIGHT', 'PIECES'],
      hsn_code: '72162100',
    },
    {
      id: 'cat-03',
      category_id: 'ms_plates',
      category_name: 'MS Plates',
      commodity_name: STEEL.commodity_name,
      thumbnail_url: '',
      category_attributes: flags({ thickness: true, width: true, length: true, custom_details: true }),
      popular_attributes: {
        thickness: [6, 8, 10, 12, 16, 20],
        width: [1250, 1500, 2000],
        length: [2500, 6300],
        custom_details: ['Cut to size', 'Mill edge'],
      },
      preferred_units: ['WEIGHT', 'PIECES'],
      hsn_code: '72085110',
    },
    {
      id: 'cat-04',
      category_id: 'ms_pipes',
      category_name: 'MS Pipes',
      commodity_name: STEEL.commodity_name,
      thumbnail_url: '',
      category_attributes: flags({ diameter: true, thickness: true, length: true }),
      popular_attributes: { diameter: [25, 40, 50, 80, 100], thickness: [2, 3, 4], length: [6000] },
      preferred_units: ['WEIGHT', 'LENGTH', 'PIECES'],
      hsn_code: '73063090',
    },
    {
      id: 'cat-05',
      category_id: 'binding_wire',
      category_name: 'Binding Wire',
      commodity_name: STEEL.commodity_name,
      thumbnail_url: '',
      category_attributes: flags({ custom_details: true }),
      popular_attributes: { custom_details: ['18 gauge coil', '20 gauge coil'] },
      preferred_units: ['WEIGHT', 'SET'],
      hsn_code: '72171010',
    },
    {
      id: 'cat-06',
      category_id: 'hms_1_scrap',
      category_name: 'HMS 1 Scrap',
      commodity_name: STEEL_SCRAP.commodity_name,
      thumbnail_url: '',
      category_attributes: flags(),
      popular_attributes: {},
      preferred_units: ['WEIGHT'],
      hsn_code: '72044900',
    },
    {
      id: 'cat-07',
      category_id: 'turnings_scrap',
      category_name: 'Turnings Scrap',
      commodity_name: STEEL_SCRAP.commodity_name,
      thumbnail_url: '',
      category_attributes: flags(),
      popular_attributes: {},
      preferred_units: ['WEIGHT'],
      hsn_code: '72044100',
    },
    {
      id: 'cat-99',
      category_id: 'other_services',
      category_name: 'Other Services',
      commodity_name: '',
      thumbnail_url: '',
      category_attributes: flags(),
      popular_attributes: {},
      preferred_units: [],
      hsn_code: '9965',
    },
  ];
}

/**
 * Builds one product from its category plus what differs. The key must be unique, because both ids
 * are made from it. The name is added after the category name, and extra is applied last, so it
 * can replace a derived field; the merge is shallow, so a product_attributes in extra would
 * replace the whole set.
 */
function product(
  category: SeedCategory,
  key: string,
  name: string,
  measures: Partial<SeedProduct['product_attributes']>,
  extra: Partial<SeedProduct> = {},
): SeedProduct {
  // For the angle 'ang-40-5' this gives p-ang-40-5, PRD-ANG-40-5 and "MS Angles 40x40x5", with
  // width 40, thickness 5, length 6000, and null for diameter and custom_details.
  return {
    id: `p-${key}`,
    product_id: `PRD-${key.toUpperCase()}`,
    product_name: `${category.category_name} ${name}`,
    category_id: category.category_id,
    category_name: category.category_name,
    product_attributes: { ...noMeasures, ...measures },
    hsn_code: category.hsn_code,
    ...extra,
  };
}

/**
 * Expects the list from seedCategories, or one holding the same category_id values. Measures are
 * stored as given and aren't compared with the category's flags.
 */
export function seedProducts(categories: SeedCategory[]): SeedProduct[] {
  // The exclamation mark only quiets the type checker. With an id that isn't in the list, find
  // gives undefined and product() throws as soon as it reads a category field.
  const cat = (id: string) => categories.find((c) => c.category_id === id)!;
  const tmt = cat('ms_tmt_bars');
  const angles = cat('ms_angles');
  const plates = cat('ms_plates');
  const pipes = cat('ms_pipes');
  const wire = cat('binding_wire');
  const hms = cat('hms_1_scrap');
  const turnings = cat('turnings_scrap');
  // Service rows are named by the charge alone, so each one spreads the built product first and
  // then sets product_name and hsn_code over it. The ids and the category fields still come from
  // product().
  const services = cat('other_services');
  // TMT keys are padded to two digits, so 8 becomes tmt-08 and sorts before tmt-10 as text.
  // Plates, wire, scrap and services have no weight_per_metre at all, rather than a zero.
  return [
    ...TMT_DIAMETERS.map((d) =>
      product(tmt, `tmt-${String(d).padStart(2, '0')}`, `${d} mm`, { diameter: d }, { weight_per_metre: barWeightPerMetre(d) }),
    ),
    product(angles, 'ang-40-5', '40x40x5', { width: 40, thickness: 5, length: 6000 }, { weight_per_metre: 2.95 }),
    product(angles, 'ang-50-6', '50x50x6', { width: 50, thickness: 6, length: 6000 }, { weight_per_metre: 4.5 }),
    product(angles, 'ang-65-6', '65x65x6', { width: 65, thickness: 6, length: 6000 }, { weight_per_metre: 5.8 }),
    product(angles, 'ang-75-8', '75x75x8', { width: 75, thickness: 8, length: 6000 }, { weight_per_metre: 8.9 }),
    product(plates, 'plt-10', '10 mm', { thickness: 10, width: 1500, length: 6300 }),
    product(plates, 'plt-12', '12 mm', { thickness: 12, width: 2000, length: 6300 }),
    product(pipes, 'pip-50-3', '50 NB 3 mm', { diameter: 50, thickness: 3, length: 6000 }, { weight_per_metre: 4.3 }),
    product(wire, 'bw-18', '18 gauge coil', { custom_details: '18 gauge coil' }),
    product(wire, 'bw-20', '20 gauge coil', { custom_details: '20 gauge coil' }),
    product(hms, 'hms-3', '3 mm', { diameter: 3 }),
    product(hms, 'hms-6', '6 mm', { diameter: 6 }),
    product(hms, 'hms-10', '10 mm', { diameter: 10 }),
    product(turnings, 'trn-1', '1 mm', { diameter: 1 }),
    product(turnings, 'trn-2', '2 mm', { diameter: 2 }),
    { ...product(services, 'svc-load', '', {}), product_name: 'Loading Charges', hsn_code: '996719' },
    { ...product(services, 'svc-unload', '', {}), product_name: 'Unloading Charges', hsn_code: '996719' },
    { ...product(services, 'svc-cut', '', {}), product_name: 'Cutting Charges', hsn_code: '998898' },
    { ...product(services, 'svc-bend', '', {}), product_name: 'Bending Charges', hsn_code: '998898' },
  ];
}

/**
 * Gives steel brands of all three types, while scrap has a single OTHER brand.
 */
export function seedBrands(): SeedBrand[] {
  const steel = STEEL.commodity_name;
  return [
    { id: 'br-01', brand_name: 'Forge Prime', type: 'PRIMARY', commodity_name: steel },
    { id: 'br-02', brand_name: 'Ironcrest', type: 'PRIMARY', commodity_name: steel },
    { id: 'br-03', brand_name: 'Northmill', type: 'PRIMARY', commodity_name: steel },
    { id: 'br-04', brand_name: 'Sunbar', type: 'SECONDARY', commodity_name: steel },
    { id: 'br-05', brand_name: 'Kiln & Rivet', type: 'SECONDARY', commodity_name: steel },
    { id: 'br-06', brand_name: 'Local Make', type: 'OTHER', commodity_name: steel },
    { id: 'br-07', brand_name: 'Any Mill', type: 'OTHER', commodity_name: STEEL_SCRAP.commodity_name },
  ];
}
