import { JsonParseError } from './JsonParseError';
import { JsonObject } from './readers';

/** A key the server always sends as null: nothing is kept, and any other value is a parse error. */
export function readNullOnly(json: JsonObject, key: string): null {
  const value = json[key];
  if (value !== null && value !== undefined) throw new JsonParseError(key, 'null', value);
  return null;
}
