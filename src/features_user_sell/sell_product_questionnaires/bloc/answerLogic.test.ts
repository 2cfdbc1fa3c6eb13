/*
 * Exercises how questionnaire answers are built, kept and handed on. The section state passes each
 * map of chosen options to the logic bloc, which writes the question into the answer map under its
 * Bangla text; the tests play the view and call the handlers in that order. The option controls
 * are tested on their own, through what they return and the marks they leave on options. State and
 * controls also write to static fields of `BaseApiProvider`, so every test begins with a reset.
 */
import { BaseApiProvider } from '../../../core/network_api/BaseApiProvider';
import {
  AdditionalQuestionOption,
  AdditionalQuestionSections,
  RequiredProductAmenityInfo,
} from '../../../data/model/response/sell/AdditionalQuestionSections';
import { QuestionOption } from '../../../data/model/response/sell/QuestionOption';
import { Questions } from '../../../data/model/response/sell/Questions';
import { QuestionSections } from '../../../data/model/response/sell/QuestionSections';
import { AmenityChoice, MultipleChoice, SingleChoice, tapWarrantyTile, twoOptionLabel } from './optionChoices';
import { QuestionnairesLogicBloc } from './QuestionnairesLogicBloc';
import { QuestionSectionState } from './QuestionSectionState';
import { questionWidgetType, QuestionWidgetType } from './questionWidgetType';

/**
 * `en` fills both `text` and `textEn`, but an answer keeps only `bn` and `value`, so those two are
 * what the answer tests can look for.
 */
const option = (id: string, en: string, bn: string, value = '0') =>
  new QuestionOption({ optionId: id, text: en, textEn: en, textBn: bn, value });
/**
 * `bn` becomes the key in the answer map, so questions in one section need different texts.
 * Required is the string '1', which `setSection` compares strictly.
 */
const question = (bn: string, required: boolean, ...options: QuestionOption[]) =>
  new Questions({
    questBn: bn,
    questEn: `${bn} (en)`,
    isRequired: required ? '1' : '0',
    type: 'radio',
    ansOpt: options,
  });
/**
 * Keys are positions as strings. The logic bloc reads only the values and the size, but an
 * equality check on a returned map compares the keys too.
 */
const map = (...options: QuestionOption[]) => new Map(options.map((o, i) => [String(i), o]));

// Static answers outlive a test. The warranty tile test, for one, needs `selectedWarranty` not to
// be the 'No' that an earlier test stored, or its first tap would return null.
beforeEach(() => BaseApiProvider.resetAfterFinishedSellOrSwap());

describe('QuestionnairesLogicBloc', () => {
  // One instance can serve the whole group because the answer maps are passed in with each call
  // and not held by the bloc.
  const logic = new QuestionnairesLogicBloc();
  const q = question('দাগ?', true, option('1', 'None', 'নেই'), option('2', 'Minor', 'হালকা', '1200'));

  it('records a choice as the question with each chosen option reduced to its Bangla text and value', () => {
    const answers = new Map<string, Questions>();
    logic.onAnyRadioQuestionOptionSelected(map(q.ansOpt![1]), answers, q);
    // `type` was 'radio' on the question but is null here, since the answer is a new `Questions`
    // given only its two texts, the required flag and the options. The absent option id serialises
    // as the string 'null'.
    expect(answers.get('দাগ?')?.toJson()).toMatchObject({
      quest_bn: 'দাগ?',
      quest_en: 'দাগ? (en)',
      is_required: '1',
      type: null,
      ansOpt: [{ option_id: 'null', text: null, text_en: null, text_bn: 'হালকা', value: '1200', selectItem: false }],
    });
  });

  it('drops a check-box question whose last tick is taken away', () => {
    const answers = new Map<string, Questions>();
    logic.onAnyCheckBoxQuestionOptionSelected(map(...q.ansOpt!), answers, q);
    // The map passed on an untick holds the ticks that remain, not the one removed, and it
    // replaces the whole entry.
    logic.onAnyCheckBoxQuestionOptionDeSelected(map(q.ansOpt![0]), answers, q);
    expect(answers.get('দাগ?')?.ansOpt?.map((o) => o.textBn)).toEqual(['নেই']);
    // An empty map deletes the key. An entry without options would still be counted as answered by
    // `QuestionnaireTally.check`, which counts entries by their required flag.
    logic.onAnyCheckBoxQuestionOptionDeSelected(new Map(), answers, q);
    expect(answers.has('দাগ?')).toBe(false);
  });

  it('builds the answered warranty section from every amenity answered so far', () => {
    const product = new AdditionalQuestionSections({
      id: 4,
      productId: 12,
      checkAmenityCovenant: 1,
      noAmenityCovenantValue: 2000,
    });
    const amenities = new Map<string, RequiredProductAmenityInfo>();
    const short = new AdditionalQuestionOption('Short', 'অল্প', '800', true);
    // The returned section is ignored here because `amenities` collects the answers; the second
    // call then returns both A and B.
    logic.onAnyAdditionalRadioQuestionOptionSelected(new Map([['A', short]]), 'A', product, amenities);
    const section = logic.onAnyAdditionalRadioQuestionOptionSelected(
      new Map([['B', new AdditionalQuestionOption('Card', 'কার্ড', '0')]]),
      'B',
      product,
      amenities,
    );
    expect(section.toJson()).toMatchObject({
      id: 4,
      product_id: 12,
      check_amenity_covenant: 1,
      no_amenity_covenant_value: 2000,
    });
    // The single name passed in fills both languages. The tally matches amenities on
    // `amenityNameEn`, so callers need to pass the English name.
    expect(section.amenityCovenantInfo?.map((a) => [a.amenityNameEn, a.amenityNameBn, a.keyValue?.[0].keyEn])).toEqual([
      ['A', 'A', 'Short'],
      ['B', 'B', 'Card'],
    ]);
    // The answer holds copies, so marking an answered option cannot change the product's own
    // option.
    expect(section.amenityCovenantInfo?.[0].keyValue?.[0]).not.toBe(short);
  });

  it.each([
    ['img-radio', QuestionWidgetType.RadioImage],
    ['check-box', QuestionWidgetType.CheckBox],
    ['img-check-box', QuestionWidgetType.CheckboxImage],
    ['radio', QuestionWidgetType.Radio],
    [null, QuestionWidgetType.Radio],
  ])('reads the kind of "%s"', (type, kind) => {
    expect(questionWidgetType(type)).toBe(kind);
  });
});

describe('QuestionSectionState', () => {
  const amenity = new AdditionalQuestionOption('Short', 'অল্প', '800');
  const warranty = new AdditionalQuestionSections({ id: 4, checkAmenityCovenant: 1 });

  // Each call makes a new object, and `setSection` tells sections apart by identity, not by
  // content.
  function sectionOf(...queries: Questions[]) {
    return new QuestionSections(1, 1, 12, 'Body', 'বডি', queries);
  }

  it('keeps the answers through a rebuild of the same section and starts a new section afresh', () => {
    const a = question('ক?', true, option('1', 'Yes', 'হ্যাঁ'), option('2', 'No', 'না'));
    const b = question('খ?', false, option('3', 'Yes', 'হ্যাঁ'));
    const state = new QuestionSectionState();
    const first = sectionOf(a, b);
    state.setSection(first);
    state.onSingleChoice(0, a, map(a.ansOpt![1]));
    state.onWarranty(true);
    state.onAmenity(new Map([['Remaining', amenity]]), 'Remaining', warranty);
    // Passing the same object returns early, so the answers and marks survive.
    state.setSection(first);
    expect([...state.answers.keys()]).toEqual(['ক?']);
    expect(BaseApiProvider.answeredQuestionsStatic).toBe(state.answers);
    expect(state.unansweredRequired()).toEqual([]);

    // A different object resets the answers even though question `b` was in the former section
    // too. The warranty answer and the answered warranty section are not reset.
    state.setSection(sectionOf(b));
    expect(state.answers.size).toBe(0);
    expect(state.warrantyAnswer).toBe('Yes');
    expect(state.answeredWarrantySection).not.toBeNull();
  });

  it('hands its own answers to Continue once amenities are answered, and the shared ones after a "No"', () => {
    const a = question('ক?', true, option('1', 'Yes', 'হ্যাঁ'));
    const state = new QuestionSectionState();
    state.setSection(sectionOf(a));
    state.onSingleChoice(0, a, map(a.ansOpt![0]));
    state.onWarranty(true);
    state.onAmenity(new Map([['Remaining', amenity]]), 'Remaining', warranty);
    expect(state.continueArguments()).toMatchObject({ answers: state.answers, warrantyAnswer: 'Yes' });
    expect(BaseApiProvider.selectedAdditionalQuestionSectionsForHolding).toBe(state.answeredWarrantySection);

    // `onWarranty` sets only the state's own answer, while after a "No" Continue reads the shared
    // one, so the test stores it as the tile would.
    BaseApiProvider.selectedWarranty = 'No';
    state.onWarranty(false);
    expect(state.amenityAnswers.size).toBe(0);
    expect(state.continueArguments()).toEqual({
      answers: BaseApiProvider.answeredQuestionsStatic,
      answeredWarrantySection: BaseApiProvider.selectedAdditionalQuestionSectionsForHolding,
      warrantyAnswer: 'No',
    });
  });

  it('keeps the answered mark of a question whose last tick is taken away', () => {
    const a = question('ক?', true, option('1', 'Wi-Fi', 'ওয়াই-ফাই'));
    const b = question('খ?', true, option('2', 'Box', 'বক্স'));
    const state = new QuestionSectionState();
    state.setSection(sectionOf(a, b));
    state.onMultipleChoice(0, a, map(a.ansOpt![0]), true);
    state.onMultipleChoice(0, a, new Map(), false);
    expect(state.answers.size).toBe(0);
    // Marks and answers are separate: position 0 keeps its mark although the map is empty, so only
    // the untouched position 1 is listed.
    expect(state.unansweredRequired()).toEqual([1]);
  });

  it.each([
    [0, 3, { kind: 'block', index: 1 }],
    [1, 3, { kind: 'block', index: 2 }],
    [2, 3, { kind: 'end' }],
  ])('moves on after the answer at %d of %d blocks', (position, count, target) => {
    expect(QuestionSectionState.scrollTargetAfter(position, count)).toEqual(target);
  });
});

describe('answer controls', () => {
  // A factory, because choosing writes `selectItem` on the option objects and shared ones would
  // carry marks between tests.
  const yesNo = () => [option('1', 'Starts at once', 'সাথে সাথে'), option('2', 'Hard to start', 'কষ্ট হয়')];

  // For the smartphone the position decides the label, yes first and no second; the two motorcycle
  // slugs show the option's own text. Language 1 gives English and 0 Bangla.
  it.each([
    ['smartphone', 1, ['Yes', 'No']],
    ['smartphone', 0, ['হ্যাঁ', 'না']],
    ['motorcycle', 1, ['Starts at once', 'Hard to start']],
    ['used-motorcycle', 0, ['সাথে সাথে', 'কষ্ট হয়']],
  ])('labels a two-option question of a %s (language %d)', (slug, language, labels) => {
    expect(yesNo().map((o, i) => twoOptionLabel(slug, i, o, language))).toEqual(labels);
  });

  it('shows the last choice again when the control is made anew, marked on that option only', () => {
    const options = yesNo();
    const control = new SingleChoice(options, 'radio');
    control.choose(options[0]);
    // Null means the choice did not change, so there is nothing new to record.
    expect(control.choose(options[0])).toBeNull();
    control.choose(options[1]);
    expect(options.map((o) => o.selectItem)).toEqual([false, true]);
    expect(new SingleChoice(options, 'radio').chosen).toBe(options[1]);
  });

  // Both lists have equal ids and texts but separate objects, so finding the earlier choice by id
  // or text alone would wrongly answer the second question.
  it('leaves a second question of the same texts unanswered', () => {
    const first = yesNo();
    const second = yesNo();
    new SingleChoice(first, 'radioImage').choose(first[0]);
    expect(new SingleChoice(second, 'radioImage').chosen).toBeNull();
  });

  it('refills the ticks of a check-box list made anew, but not of the picture set', () => {
    const options = [
      option('1', 'Wi-Fi', 'ওয়াই-ফাই', '700'),
      option('2', 'Bluetooth', 'ব্লুটুথ', '400'),
      option('3', 'GPS', 'জিপিএস', '100'),
    ];
    const list = new MultipleChoice(options, 'checkBox');
    list.toggle(options[0]);
    list.toggle(options[1]);
    const again = new MultipleChoice(options, 'checkBox');
    expect(options.map((o) => again.isTicked(o))).toEqual([true, true, false]);
    expect([...again.toggle(options[2]).options.values()]).toEqual(options);
    // The remaining ticks are keyed from '0' again: Bluetooth moves to '0' and GPS to '1' once
    // Wi-Fi is gone.
    expect(again.toggle(options[0])).toEqual({ options: map(options[1], options[2]), ticked: false });

    const pictures = [option('4', 'Box', 'বক্স'), option('5', 'Charger', 'চার্জার')];
    const set = new MultipleChoice(pictures, 'checkBoxImage');
    set.toggle(pictures[0]);
    // The picture set leaves `selectItem` alone, unlike the check-box list, and a control made
    // anew starts unticked.
    expect(pictures[0].selectItem).toBe(false);
    expect(new MultipleChoice(pictures, 'checkBoxImage').isTicked(pictures[0])).toBe(false);
  });

  it("keeps each amenity's own choice", () => {
    const remaining = [
      new AdditionalQuestionOption('Long', 'দীর্ঘ', '0'),
      new AdditionalQuestionOption('Short', 'অল্প', '800'),
    ];
    const card = [
      new AdditionalQuestionOption('Have it', 'আছে', '0'),
      new AdditionalQuestionOption('Lost', 'নেই', '1000'),
    ];
    // The returned map is keyed by the amenity's name, not by a position.
    expect(new AmenityChoice(remaining, 'Remaining').choose(remaining[1])).toEqual(
      new Map([['Remaining', remaining[1]]]),
    );
    new AmenityChoice(card, 'Card').choose(card[0]);
    // Read back after the card was answered, to show that a choice for one amenity does not
    // overwrite another's.
    expect(new AmenityChoice(remaining, 'Remaining').chosen).toBe(remaining[1]);
    expect(new AmenityChoice(card, 'Card').chosen).toBe(card[0]);
  });

  it('stores the warranty answer in English whatever the language, and ignores a tap on the chosen tile', () => {
    // Tile 0 is yes and tile 1 is no; the boolean has the meaning `onWarranty` expects. The
    // English text matters because the tally looks for 'No' or 'Yes' inside the stored answer.
    expect(tapWarrantyTile(1)).toBe(false);
    expect(BaseApiProvider.selectedWarranty).toBe('No');
    expect(tapWarrantyTile(1)).toBeNull();
    expect(tapWarrantyTile(0)).toBe(true);
    expect(BaseApiProvider.selectedWarranty).toBe('Yes');
    // A stored Bangla yes also counts as the yes tile being chosen, so tapping it again changes
    // nothing.
    BaseApiProvider.selectedWarranty = 'হ্যাঁ';
    expect(tapWarrantyTile(0)).toBeNull();
  });
});
