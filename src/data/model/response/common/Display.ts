/*
 * Reads a specification line and writes it back, with label and meta type going through fixed
 * tables. Text unknown to a table becomes null and is written as null.
 */
import { JsonMap, JsonObject, readText } from '../../../json/readers';
import { Label, labelValues, MetaType, metaTypeValues } from './EnumValues';

/** One specification line of a market-place product. */
export class Display {
  /**
   * Only `value` can be changed after construction; the other three are fixed.
   */
  constructor(
    readonly label: Label | null = null,
    readonly key: string | null = null,
    public value: string | null = null,
    readonly metaType: MetaType | null = null,
  ) {}

  static fromJson(json: JsonObject): Display {
    return new Display(
      labelValues.read(json, 'label'),
      readText(json, 'key'),
      readText(json, 'value'),
      metaTypeValues.read(json, 'meta_type'),
    );
  }

  toJson(): JsonMap {
    return {
      label: labelValues.write(this.label),
      key: this.key,
      value: this.value,
      meta_type: metaTypeValues.write(this.metaType),
    };
  }
}
