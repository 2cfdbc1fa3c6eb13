/*
 * Represents one selectable answer, with its texts, its deduction and whether it is currently
 * chosen. The server's data enters through fromJson with the choice cleared, and toJson writes the
 * current state, including a changed value or choice.
 */
import { JsonMap, JsonObject, mapToString, readAnyAsText, readText } from '../../../json/readers';

/** One answer option of a question; `value` is the amount in taka taken off when it is chosen. */
export class QuestionOption {
  optionId: string;
  private optionText: string | null;
  textEn: string | null;
  textBn: string | null;
  private valueText: string;
  imageUrl: string | null;
  selectItem: boolean;

  constructor(
    fields: {
      optionId?: string;
      text?: string | null;
      textEn?: string | null;
      textBn?: string | null;
      value?: string;
      imageUrl?: string | null;
      selectItem?: boolean;
    } = {},
  ) {
    // The fallback is the four-letter text "null", not the null value, so a null check does not
    // catch a missing id. An empty text is kept, because ?? replaces only null and undefined.
    this.optionId = fields.optionId ?? 'null';
    this.optionText = fields.text ?? null;
    this.textEn = fields.textEn ?? null;
    this.textBn = fields.textBn ?? null;
    // The amount is held as text, so convert it before calculating: "500" gives 500, but the
    // fallback "null" gives NaN.
    this.valueText = fields.value ?? 'null';
    this.imageUrl = fields.imageUrl ?? null;
    this.selectItem = fields.selectItem ?? false;
  }

  get text(): string | null {
    return this.optionText;
  }

  get value(): string {
    return this.valueText;
  }

  /**
   * The amount can be replaced after construction, unlike the text above, which has a getter but
   * no setter.
   */
  set value(text: string) {
    this.valueText = text;
  }

  static fromJson(json: JsonObject): QuestionOption {
    // The choice is not taken from the JSON, so an option written by toJson while selected comes
    // back unselected.
    return new QuestionOption({
      optionId: readAnyAsText(json, 'option_id'),
      text: readText(json, 'text'),
      textEn: readText(json, 'text_en'),
      textBn: readText(json, 'text_bn'),
      value: readAnyAsText(json, 'value'),
      imageUrl: readText(json, 'image_url'),
      selectItem: false,
    });
  }

  toJson(): JsonMap {
    return {
      option_id: this.optionId,
      text: this.optionText,
      text_en: this.textEn,
      text_bn: this.textBn,
      value: this.valueText,
      image_url: this.imageUrl,
      selectItem: this.selectItem,
    };
  }

  toString(): string {
    return mapToString(this.toJson());
  }
}
