// Records of the evaluation flow built from the stub's own fixtures, shared by the bloc and screen tests.
import { STUB_SELL_PRODUCTS } from '../../stub-backend/fixtures/sell';
import { JsonObject } from '../data/json/readers';
import { ProductQuestionnairesScreenArguments } from '../data/model/podo/sell/ProductQuestionnairesScreenArguments';
import { SelectedVariantValue } from '../data/model/podo/sell/SelectedVariantValue';
import { Product } from '../data/model/response/sell/Product';

/** A model of the stub's sell catalogue, by slug. */
export function stubModel(slug: string): Product {
  const json = STUB_SELL_PRODUCTS.find((product) => product.slug === slug);
  if (!json) throw new Error(`No stub model "${slug}"`);
  return Product.fromJson(json as JsonObject);
}

/** A model of the questionnaire route only (the edge models), in a category of choice. */
export function edgeModel(id: number, categorySlug = 'smartphone', sellPrice = 20000): Product {
  return Product.fromJson({
    id,
    title: `Edge model ${id}`,
    slug: `edge-${id}`,
    sell_price: sellPrice,
    show_price: 1,
    category: { id: 1, title: categorySlug, slug: categorySlug },
  } as JsonObject);
}

/** The Padma P12 Pro as "128 GB, Midnight Black": 1,500 taka off its 32,000. */
export const P12_CHOICES = new Map([
  ['Storage', new SelectedVariantValue('Storage', '128 GB', 1500, 'select')],
  ['Colour', new SelectedVariantValue('Colour', 'Midnight Black', 0, 'selectImage')],
]);

export function questionnaireArgs(
  product: Product,
  fields: Partial<ProductQuestionnairesScreenArguments> = {},
): ProductQuestionnairesScreenArguments {
  return new ProductQuestionnairesScreenArguments({
    product,
    productUptoPrice: product.sellPrice ?? 0,
    selectedVariantsList: new Map(),
    isProductManualCalculated: product.showPrice !== 1,
    selectedOfferIndex: [],
    variantsList: product.variants ?? [],
    ...fields,
  });
}
