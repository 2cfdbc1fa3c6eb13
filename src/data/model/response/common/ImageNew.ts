import { JsonMap, JsonObject, readText } from '../../../json/readers';

/** One picture: its address is the image host's base address followed by path and file. */
export class ImageNew {
  constructor(
    readonly path: string | null = null,
    readonly file: string | null = null,
  ) {}

  static fromJson(json: JsonObject): ImageNew {
    return new ImageNew(readText(json, 'path'), readText(json, 'file'));
  }

  toJson(): JsonMap {
    return { path: this.path, file: this.file };
  }
}
