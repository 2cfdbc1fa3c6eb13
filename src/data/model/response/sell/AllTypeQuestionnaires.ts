/*
 * Groups a model's questionnaire into question sections, warranty blocks and the list that orders
 * the sections. fromJson gives each list to the parser of its item type, and toJson maps the items
 * back in the same key order. Nothing here sorts `sections` by `order` or checks that a section id
 * has a matching question section.
 */
import { JsonMap, JsonObject, mapToString, putIfPresent, readInt, readList } from '../../../json/readers';
import { AdditionalQuestionSections } from './AdditionalQuestionSections';
import { QuestionSections } from './QuestionSections';

/** A section id and its position, which the screens walk one at a time. */
export class Section {
  constructor(
    readonly id: number | null = null,
    readonly order: number | null = null,
  ) {}

  static fromJson(json: JsonObject): Section {
    return new Section(readInt(json, 'id'), readInt(json, 'order'));
  }

  toJson(): JsonMap {
    return { id: this.id, order: this.order };
  }
}

/** The questionnaire of one model; each of its lists is always a list after parsing. */
export class AllTypeQuestionnaires {
  /**
   * The lists are null only when the object is built by hand or a field is set to null later.
   */
  constructor(
    public purchaseQuery: QuestionSections[] | null = null,
    public additionalPurchaseQuery: AdditionalQuestionSections[] | null = null,
    public sections: Section[] | null = null,
  ) {}

  static fromJson(json: JsonObject): AllTypeQuestionnaires {
    // The `?? []` lets callers loop over a parsed questionnaire without null checks, and makes
    // toJson write all three keys even for an empty answer.
    return new AllTypeQuestionnaires(
      readList(json, 'purchase_query', QuestionSections.fromJson) ?? [],
      readList(json, 'additional_purchase_query', AdditionalQuestionSections.fromJson) ?? [],
      readList(json, 'sections', Section.fromJson) ?? [],
    );
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    // A list that is null is left out of the map; an empty one is written as [].
    putIfPresent(
      map,
      'purchase_query',
      this.purchaseQuery?.map((section) => section.toJson()),
    );
    putIfPresent(
      map,
      'additional_purchase_query',
      this.additionalPurchaseQuery?.map((block) => block.toJson()),
    );
    putIfPresent(
      map,
      'sections',
      this.sections?.map((section) => section.toJson()),
    );
    return map;
  }

  toString(): string {
    return mapToString(this.toJson());
  }
}
