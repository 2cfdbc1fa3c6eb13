import { JsonMap, JsonObject, mapToString, readText } from '../../../json/readers';

/** A product's main picture; shown from the image host's base address followed by `path` and `file`. */
export class FeaturedImage {
  constructor(
    readonly path: string | null = null,
    readonly file: string | null = null,
  ) {}

  static fromJson(json: JsonObject): FeaturedImage {
    return new FeaturedImage(readText(json, 'path'), readText(json, 'file'));
  }

  toJson(): JsonMap {
    return { path: this.path, file: this.file };
  }

  toString(): string {
    return mapToString(this.toJson());
  }
}
