/*
 * Models a top-level category and its sub-categories, both for reading the catalogue and for
 * writing it out as a map or text. fromJson collects the values for the constructor and lets
 * ChildCategory parse each entry of `child`. The nesting ends there, as a ChildCategory has no
 * children.
 */
import { JsonMap, JsonObject, mapToString, putIfPresent, readInt, readList, readText } from '../../../json/readers';
import { ChildCategory } from './ChildCategory';

/**
 * One category of the catalogue. Its map is also the "category" parameter of
 * the sell home's analytics event, so key order matters.
 */
export class Category {
  id: number | null = null;
  title: string | null = null;
  slug: string | null = null;
  description: string | null = null;
  image: string | null = null;
  sellImage: string | null = null;
  banner: string | null = null;
  parentId: number | null = null;
  isActive: number | null = null;
  isUseForSell: number | null = null;
  /**
   * Null when the server sends no `child` key; there is no fallback to an empty list, so check
   * before looping.
   */
  child: ChildCategory[] | null = null;

  constructor(fields: Partial<Category> = {}) {
    // Runs after the null defaults are set, so a partial object such as `{ id: 5 }` leaves the
    // other fields null.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Category {
    return new Category({
      id: readInt(json, 'id'),
      title: readText(json, 'title'),
      slug: readText(json, 'slug'),
      description: readText(json, 'description'),
      image: readText(json, 'image'),
      sellImage: readText(json, 'sell_image'),
      banner: readText(json, 'banner'),
      parentId: readInt(json, 'parent_id'),
      isActive: readInt(json, 'is_active'),
      isUseForSell: readInt(json, 'is_use_for_sell'),
      child: readList(json, 'child', ChildCategory.fromJson),
    });
  }

  toJson(): JsonMap {
    // Keys come out in the order they are written here; moving a line changes the map's order and
    // the text that toString builds from it.
    const map: JsonMap = {
      id: this.id,
      title: this.title,
      slug: this.slug,
      description: this.description,
      image: this.image,
      sell_image: this.sellImage,
      banner: this.banner,
      parent_id: this.parentId,
      is_active: this.isActive,
      is_use_for_sell: this.isUseForSell,
    };
    // Comes last, and the key is missing altogether when `child` is null.
    putIfPresent(
      map,
      'child',
      this.child?.map((child) => child.toJson()),
    );
    return map;
  }

  toString(): string {
    return mapToString(this.toJson());
  }
}
