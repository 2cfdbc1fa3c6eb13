/*
 * Describes one question and the options offered for it. The options are read into QuestionOption
 * objects, which carry the seller's choice, so the answers live inside this tree and toJson writes
 * them along with the question.
 */
import {
  JsonMap,
  JsonObject,
  mapToString,
  putIfPresent,
  readAnyAsText,
  readInt,
  readList,
  readText,
} from '../../../json/readers';
import { QuestionOption } from './QuestionOption';

/** One question of a section; `type` picks the answer kind ("img-radio", "check-box", "img-check-box", else radio). */
export class Questions {
  quest: string | null = null;
  questEn: string | null = null;
  /** The questionnaire keys the seller's answers by this text. */
  questBn: string | null = null;
  descriptionEn: string | null = null;
  descriptionBn: string | null = null;
  type: string | null = null;
  /** Text form: "1" marks a required question. */
  isRequired: string = 'null';
  /**
   * Null when no options were read, so check before looping. The list and its options are shared
   * by reference, not copied.
   */
  ansOpt: QuestionOption[] | null = null;
  /**
   * A number here but text in the answered form, Queries, so convert one side before matching
   * them.
   */
  qid: number | null = null;

  constructor(fields: Partial<Questions> = {}) {
    // Copies the given fields over the defaults, so new Questions() keeps isRequired as the text
    // "null", which is not "1" and so does not count as required.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Questions {
    // The flag is read as text, so compare it with "1"; even "0" would be truthy.
    return new Questions({
      quest: readText(json, 'quest'),
      questEn: readText(json, 'quest_en'),
      questBn: readText(json, 'quest_bn'),
      descriptionEn: readText(json, 'description_en'),
      descriptionBn: readText(json, 'description_bn'),
      type: readText(json, 'type'),
      isRequired: readAnyAsText(json, 'is_required'),
      ansOpt: readList(json, 'ansOpt', QuestionOption.fromJson),
      qid: readInt(json, 'qid'),
    });
  }

  toJson(): JsonMap {
    const map: JsonMap = {
      quest_en: this.questEn,
      quest: this.quest,
      quest_bn: this.questBn,
      description_en: this.descriptionEn,
      description_bn: this.descriptionBn,
      type: this.type,
      is_required: this.isRequired,
    };
    putIfPresent(
      map,
      'ansOpt',
      this.ansOpt?.map((option) => option.toJson()),
    );
    map.qid = this.qid;
    return map;
  }

  toString(): string {
    return mapToString(this.toJson());
  }
}
