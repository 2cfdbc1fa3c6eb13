/*
 * Models the lower level of the category tree, which Category reads through fromJson and writes
 * through toJson. The numbers are read as integers and the texts may be null.
 */
import { JsonMap, JsonObject, mapToString, readInt, readText } from '../../../json/readers';

/** One sub-category of the catalogue: no sell picture and no children of its own. */
export class ChildCategory {
  id: number | null = null;
  title: string | null = null;
  slug: string | null = null;
  description: string | null = null;
  image: string | null = null;
  banner: string | null = null;
  parentId: number | null = null;
  isActive: number | null = null;
  isUseForSell: number | null = null;

  /**
   * Taking named fields spares callers a list of nine positional arguments, several of the same
   * type; omitted ones stay null.
   */
  constructor(fields: Partial<ChildCategory> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChildCategory {
    return new ChildCategory({
      id: readInt(json, 'id'),
      title: readText(json, 'title'),
      slug: readText(json, 'slug'),
      description: readText(json, 'description'),
      image: readText(json, 'image'),
      banner: readText(json, 'banner'),
      parentId: readInt(json, 'parent_id'),
      isActive: readInt(json, 'is_active'),
      isUseForSell: readInt(json, 'is_use_for_sell'),
    });
  }

  toJson(): JsonMap {
    // All nine keys are written even when null, since there is no optional list to leave out.
    // Category nests this map in its own, so the key order here shows up in its text too.
    return {
      id: this.id,
      title: this.title,
      slug: this.slug,
      description: this.description,
      image: this.image,
      banner: this.banner,
      parent_id: this.parentId,
      is_active: this.isActive,
      is_use_for_sell: this.isUseForSell,
    };
  }

  toString(): string {
    return mapToString(this.toJson());
  }
}
