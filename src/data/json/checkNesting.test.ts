/*
 * These tests pin the nesting limit that checkNesting enforces, first by calling it directly at
 * the boundary and then through two record parsers. Each input is built by nestedArrays.
 */
import { ProductListBuyItem } from '../model/response/buy/ProductListBuyItem';
import { QuestionOption } from '../model/response/sell/QuestionOption';
import { checkNesting, MAX_JSON_NESTING } from './checkNesting';
import { JsonParseError } from './JsonParseError';
import { JsonValue } from './readers';

function nestedArrays(levels: number): JsonValue {
  let value: JsonValue = [];
  // The innermost empty array is already level one, so the loop starts at 1: three levels give
  // [[[]]].
  for (let i = 1; i < levels; i++) value = [value];
  return value;
}

describe('deeply nested JSON', () => {
  it('accepts nesting up to the limit and refuses one level more, without recursion', () => {
    // The wrapping object counts as a level too: 1 + 255 arrays reaches exactly 256, which passes.
    expect(() => checkNesting({ a: nestedArrays(MAX_JSON_NESTING - 1) }, 'a')).not.toThrow();
    expect(() => checkNesting({ a: nestedArrays(MAX_JSON_NESTING) }, 'a')).toThrow(JsonParseError);
    expect(() => checkNesting(nestedArrays(200_000), 'a')).toThrow(JsonParseError);
  });

  it.each([
    ['the text form of any value', () => QuestionOption.fromJson({ option_id: nestedArrays(5_000) })],
    [
      'a value kept as sent, then written as text',
      () => ProductListBuyItem.fromJson({ discounts: nestedArrays(5_000) }).toString(),
    ],
  ])('is a parse error in %s, not a stack overflow', (_where, read) => {
    // A stack overflow raises RangeError, so naming the class makes that case fail.
    expect(read).toThrow(JsonParseError);
  });
});
