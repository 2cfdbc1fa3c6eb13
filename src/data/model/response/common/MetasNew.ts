import { JsonMap, JsonObject, readList } from '../../../json/readers';
import { Display } from './Display';

/** The specification groups of a market-place product. */
export class MetasNew {
  constructor(
    readonly display: Display[] | null = null,
    readonly software: Display[] | null = null,
    readonly hardware: Display[] | null = null,
    readonly others: Display[] | null = null,
  ) {}

  static fromJson(json: JsonObject): MetasNew {
    return new MetasNew(
      readList(json, 'Display', Display.fromJson),
      readList(json, 'Software', Display.fromJson),
      readList(json, 'Hardware', Display.fromJson),
      readList(json, 'Others', Display.fromJson),
    );
  }

  // A group the answer lacked is written as null rather than failing the whole map.
  toJson(): JsonMap {
    const write = (list: Display[] | null) => list?.map((line) => line.toJson()) ?? null;
    return {
      Display: write(this.display),
      Software: write(this.software),
      Hardware: write(this.hardware),
      Others: write(this.others),
    };
  }
}
