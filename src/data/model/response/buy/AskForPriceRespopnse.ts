import { JsonObject, readBool, readText } from '../../../json/readers';

/** Answer of an ask-for-price request; the screens show its `message`. A failed call leaves every field absent. */
export class AskForPriceRespopnse {
  constructor(
    readonly status: string | null = null,
    readonly message: string | null = null,
    readonly success: boolean | null = null,
  ) {}

  static fromJson(json: JsonObject): AskForPriceRespopnse {
    return new AskForPriceRespopnse(readText(json, 'status'), readText(json, 'message'), readBool(json, 'success'));
  }
}
