/*
 * Checks on small hand-built groups that markVariants sets the marks by key, reading back just the
 * selectItem flags.
 */
import { SelectedVariantValue } from '../../../data/model/podo/sell/SelectedVariantValue';
import { Variants, VariantsKeyValue } from '../../../data/model/response/sell/Variants';
import { markVariants } from './markVariants';

const group = (name: string, ...keys: [string, boolean][]) =>
  new Variants(
    1,
    1,
    1,
    name,
    keys.map(([key, mark]) => new VariantsKeyValue(key, '0', '', mark)),
  );
const marks = (variants: Variants[]) => variants.map((g) => g.variantValue?.map((v) => v.selectItem));

describe('markVariants', () => {
  it('marks exactly the chosen key in each chosen group and leaves other groups alone', () => {
    const variants = [
      group('Storage', ['128 GB', true], ['256 GB', false], ['256 GB', false]),
      group('Colour', ['Black', true], ['Blue', false]),
    ];
    // Storage moves from 128 GB to 256 GB, and both entries with that key are marked because keys
    // are compared, not positions. Colour has no chosen value and keeps Black; Warranty matches no
    // group and is ignored.
    const chosen = new Map([
      ['Storage', new SelectedVariantValue('Storage', '256 GB', 1500, 'select')],
      ['Warranty', new SelectedVariantValue('Warranty', 'Yes', 0, 'select')],
    ]);
    expect(marks(markVariants(variants, chosen))).toEqual([
      [false, true, true],
      [true, false],
    ]);
  });

  it('changes nothing without chosen values', () => {
    expect(marks(markVariants([group('Storage', ['128 GB', true])], null))).toEqual([[true]]);
  });
});
