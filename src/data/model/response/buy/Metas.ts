import { JsonParseError } from '../../../json/JsonParseError';
import { asJsonObject, JsonMap, JsonObject, JsonValue, readText } from '../../../json/readers';

/** The rows of one specification group, as four parallel lists of texts. */
export class Values {
  constructor(
    readonly label: (string | null)[] = [],
    readonly key: (string | null)[] = [],
    readonly value: (string | null)[] = [],
    readonly metaType: (string | null)[] = [],
  ) {}

  /** Reads a group's array: every element an object with text "label", "key", "value", "meta_type". */
  static fromJson(rows: JsonValue[], name = 'values'): Values {
    const values = new Values();
    rows.forEach((element, index) => {
      const row = asJsonObject(element, `${name}[${index}]`);
      values.label.push(readText(row, 'label'));
      values.key.push(readText(row, 'key'));
      values.value.push(readText(row, 'value'));
      values.metaType.push(readText(row, 'meta_type'));
    });
    return values;
  }

  toJson(): JsonMap {
    return { label: this.label, key: this.key, value: this.value, meta_type: this.metaType };
  }
}

/** Specification groups: the group names in the order of the object's keys, and one `Values` per group. */
export class Metas {
  constructor(
    readonly key: string[] | null = null,
    readonly values: Values[] | null = null,
  ) {}

  static fromJson(json: JsonObject): Metas {
    const names: string[] = [];
    const groups: Values[] = [];
    for (const [name, rows] of Object.entries(json)) {
      // A null group has no rows.
      if (rows !== null && !Array.isArray(rows)) throw new JsonParseError(name, 'array', rows);
      names.push(name);
      groups.push(Values.fromJson(rows ?? [], name));
    }
    return new Metas(names, groups);
  }

  toJson(): JsonMap {
    if (this.key === null) return {};
    return { key: this.key, values: (this.values ?? []).map((group) => group.toJson()) };
  }
}
