/*
 * Carries the pickup methods of one place between JSON and the app. Both ids may be null, but
 * without a list of methods the read fails.
 */
import { asText, JsonMap, JsonObject, readInt } from '../../../json/readers';
import { requireValueList } from '../../../json/requiredReaders';

/** The pickup methods ("Home", "Partner", "Agent") of one place; "methods" is required. */
export class SellMethod {
  constructor(
    readonly id: number | null,
    readonly locationId: number | null,
    readonly methods: string[],
  ) {}

  static fromJson(json: JsonObject): SellMethod {
    return new SellMethod(readInt(json, 'id'), readInt(json, 'location_id'), requireValueList(json, 'methods', asText));
  }

  toJson(): JsonMap {
    // The array itself is handed over, not a copy.
    return { id: this.id, location_id: this.locationId, methods: this.methods };
  }
}
