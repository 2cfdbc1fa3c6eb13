import { JsonMap, JsonObject, readInt, readText } from '../../../json/readers';

/** One entry of an offer product list's category filter; its id is sent as "category". */
export class Categories {
  constructor(
    readonly id: number | null = null,
    readonly title: string | null = null,
  ) {}

  static fromJson(json: JsonObject): Categories {
    return new Categories(readInt(json, 'id'), readText(json, 'title'));
  }

  toJson(): JsonMap {
    return { id: this.id, title: this.title };
  }
}
