/*
 * Pins down the decisions of the product detail: where the continue button leads, which products
 * are priced by hand, and how chosen values are marked, written out and read as amounts. The
 * continue cases form a numbered decision table over variants, pricing and sign-in, each row
 * expecting one whole outcome object.
 */
import { SelectedVariantValue } from '../../data/model/podo/sell/SelectedVariantValue';
import { Variants, VariantsKeyValue } from '../../data/model/response/sell/Variants';
import { amountText, chosenListText, continueOutcome, isManuallyPriced, markChosenValues } from './productDetailRules';

describe('the continue button', () => {
  // The defaults describe a finished choice, two chosen and no name left, so only the rows about
  // an unfinished or absent choice pass their own.
  const state = (
    hasVariants: boolean,
    manualPricing: boolean,
    signedIn: boolean,
    chosenCount = 2,
    names: string[] = [],
  ) => ({
    hasVariants,
    manualPricing,
    signedIn,
    chosenCount,
    namesToChoose: names,
  });

  // Sign-in is asked for only with manual pricing: rows 1 and 6 go on while signed out. With
  // nothing chosen the message is general; with one chosen it names the first variant left, Colour
  // and not RAM. In the outcomes that go on, markVariants is true just when the product has
  // variants.
  it.each([
    ['1 no variants, automatic', state(false, false, false, 0), { kind: 'upToValue', markVariants: false }],
    ['2 no variants, manual, signed out', state(false, true, false, 0), { kind: 'signIn' }],
    ['3 no variants, manual, signed in', state(false, true, true, 0), { kind: 'questionnaire', markVariants: false }],
    ['4 nothing chosen', state(true, false, true, 0, ['Storage']), { kind: 'message', text: 'Please choose variant!' }],
    [
      '5 one still to choose',
      state(true, true, true, 1, ['Colour', 'RAM']),
      { kind: 'message', text: 'Please choose Colour variant!' },
    ],
    ['6 all chosen, automatic', state(true, false, false), { kind: 'upToValue', markVariants: true }],
    ['7 all chosen, manual, signed out', state(true, true, false), { kind: 'signIn' }],
    ['8 all chosen, manual, signed in', state(true, true, true), { kind: 'questionnaire', markVariants: true }],
  ])('row %s', (_name, given, outcome) => {
    expect(continueOutcome(given)).toEqual(outcome);
  });

  // Only 1 means automatic pricing; null counts as manual, like 0 and 2.
  it.each([
    [1, false],
    [0, true],
    [2, true],
    [null, true],
  ])('show_price %s is manual: %s', (showPrice, manual) => {
    expect(isManuallyPriced(showPrice)).toBe(manual);
  });
});

describe('marking and writing the chosen values', () => {
  it('marks the chosen key of each chosen variant and leaves the others as they were', () => {
    // 256 GB starts out selected, so the test also shows that marking 128 GB takes the old mark
    // off. Colour has no chosen value and must keep its mark.
    const storage = new Variants(1, 12, 2, 'Storage', [
      new VariantsKeyValue('128 GB'),
      new VariantsKeyValue('256 GB', '0', '', true),
    ]);
    const colour = new Variants(2, 12, 3, 'Colour', [new VariantsKeyValue('Black', '0', '', true)]);
    const variants = [storage, colour];
    const marked = markChosenValues(variants, [new SelectedVariantValue('Storage', '128 GB', 1500, 'select')]);
    // Identity, not equality: the list handed in comes back, and the marks are read below from the
    // original objects, which are changed in place.
    expect(marked).toBe(variants);
    expect(storage.variantValue!.map((v) => v.selectItem)).toEqual([true, false]);
    expect(colour.variantValue![0].selectItem).toBe(true);
  });

  it('writes the chosen list as the event expects', () => {
    // Fields within an entry are parted by spaces alone and entries by a comma, so the exact
    // string is compared.
    expect(
      chosenListText([
        new SelectedVariantValue('Storage', '128 GB', 1500, 'select'),
        new SelectedVariantValue('Colour', 'Blue', 0, 'selectImage'),
      ]),
    ).toBe(
      '[name: Storage value: 128 GB price: 1500 type: select, name: Colour value: Blue price: 0 type: selectImage]',
    );
  });

  // Fractions are kept; empty, unreadable or null text reads as 0.
  it.each([
    ['1500', 1500],
    ['0', 0],
    ['500.5', 500.5],
    ['', 0],
    ['n/a', 0],
    [null, 0],
  ])('reads the amount "%s" as %d', (text, amount) => {
    expect(amountText(text)).toBe(amount);
  });
});
