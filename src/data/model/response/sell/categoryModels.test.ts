/*
 * Pins down how the category, gift card and refresh token records treat missing, oddly typed and
 * boundary values. Each case feeds a small JSON literal to fromJson, then checks the fields, the
 * toJson output or the thrown JsonParseError. No state is shared between the cases.
 */
import { JsonParseError } from '../../../json/JsonParseError';
import { RefreshTokenModel } from '../common/RefreshTokenModel';
import { Category } from './Category';
import { CategoryListResponse } from './CategoryListResponse';
import { ChildCategory } from './ChildCategory';
import { GiftCardModel } from './GiftCardModel';
import { GiftCardModelList } from './GiftCardModelList';
import { OfferModelData } from './OfferModelData';

describe('Category', () => {
  it('keeps a missing child list null and an empty one empty', () => {
    const without = Category.fromJson({ id: 1, title: 'Smartphone', slug: 'smartphone' });
    expect(without.child).toBeNull();
    expect(without.toJson()).not.toHaveProperty('child');
    const empty = Category.fromJson({ id: 1, child: [] });
    expect(empty.toJson().child).toEqual([]);
    // The list comparison is order-sensitive, so moving a key in toJson fails here. Keys that the
    // input lacked, such as title, are still expected in the output.
    expect(Object.keys(empty.toJson())).toEqual([
      'id',
      'title',
      'slug',
      'description',
      'image',
      'sell_image',
      'banner',
      'parent_id',
      'is_active',
      'is_use_for_sell',
      'child',
    ]);
  });

  it('prints a sub-category in the plain map form', () => {
    // String() goes through toString. The expected form has no quotes around text and spells out
    // null fields, and unlike Category it has no sell_image.
    expect(String(new ChildCategory({ id: 3, title: 'Phones' }))).toBe(
      '{id: 3, title: Phones, slug: null, description: null, image: null, banner: null, parent_id: null, is_active: null, is_use_for_sell: null}',
    );
    expect(String(Category.fromJson({ id: 1, child: [{ id: 3 }] }))).toContain('child: [{id: 3, title: null');
  });

  it('fails the whole tree on an "is_active" given as text', () => {
    // The arrow function lets toThrow catch the error. The first record, { id: 1 }, is fine; the
    // text '1' in the second one is enough to reject the list.
    expect(() =>
      CategoryListResponse.fromJson({ data: [{ id: 1 }, { id: 2, is_active: '1' }], success: true }),
    ).toThrow(JsonParseError);
    // Here the bad value sits one level deeper: parent_id 1.5 in a child must surface through the
    // parent category and the list.
    expect(() => CategoryListResponse.fromJson({ data: [{ id: 1, child: [{ parent_id: 1.5 }] }] })).toThrow(
      JsonParseError,
    );
  });
});

describe('GiftCardModel', () => {
  it('keeps a fractional percentage and a zero cap as received, like the payment offers', () => {
    const json = {
      id: 8,
      company_name: 'Nakshi Crafts',
      discount_type: 'PERCENTAGE',
      discount_percent: 7.5,
      max_amount: 0,
      status: '1',
    };
    const card = GiftCardModelList.fromJson({ data: [json], success: true }).data![0];
    expect(card).toBeInstanceOf(GiftCardModel);
    expect(card).toMatchObject({ discountPercent: 7.5, maxAmount: 0, status: '1' });
    // Both classes must write the same JSON for the same input, yet the last check keeps them
    // separate types, so neither may simply reuse the other's instances.
    expect(card.toJson()).toEqual(OfferModelData.fromJson(json).toJson());
    expect(card).not.toBeInstanceOf(OfferModelData);
  });
});

describe('RefreshTokenModel', () => {
  it('keeps blanks around the token and fails on a numeric token', () => {
    // The two blanks on either side must survive, so trimming in the reader would break this case.
    // The number 12345 is rejected rather than turned into text.
    expect(RefreshTokenModel.fromJson({ success: true, data: '  abc  ' }).data).toBe('  abc  ');
    expect(() => RefreshTokenModel.fromJson({ success: true, data: 12345 })).toThrow(JsonParseError);
  });
});
