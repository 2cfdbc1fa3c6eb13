/*
 * Reads a brand record and writes it back, passing its three naming fields through fixed tables of
 * known brands. Text outside a table is dropped on reading, so the map written later has null
 * there and not the server's text.
 */
import { JsonMap, JsonObject, JsonValue, readAny, readInt, readText } from '../../../json/readers';
import { BrandDescription, brandDescriptionValues, BrandSlug, brandSlugValues } from './EnumValues';

/** The brand of a swap-offer device model; a title or slug outside the known table reads as null. */
export class BrandNew {
  id: number | null = null;
  title: BrandDescription | null = null;
  slug: BrandSlug | null = null;
  description: BrandDescription | null = null;
  logo: string | null = null;
  banner: JsonValue | null = null;
  deletedAt: JsonValue | null = null;

  constructor(fields: Partial<BrandNew> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): BrandNew {
    // `description` shares the table of `title`, so free text there also reads as null. Lookups
    // are exact: the slug table holds lower-case text, and a title in that form finds nothing.
    return new BrandNew({
      id: readInt(json, 'id'),
      title: brandDescriptionValues.read(json, 'title'),
      slug: brandSlugValues.read(json, 'slug'),
      description: brandDescriptionValues.read(json, 'description'),
      logo: readText(json, 'logo'),
      banner: readAny(json, 'banner'),
      deletedAt: readAny(json, 'deleted_at'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: brandDescriptionValues.write(this.title),
      slug: brandSlugValues.write(this.slug),
      description: brandDescriptionValues.write(this.description),
      logo: this.logo,
      banner: this.banner,
      deleted_at: this.deletedAt,
    };
  }
}
