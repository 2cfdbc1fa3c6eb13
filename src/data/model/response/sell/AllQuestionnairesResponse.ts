/*
 * Unwraps the questionnaire answer into its payload and success flag, and writes both back as a
 * map.
 */
import { JsonMap, JsonObject, mapToString, putIfPresent, readBool, readObject } from '../../../json/readers';
import { AllTypeQuestionnaires } from './AllTypeQuestionnaires';

/** The whole answer of the questionnaire call. */
export class AllQuestionnairesResponse {
  constructor(
    readonly data: AllTypeQuestionnaires | null = null,
    readonly success: boolean | null = null,
  ) {}

  static fromJson(json: JsonObject): AllQuestionnairesResponse {
    return new AllQuestionnairesResponse(
      readObject(json, 'data', AllTypeQuestionnaires.fromJson),
      readBool(json, 'success'),
    );
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    // Without a payload the `data` key is left out, whereas `success` is written even when it is
    // null.
    putIfPresent(map, 'data', this.data?.toJson());
    map.success = this.success;
    return map;
  }

  toString(): string {
    return mapToString(this.toJson());
  }
}
