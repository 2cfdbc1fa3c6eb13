/*
 * Pins down how the questionnaire answer is parsed and written back, from the outer response down
 * to single options. The first group covers the response and its section list, the second the
 * questions and options, the third the warranty block. Most cases feed a small literal to fromJson
 * and compare fields or the toJson map, because what matters is which keys are left out, which are
 * null and which numbers turn into text.
 */
import { stubQuestionnaire } from '../../../../../stub-backend/fixtures/sell';
import { JsonParseError } from '../../../json/JsonParseError';
import { JsonObject } from '../../../json/readers';
import { AdditionalQuestionSections, RequiredProductAmenityInfo } from './AdditionalQuestionSections';
import { AllQuestionnairesResponse } from './AllQuestionnairesResponse';
import { QuestionOption } from './QuestionOption';
import { Questions } from './Questions';
import { QuestionSections } from './QuestionSections';

/**
 * Built once when the module loads and used by the first test only; the cast lets the fixture be
 * passed where a JsonObject is expected.
 */
const questionnaire = stubQuestionnaire(12, null) as JsonObject;

describe('AllQuestionnairesResponse', () => {
  it('reads the sections, the warranty block and the section order', () => {
    // The `!` only satisfies the type checker; if `data` were null, the next line would throw and
    // fail the test.
    const data = AllQuestionnairesResponse.fromJson({ data: questionnaire, success: true }).data!;
    expect(data.purchaseQuery?.[0].titleBn).toBe('বডির অবস্থা');
    expect(data.purchaseQuery?.[0].queries?.[0].ansOpt?.map((option) => option.value)).toEqual(['0', '1200']);
    expect(data.additionalPurchaseQuery?.[0].checkAmenityCovenant).toBe(1);
    // The ids 1 and 3 have the positions 1 and 2, so an id cannot stand in for a position.
    expect(data.sections?.map((section) => section.toJson())).toEqual([
      { id: 1, order: 1 },
      { id: 3, order: 2 },
    ]);
  });

  it('tells an answer without data from one with an empty questionnaire', () => {
    // No `data` key gives null, while an empty object gives a questionnaire whose three lists are
    // all written as [].
    expect(AllQuestionnairesResponse.fromJson({ success: false }).data).toBeNull();
    expect(AllQuestionnairesResponse.fromJson({ data: {} }).data?.toJson()).toEqual({
      purchase_query: [],
      additional_purchase_query: [],
      sections: [],
    });
  });

  it('fails the whole answer when a section id is text', () => {
    // Parsing is strict about integers: the text '1' is not converted to 1, and one bad section
    // rejects the whole response. The arrow function lets `expect` catch the error.
    expect(() => AllQuestionnairesResponse.fromJson({ data: { sections: [{ id: '1' }] } })).toThrow(JsonParseError);
  });
});

describe('questions and options', () => {
  it('keeps a section without queries out of its map', () => {
    expect(QuestionSections.fromJson({ id: 3 }).toJson()).toEqual({
      id: 3,
      order: null,
      product_id: null,
      title_en: null,
      title_bn: null,
    });
  });

  // The flag may come as a number, a boolean or a text; 1 and true stay different, as '1' and
  // 'true'.
  it.each([
    [1, '1'],
    [true, 'true'],
    [undefined, 'null'],
    ['1', '1'],
  ])('reads "is_required" %p as the text %p', (value, text) => {
    // The undefined row stands for an absent key, so it passes an empty object and not a key
    // holding undefined.
    expect(Questions.fromJson(value === undefined ? {} : { is_required: value }).isRequired).toBe(text);
  });

  it('writes a question with the English text before the plain one', () => {
    // Key names are compared as an array because toEqual ignores the order of keys in objects but
    // not of items in arrays.
    expect(Object.keys(Questions.fromJson({ quest: 'Q', ansOpt: [] }).toJson())).toEqual([
      'quest_en',
      'quest',
      'quest_bn',
      'description_en',
      'description_bn',
      'type',
      'is_required',
      'ansOpt',
      'qid',
    ]);
  });

  // Whole numbers get no decimal part, so 150 gives '150', and a missing value gives the text
  // 'null'.
  it.each([
    [{ value: 150 }, '150'],
    [{ value: 150.5 }, '150.5'],
    [{}, 'null'],
  ])('stores an option value %p as the text %p', (json, text) => {
    expect(QuestionOption.fromJson(json).value).toBe(text);
  });

  it('round-trips an option through its map, except the choice flag', () => {
    const option = QuestionOption.fromJson({
      option_id: 7,
      text: 'Minor scratches',
      text_bn: 'হালকা দাগ',
      value: 1200,
    });
    // Set by hand after parsing, so that the map below carries true and the second read can be
    // seen to drop it.
    option.selectItem = true;
    const map = option.toJson();
    expect(map).toEqual({
      option_id: '7',
      text: 'Minor scratches',
      text_en: null,
      text_bn: 'হালকা দাগ',
      value: '1200',
      image_url: null,
      selectItem: true,
    });
    // This read starts from the texts '7' and '1200' where the first had numbers, and must give
    // the same texts again.
    const copy = QuestionOption.fromJson(map as JsonObject);
    expect(copy.toJson()).toEqual({ ...map, selectItem: false });
  });
});

describe('the warranty block', () => {
  it('starts with "no" and unselected options whatever the answer held', () => {
    // Both answer fields are filled in here, 'yes' and true, to prove that parsing ignores them.
    const block = AdditionalQuestionSections.fromJson({
      haveWarranty: 'yes',
      amenity_covenant_info: [{ key_value: [{ key_en: 'More than 6 months', value: 0, selectItem: true }] }],
    });
    expect(block.haveWarranty).toBe('no');
    expect(block.amenityCovenantInfo?.[0].keyValue?.[0].toJson()).toEqual({
      key_en: 'More than 6 months',
      key_bn: null,
      value: '0',
      selectItem: false,
    });
  });

  it('writes an empty picture list but no missing amenity list', () => {
    // Both lists are missing from the input, yet only `required_images` appears in the map, since
    // it falls back to [] and the amenity list stays null.
    const map = AdditionalQuestionSections.fromJson({ id: 4 }).toJson();
    expect(map).toEqual({
      id: 4,
      product_id: null,
      check_amenity_covenant: null,
      no_amenity_covenant_value: null,
      haveWarranty: 'no',
      check_required_images: null,
      required_images: [],
    });
  });

  it('gives a missing amenity name "" but a missing option label null', () => {
    // The empty object still yields an option, so the list has one entry with a null label.
    const info = RequiredProductAmenityInfo.fromJson({ key_value: [{}] });
    expect([info.amenityNameEn, info.keyValue?.[0].keyEn]).toEqual(['', null]);
  });
});
