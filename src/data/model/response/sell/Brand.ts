/*
 * Reads a brand from the server's JSON and writes it back under the same keys.
 */
import { JsonMap, JsonObject, readInt, readText } from '../../../json/readers';

/** A brand of the sell catalogue; its picture paths are "" when the server has none. */
export class Brand {
  constructor(
    readonly id: number | null = null,
    readonly title: string | null = null,
    readonly slug: string | null = null,
    readonly description: string = '',
    readonly logo: string = '',
    readonly banner: string = '',
    readonly deletedAt: string = '',
  ) {}

  static fromJson(json: JsonObject): Brand {
    // A missing id, title or slug becomes null, but the other four texts become "". toJson writes
    // those "" values out, so a missing `deleted_at` comes back as "" and must be tested for
    // emptiness, not for null.
    return new Brand(
      readInt(json, 'id'),
      readText(json, 'title'),
      readText(json, 'slug'),
      readText(json, 'description', ''),
      readText(json, 'logo', ''),
      readText(json, 'banner', ''),
      readText(json, 'deleted_at', ''),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      slug: this.slug,
      description: this.description,
      logo: this.logo,
      banner: this.banner,
      deleted_at: this.deletedAt,
    };
  }
}
