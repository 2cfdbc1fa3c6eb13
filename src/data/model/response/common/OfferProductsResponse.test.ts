/*
 * Exercises the whole swap answer, from the outer wrapper through both product pages and the offer
 * down to enumerated brand and category values. Fixture builders supply valid JSON, each case
 * changes one part, and `answer` adds the wrapper. Together the cases separate three outcomes:
 * absent parts that read as null, malformed parts that fail everything, and unknown enumeration
 * values that quietly become null.
 */
import { JsonParseError } from '../../../json/JsonParseError';
import { JsonObject } from '../../../json/readers';
import { BrandNew } from './BrandNew';
import { CategoryNew } from './CategoryNew';
import { BrandSlug, Label, MetaType, metaTypeValues } from './EnumValues';
import { EsProductsDatum } from './EsProductsDatum';
import { esProductJson, exchangeOfferJson, modelProductJson, pageJson } from './exchangeOfferFixtures';
import { OfferProductsResponse } from './OfferProductsResponse';

/**
 * Wraps the given data in a successful response, so cases only describe what lies under "data".
 */
function answer(data: JsonObject): JsonObject {
  return { data, status: 'ok', success: true };
}

describe('OfferProductsResponse', () => {
  it('reads both sides of a page and the offer', () => {
    const response = OfferProductsResponse.fromJson(
      answer({
        model_products: pageJson([modelProductJson()]),
        es_products: pageJson([esProductJson()]),
        exchange_offer: exchangeOfferJson(),
      }),
    );
    const { modelProducts, esProducts, exchangeOffer } = response.data!;
    // The slug is compared with an enumeration member, which shows that it was looked up and not
    // kept as plain text.
    expect(modelProducts!.data[0].brand!.slug).toBe(BrandSlug.APPLE);
    expect(esProducts!.data[0].featuredImage[0]).toMatchObject({ path: 'mp/2023/05/', file: 'note12.jpg' });
    expect(esProducts!.perPage).toBe(18);
    expect(exchangeOffer!.name).toBe('Eid Swap Fest');
    expect(response.success).toBe(true);
  });

  it('reads an empty sell side ([]) as absent, and fails when a side is missing', () => {
    const data = OfferProductsResponse.fromJson(
      answer({ model_products: [], es_products: pageJson([esProductJson()]) }),
    ).data!;
    // An empty array stands for "no page" here, so the side is null and not a page with zero
    // products.
    expect(data.modelProducts).toBeNull();
    expect(data.esProducts!.data).toHaveLength(1);
    // A missing key and an explicit null both fail, although [] is accepted: the server has to say
    // that a side is empty.
    expect(() => OfferProductsResponse.fromJson(answer({ es_products: pageJson([]) }))).toThrow(JsonParseError);
    expect(() => OfferProductsResponse.fromJson(answer({ model_products: null, es_products: [] }))).toThrow(
      JsonParseError,
    );
    // The "data" object itself is required too.
    expect(() => OfferProductsResponse.fromJson({ success: true })).toThrow(JsonParseError);
  });

  // Each row is an argument list, so [[]] passes one empty array as the offer.
  it.each([[[]], [{}], [null], [undefined]])('reads "exchange_offer" %p as no offer', (offer) => {
    const json: JsonObject = { model_products: [], es_products: {} };
    // Undefined means the key is not set at all, which tests a missing offer separately from a
    // null one.
    if (offer !== undefined) json.exchange_offer = offer;
    expect(OfferProductsResponse.fromJson(answer(json)).data!.exchangeOffer).toBeNull();
  });

  it('fails the whole page for an id sent as text or a product without "featured_image"', () => {
    const badId = answer({ model_products: pageJson([modelProductJson({ id: '71' })]), es_products: [] });
    const noImage = esProductJson();
    // Deleting the key tests absence; an empty list is valid, as the writing case below shows.
    delete noImage.featured_image;
    expect(() => OfferProductsResponse.fromJson(badId)).toThrow(JsonParseError);
    expect(() =>
      OfferProductsResponse.fromJson(answer({ model_products: [], es_products: pageJson([noImage]) })),
    ).toThrow(JsonParseError);
    expect(() =>
      OfferProductsResponse.fromJson(
        answer({ model_products: [], es_products: pageJson([esProductJson({ created_at: null })]) }),
      ),
    ).toThrow(JsonParseError);
  });

  it('writes a page without a side, a product without discount or metas, with null in their place', () => {
    const response = OfferProductsResponse.fromJson(
      answer({
        model_products: [],
        es_products: pageJson([esProductJson({ featured_image: [], default_discount: null, metas: null })]),
      }),
    );
    // The cast only gives the nested map a shape for the compiler, so the page and its first
    // product can be reached.
    const json = response.toJson() as { data: { model_products: unknown; es_products: { data: JsonObject[] } } };
    expect(json.data.model_products).toBeNull();
    expect(json.data.es_products.data[0]).toMatchObject({ featured_image: [], default_discount: null, metas: null });
    // Built without a parse: the failure text goes in as status, and data and success stay null.
    expect(new OfferProductsResponse(null, 'Receive timeout in connection with API server').toJson()).toEqual({
      data: null,
      status: 'Receive timeout in connection with API server',
      success: null,
    });
  });

  it('writes a market-place product with its discount days and its specification groups', () => {
    const json = EsProductsDatum.fromJson(esProductJson()).toJson();
    // The discount limits are written as days, while the product's own dates keep their time.
    expect(json.default_discount).toMatchObject({ valid_from: '2023-05-01', valid_to: '2023-06-01' });
    expect(json.updated_at).toBe('2023-05-02T09:00:00.000Z');
    // Groups the product lacks appear as null keys and are not dropped, which toEqual checks for
    // the whole object.
    expect(json.metas).toEqual({
      Display: [{ label: 'Display', key: 'Size', value: '6.67 inch', meta_type: 'string' }],
      Software: null,
      Hardware: null,
      Others: null,
    });
  });
});

describe('exchange offer enumerations', () => {
  it('read a brand or category outside the table as absent, never as a parse error', () => {
    // All three values are unusable: two are outside their tables and the description is a number.
    // Even the wrong type gives null here, where a numeric offer name would throw.
    const brand = BrandNew.fromJson({ id: 9, title: 'Orbit', slug: 'walton', description: 7 });
    expect([brand.title, brand.slug, brand.description]).toEqual([null, null, null]);
    // Fields are judged separately: the unknown title does not stop the known slug from being
    // read.
    expect(BrandNew.fromJson({ title: 'Kestrel', slug: 'hp' }).slug).toBe(BrandSlug.HP);
    expect(CategoryNew.fromJson({ title: 'Tablet', slug: 'smartphone' }).toJson()).toMatchObject({
      title: null,
      slug: 'smartphone',
    });
  });

  it('print a member as enumeration and member name and look it up both ways', () => {
    // Members print as a qualified name, so writing JSON needs the reverse table, which gives
    // 'string' for this one.
    expect(String(MetaType.STRING)).toBe('MetaType.STRING');
    expect(`${Label.SOFTWARE}`).toBe('Label.SOFTWARE');
    expect(metaTypeValues.reverse.get(MetaType.STRING)).toBe('string');
    // The lookup is case-sensitive: 'string' is known, 'String' is not.
    expect(metaTypeValues.read({ meta_type: 'String' }, 'meta_type')).toBeNull();
    // Plain objects inherit a "constructor" property, so a careless key lookup would return a
    // function here instead of null.
    expect(metaTypeValues.read({ meta_type: 'constructor' }, 'meta_type')).toBeNull();
  });
});
