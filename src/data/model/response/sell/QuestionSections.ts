/*
 * Holds one questionnaire section with its questions, read from JSON by fromJson and written back
 * by toJson, which hands the questions to Questions in both directions.
 */
import { JsonMap, JsonObject, mapToString, putIfPresent, readInt, readList, readText } from '../../../json/readers';
import { Questions } from './Questions';

/** One section of the condition questionnaire. */
export class QuestionSections {
  /**
   * Unlike in PurchaseQuery, the id, order and product id are numbers here, so a section 3 does
   * not match the text "3" with ===; convert one side first. The fields are writable, so a shared
   * section changes for its other holders too.
   */
  constructor(
    public id: number | null = null,
    public order: number | null = null,
    public productId: number | null = null,
    public titleEn: string | null = null,
    public titleBn: string | null = null,
    public queries: Questions[] | null = null,
  ) {}

  static fromJson(json: JsonObject): QuestionSections {
    return new QuestionSections(
      readInt(json, 'id'),
      readInt(json, 'order'),
      readInt(json, 'product_id'),
      readText(json, 'title_en'),
      readText(json, 'title_bn'),
      readList(json, 'queries', Questions.fromJson),
    );
  }

  toJson(): JsonMap {
    const map: JsonMap = {
      id: this.id,
      order: this.order,
      product_id: this.productId,
      title_en: this.titleEn,
      title_bn: this.titleBn,
    };
    // Null questions are passed on as undefined, an empty list as an empty list.
    putIfPresent(
      map,
      'queries',
      this.queries?.map((question) => question.toJson()),
    );
    return map;
  }

  toString(): string {
    return mapToString(this.toJson());
  }
}
