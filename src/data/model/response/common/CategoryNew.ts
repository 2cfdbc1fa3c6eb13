/*
 * Reads a category record and writes it back. Title, slug and description become enumeration
 * members through fixed tables and return to server text on the way out; the other fields keep the
 * value they were read with.
 */
import { JsonMap, JsonObject, JsonValue, readAny, readInt, readText } from '../../../json/readers';
import { CategoryDescription, categoryDescriptionValues, CategorySlug, categorySlugValues } from './EnumValues';

/** The category of a swap-offer device model; a title or slug outside the known table reads as null. */
export class CategoryNew {
  id: number | null = null;
  title: CategoryDescription | null = null;
  slug: CategorySlug | null = null;
  description: CategoryDescription | null = null;
  image: string | null = null;
  banner: string | null = null;
  parentId: number | null = null;
  isActive: number | null = null;
  isUseForSell: number | null = null;
  deletedAt: JsonValue | null = null;

  constructor(fields: Partial<CategoryNew> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CategoryNew {
    // Case matters in the lookups: 'Laptop' as a title gives `CategoryDescription.LAPTOP`, while
    // 'laptop' gives null there but is the right form for the slug. A description that is not
    // exactly one of the two known titles reads as null too.
    return new CategoryNew({
      id: readInt(json, 'id'),
      title: categoryDescriptionValues.read(json, 'title'),
      slug: categorySlugValues.read(json, 'slug'),
      description: categoryDescriptionValues.read(json, 'description'),
      image: readText(json, 'image'),
      banner: readText(json, 'banner'),
      parentId: readInt(json, 'parent_id'),
      isActive: readInt(json, 'is_active'),
      isUseForSell: readInt(json, 'is_use_for_sell'),
      deletedAt: readAny(json, 'deleted_at'),
    });
  }

  toJson(): JsonMap {
    // `write` turns a member back into its server text, since the member's own value, such as
    // 'CategorySlug.LAPTOP', is not what the server sends.
    return {
      id: this.id,
      title: categoryDescriptionValues.write(this.title),
      slug: categorySlugValues.write(this.slug),
      description: categoryDescriptionValues.write(this.description),
      image: this.image,
      banner: this.banner,
      parent_id: this.parentId,
      is_active: this.isActive,
      is_use_for_sell: this.isUseForSell,
      deleted_at: this.deletedAt,
    };
  }
}
