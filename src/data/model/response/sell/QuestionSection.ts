/*
 * Models an answered questionnaire as a tree: a QuestionSection holds PurchaseQuery sections,
 * these hold Queries, and these hold the AnsOpt options. Reading starts at the top, with each
 * fromJson handing its list to the reader of the next level down; toJson walks the same path. Ids,
 * order numbers and the required flag are kept as text, so compare them with texts: "7" === 7 is
 * false.
 */
import { JsonMap, JsonObject, putIfPresent, readAnyAsText, readList, readText } from '../../../json/readers';

/** One answer option as a sell request's answer set keeps it. */
export class AnsOpt {
  /**
   * Default values apply to an argument that is left out or undefined. Fields with the default
   * "null" hold that word as text, so test for the word; the Bangla text and the image can be the
   * real null value.
   */
  constructor(
    public optionId: string = 'null',
    public text: string = 'null',
    public textEn: string = 'null',
    public textBn: string | null = null,
    public value: string = 'null',
    public imageUrl: string | null = null,
  ) {}

  static fromJson(json: JsonObject): AnsOpt {
    // The English and plain texts go through readAnyAsText, while the Bangla text goes through
    // readText and may be null, so the two need different checks for a missing value.
    return new AnsOpt(
      readAnyAsText(json, 'option_id'),
      readAnyAsText(json, 'text'),
      readAnyAsText(json, 'text_en'),
      readText(json, 'text_bn'),
      readAnyAsText(json, 'value'),
      readText(json, 'image_url'),
    );
  }

  toJson(): JsonMap {
    return {
      option_id: this.optionId,
      text: this.text,
      text_en: this.textEn,
      text_bn: this.textBn,
      value: this.value,
      image_url: this.imageUrl,
    };
  }
}

/** One answered question. */
export class Queries {
  /**
   * The required flag is text, and a non-empty text is truthy: "0" and the default "null" would
   * both pass a bare if. Compare it with "1" instead.
   */
  constructor(
    readonly questEn: string | null = null,
    readonly questBn: string | null = null,
    readonly descriptionEn: string | null = null,
    readonly descriptionBn: string | null = null,
    readonly type: string | null = null,
    readonly isRequired: string = 'null',
    readonly ansOpt: AnsOpt[] | null = null,
    readonly qid: string = 'null',
  ) {}

  static fromJson(json: JsonObject): Queries {
    return new Queries(
      readText(json, 'quest_en'),
      readText(json, 'quest_bn'),
      readText(json, 'description_en'),
      readText(json, 'description_bn'),
      readText(json, 'type'),
      readAnyAsText(json, 'is_required'),
      readList(json, 'ansOpt', AnsOpt.fromJson),
      readAnyAsText(json, 'qid'),
    );
  }

  toJson(): JsonMap {
    const map: JsonMap = {
      quest_en: this.questEn,
      quest_bn: this.questBn,
      description_en: this.descriptionEn,
      description_bn: this.descriptionBn,
      type: this.type,
      is_required: this.isRequired,
    };
    // This key is written in camel case, unlike its neighbours, and fromJson reads the same
    // spelling; change both together or the options are lost on a round trip.
    putIfPresent(
      map,
      'ansOpt',
      this.ansOpt?.map((option) => option.toJson()),
    );
    // Set after the options so that qid comes last in the key order.
    map.qid = this.qid;
    return map;
  }
}

/** One answered question section. */
export class PurchaseQuery {
  /**
   * The references are readonly, but the options further down the tree have writable fields, so a
   * holder of this section can still change an answer in place.
   */
  constructor(
    readonly id: string = 'null',
    readonly order: string = 'null',
    readonly productId: string = 'null',
    readonly titleEn: string = 'null',
    readonly titleBn: string | null = null,
    readonly queries: Queries[] | null = null,
  ) {}

  static fromJson(json: JsonObject): PurchaseQuery {
    return new PurchaseQuery(
      readAnyAsText(json, 'id'),
      readAnyAsText(json, 'order'),
      readAnyAsText(json, 'product_id'),
      readAnyAsText(json, 'title_en'),
      readText(json, 'title_bn'),
      readList(json, 'queries', Queries.fromJson),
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
    // A section with an empty question list passes on an empty list; a null list is passed on as
    // undefined.
    putIfPresent(
      map,
      'queries',
      this.queries?.map((query) => query.toJson()),
    );
    return map;
  }
}

/** The answered questionnaire of an answer set. */
export class QuestionSection {
  constructor(readonly purchaseQuery: PurchaseQuery[] | null = null) {}

  static fromJson(json: JsonObject): QuestionSection {
    // A null list means no sections were read; check for it before looping.
    return new QuestionSection(readList(json, 'purchase_query', PurchaseQuery.fromJson));
  }

  toJson(): JsonMap {
    // The map starts empty because the list is the one thing written, so the result has at most
    // this one key.
    const map: JsonMap = {};
    putIfPresent(
      map,
      'purchase_query',
      this.purchaseQuery?.map((section) => section.toJson()),
    );
    return map;
  }
}
