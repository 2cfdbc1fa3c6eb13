/*
 * Checks the questionnaire state that all client classes share through static accessors: its
 * starting values, what each reset clears or keeps, and which sections a request reads. The state
 * lives in one module object and outlasts a test, so the reset tests refill it with fillEverything
 * first, then compare a snapshot or the old objects. The test of the starting values loads a fresh
 * copy of the module instead.
 */
import { ProductSellApiProvider } from '../../data/api_service_providers/sell/ProductSellApiProvider';
import {
  AdditionalQuestionOption,
  AdditionalQuestionSections,
} from '../../data/model/response/sell/AdditionalQuestionSections';
import { QuestionOption } from '../../data/model/response/sell/QuestionOption';
import { QuestionSections } from '../../data/model/response/sell/QuestionSections';
import { Questions } from '../../data/model/response/sell/Questions';
import { BaseApiProvider } from './BaseApiProvider';

const sectionA = new QuestionSections(1, 1, 7, 'Body', 'বডি', []);
const sectionB = new QuestionSections(2, 2, 7, 'Screen', 'স্ক্রিন', []);
const warranty = new AdditionalQuestionSections();

/** Every field set to something a reset could clear; returns the old objects. */
function fillEverything() {
  // One response holding two sections, so allQuestion has length 1, not 2.
  const loaded = [[sectionA, sectionB]];
  const answers = new Map([['প্রশ্ন', new Questions({ questBn: 'প্রশ্ন' })]]);
  const imageRadio = [new QuestionOption({ optionId: '9' })];
  BaseApiProvider.allQuestion = loaded;
  BaseApiProvider.answeredQuestionsStatic = answers;
  BaseApiProvider.preserveAnsweredForQuestionRadio = [new QuestionOption({ optionId: '1' })];
  BaseApiProvider.preserveAnsweredForQuestionRadioImage = imageRadio;
  BaseApiProvider.preserveAnsweredForQuestionCheckbox = [new QuestionOption({ optionId: '2' })];
  BaseApiProvider.preserveAnsweredForAdditionalQuestionRadio = [new AdditionalQuestionOption('Box', 'বক্স', '500')];
  BaseApiProvider.selectedWarranty = 'Yes';
  BaseApiProvider.selectedAdditionalQuestionSectionsForHolding = warranty;
  BaseApiProvider.keepAdditionalQuestionSectionsForWarrantyInfo = warranty;
  BaseApiProvider.loaderForQuestion = false;
  BaseApiProvider.offerIdTrack = 12;
  return { loaded, answers, imageRadio };
}

/**
 * Lists and the map are reduced to their sizes, the rest is compared as it is. The picture options
 * and loaderForQuestion are left out because no reset touches them; the reset test checks them on
 * their own.
 */
function snapshot() {
  return {
    allQuestion: BaseApiProvider.allQuestion.length,
    answered: BaseApiProvider.answeredQuestionsStatic.size,
    radio: BaseApiProvider.preserveAnsweredForQuestionRadio?.length,
    checkbox: BaseApiProvider.preserveAnsweredForQuestionCheckbox.length,
    additional: BaseApiProvider.preserveAnsweredForAdditionalQuestionRadio.length,
    warranty: BaseApiProvider.selectedWarranty,
    holding: BaseApiProvider.selectedAdditionalQuestionSectionsForHolding,
    keep: BaseApiProvider.keepAdditionalQuestionSectionsForWarrantyInfo,
    offer: BaseApiProvider.offerIdTrack,
  };
}

/**
 * radio is 0 and not undefined: the list starts as null, but clearing assigns an empty array.
 */
const answersCleared = { answered: 0, radio: 0, checkbox: 0, additional: 0, warranty: '', holding: null };
const answersKept = { answered: 1, radio: 1, checkbox: 1, additional: 1, warranty: 'Yes', holding: warranty };
const loadedCleared = { allQuestion: 0, keep: null };
const loadedKept = { allQuestion: 1, keep: warranty };

describe('questionnaire working state', () => {
  it('starts as documented', () => {
    jest.isolateModules(() => {
      // The require must run inside isolateModules: it builds a new module instance with its own
      // state object, unaffected by what other tests assigned.
      const fresh = require('./BaseApiProvider').BaseApiProvider as typeof BaseApiProvider;
      expect(fresh.answeredQuestionsStatic).toEqual(new Map());
      expect(fresh.preserveAnsweredForQuestionRadio).toBeNull();
      expect(fresh.preserveAnsweredForQuestionRadioImage).toBeNull();
      expect(fresh.preserveAnsweredForQuestionCheckbox).toEqual([]);
      expect(fresh.preserveAnsweredForAdditionalQuestionRadio).toEqual([]);
      expect(fresh.selectedWarranty).toBe('');
      expect(fresh.selectedAdditionalQuestionSectionsForHolding).toBeNull();
      expect(fresh.keepAdditionalQuestionSectionsForWarrantyInfo).toBeNull();
      expect(fresh.allQuestion).toEqual([]);
      expect(fresh.loaderForQuestion).toBeNull();
      expect(fresh.offerIdTrack).toBeNull();
    });
  });

  it('is one set for every client class', () => {
    ProductSellApiProvider.offerIdTrack = 44;
    expect(BaseApiProvider.offerIdTrack).toBe(44);
    BaseApiProvider.selectedWarranty = 'No';
    expect(ProductSellApiProvider.selectedWarranty).toBe('No');
    // The assignment went through the inherited setter. A plain static field would have left an
    // own property on the subclass, and the two classes would have drifted apart.
    expect(Object.prototype.hasOwnProperty.call(ProductSellApiProvider, 'offerIdTrack')).toBe(false);
  });

  // Two groups are cleared independently: loaded sections with the kept warranty, and answers.
  // Recalculation drops only the first, a new evaluation only the second, and both leave offer 12
  // in place.
  it.each([
    [
      'questionnaire exit',
      () => BaseApiProvider.resetOnQuestionnaireExit(),
      { ...loadedCleared, ...answersCleared, offer: null },
    ],
    ['new evaluation', () => BaseApiProvider.resetForNewEvaluation(), { ...loadedKept, ...answersCleared, offer: 12 }],
    [
      'finished sale or swap',
      () => BaseApiProvider.resetAfterFinishedSellOrSwap(),
      { ...loadedCleared, ...answersCleared, offer: null },
    ],
    ['recalculation', () => BaseApiProvider.resetForRecalculation(), { ...loadedCleared, ...answersKept, offer: 12 }],
  ])('the %s reset clears its fields only', (_name, reset, expected) => {
    const old = fillEverything();
    reset();
    expect(snapshot()).toEqual(expected);
    // Never touched by a reset.
    expect(BaseApiProvider.preserveAnsweredForQuestionRadioImage).toBe(old.imageRadio);
    expect(BaseApiProvider.loaderForQuestion).toBe(false);
  });

  it('empties the old section list for its holders, but gives the old answer map a fresh successor', () => {
    const old = fillEverything();
    BaseApiProvider.resetAfterFinishedSellOrSwap();
    // The old array is emptied in place before a new one is assigned, so a holder of the old list
    // cannot go on using its sections.
    expect(old.loaded).toEqual([]);
    expect(BaseApiProvider.allQuestion).not.toBe(old.loaded);
    // The answer map is replaced without being cleared, so whoever holds the old one still sees
    // its single answer.
    expect(old.answers.size).toBe(1);
    expect(BaseApiProvider.answeredQuestionsStatic).not.toBe(old.answers);
  });

  it('keeps an offer chosen before a questionnaire that never showed a response', () => {
    fillEverything();
    // With no response loaded, the exit reset skips the branch that drops the sections, the kept
    // warranty and the offer; the answers are cleared all the same.
    BaseApiProvider.allQuestion = [];
    BaseApiProvider.resetOnQuestionnaireExit();
    expect(BaseApiProvider.offerIdTrack).toBe(12);
    expect(BaseApiProvider.keepAdditionalQuestionSectionsForWarrantyInfo).toBe(warranty);
    expect(BaseApiProvider.selectedWarranty).toBe('');
  });

  // Only the first section of each entry counts, and a repeated object counts once. For B, A, B
  // the set keeps B then A; in the last row the empty entry gives nothing and the second gives
  // sectionA, while sectionB is passed over.
  it.each([
    ['one section shown three times', [[sectionA], [sectionA], [sectionA]], [sectionA]],
    ['two sections in loading order', [[sectionB], [sectionA], [sectionB]], [sectionB, sectionA]],
    ['an empty response skipped', [[], [sectionA, sectionB]], [sectionA]],
  ])('a request reads %s', (_name, loaded, expected) => {
    BaseApiProvider.allQuestion = loaded;
    expect(BaseApiProvider.allQuestionSections()).toEqual(expected);
  });
});
