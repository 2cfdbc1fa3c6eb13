import type {
  AdditionalQuestionOption,
  AdditionalQuestionSections,
} from '../../data/model/response/sell/AdditionalQuestionSections';
import type { QuestionOption } from '../../data/model/response/sell/QuestionOption';
import type { QuestionSections } from '../../data/model/response/sell/QuestionSections';
import type { Questions } from '../../data/model/response/sell/Questions';

// One set for the whole process: the answers of the evaluation under way, kept
// while its screens are torn down and rebuilt. Never stored; the final sell or
// swap request carries what the backend needs.
const state = {
  answeredQuestionsStatic: new Map<string, Questions>(),
  preserveAnsweredForQuestionRadio: null as QuestionOption[] | null,
  preserveAnsweredForQuestionRadioImage: null as QuestionOption[] | null,
  preserveAnsweredForQuestionCheckbox: [] as QuestionOption[],
  preserveAnsweredForAdditionalQuestionRadio: [] as AdditionalQuestionOption[],
  selectedWarranty: '',
  selectedAdditionalQuestionSectionsForHolding: null as AdditionalQuestionSections | null,
  keepAdditionalQuestionSectionsForWarrantyInfo: null as AdditionalQuestionSections | null,
  allQuestion: [] as QuestionSections[][],
  loaderForQuestion: null as boolean | null,
  offerIdTrack: null as number | null,
};

/**
 * The questionnaire's working state as statics. `BaseApiProvider` extends this
 * class, so `BaseApiProvider.allQuestion` (or the same name on any client class)
 * reads and writes the one shared set: the statics are accessors, and an
 * assignment through a subclass reaches the same setter.
 */
export class QuestionnaireWorkingState {
  /** Answers of the section on screen, keyed by the question's Bangla text. */
  static get answeredQuestionsStatic(): Map<string, Questions> {
    return state.answeredQuestionsStatic;
  }
  static set answeredQuestionsStatic(value: Map<string, Questions>) {
    state.answeredQuestionsStatic = value;
  }

  /** Option records of the plain single-choice controls of the section view. */
  static get preserveAnsweredForQuestionRadio(): QuestionOption[] | null {
    return state.preserveAnsweredForQuestionRadio;
  }
  static set preserveAnsweredForQuestionRadio(value: QuestionOption[] | null) {
    state.preserveAnsweredForQuestionRadio = value;
  }

  /** Option records of the picture single-choice controls. */
  static get preserveAnsweredForQuestionRadioImage(): QuestionOption[] | null {
    return state.preserveAnsweredForQuestionRadioImage;
  }
  static set preserveAnsweredForQuestionRadioImage(value: QuestionOption[] | null) {
    state.preserveAnsweredForQuestionRadioImage = value;
  }

  /** Option records of the plain multiple-choice controls. */
  static get preserveAnsweredForQuestionCheckbox(): QuestionOption[] {
    return state.preserveAnsweredForQuestionCheckbox;
  }
  static set preserveAnsweredForQuestionCheckbox(value: QuestionOption[]) {
    state.preserveAnsweredForQuestionCheckbox = value;
  }

  /** Option records of the warranty amenity controls. */
  static get preserveAnsweredForAdditionalQuestionRadio(): AdditionalQuestionOption[] {
    return state.preserveAnsweredForAdditionalQuestionRadio;
  }
  static set preserveAnsweredForAdditionalQuestionRadio(value: AdditionalQuestionOption[]) {
    state.preserveAnsweredForAdditionalQuestionRadio = value;
  }

  /** "" until the official-warranty question is answered, then "Yes" or "No". */
  static get selectedWarranty(): string {
    return state.selectedWarranty;
  }
  static set selectedWarranty(value: string) {
    state.selectedWarranty = value;
  }

  /** Warranty amenity answers given so far on the current section. */
  static get selectedAdditionalQuestionSectionsForHolding(): AdditionalQuestionSections | null {
    return state.selectedAdditionalQuestionSectionsForHolding;
  }
  static set selectedAdditionalQuestionSectionsForHolding(value: AdditionalQuestionSections | null) {
    state.selectedAdditionalQuestionSectionsForHolding = value;
  }

  /** The warranty section as it stood at the evaluation's first passed check; read after the questionnaire closes. */
  static get keepAdditionalQuestionSectionsForWarrantyInfo(): AdditionalQuestionSections | null {
    return state.keepAdditionalQuestionSectionsForWarrantyInfo;
  }
  static set keepAdditionalQuestionSectionsForWarrantyInfo(value: AdditionalQuestionSections | null) {
    state.keepAdditionalQuestionSectionsForWarrantyInfo = value;
  }

  /** One entry per questionnaire response shown (repeats included); read with `allQuestionSections`. */
  static get allQuestion(): QuestionSections[][] {
    return state.allQuestion;
  }
  static set allQuestion(value: QuestionSections[][]) {
    state.allQuestion = value;
  }

  /** False from the first successful questionnaire response on; null before. */
  static get loaderForQuestion(): boolean | null {
    return state.loaderForQuestion;
  }
  static set loaderForQuestion(value: boolean | null) {
    state.loaderForQuestion = value;
  }

  /** Id of the special offer chosen for this evaluation. */
  static get offerIdTrack(): number | null {
    return state.offerIdTrack;
  }
  static set offerIdTrack(value: number | null) {
    state.offerIdTrack = value;
  }

  /**
   * The sections a request carries: the first section of each entry of
   * `allQuestion`, each section object once, in the order first met (a screen
   * redrawn with the same response adds the same list again).
   */
  static allQuestionSections(): QuestionSections[] {
    const seen = new Set<QuestionSections>();
    for (const entry of state.allQuestion) {
      const first = entry[0];
      if (first !== undefined) seen.add(first);
    }
    return [...seen];
  }

  /** Leaving the questionnaire through its confirmation. An offer chosen before an unshown questionnaire stays. */
  static resetOnQuestionnaireExit(): void {
    if (state.allQuestion.length > 0) {
      QuestionnaireWorkingState.dropLoadedSections();
      state.offerIdTrack = null;
    }
    QuestionnaireWorkingState.clearAnswers();
  }

  /** Starting an evaluation from the up-to value screen; the chosen offer and loaded sections stay. */
  static resetForNewEvaluation(): void {
    QuestionnaireWorkingState.clearAnswers();
  }

  /** After a finished sale or swap. */
  static resetAfterFinishedSellOrSwap(): void {
    QuestionnaireWorkingState.dropLoadedSections();
    state.offerIdTrack = null;
    QuestionnaireWorkingState.clearAnswers();
  }

  /** Recalculation from the device report. */
  static resetForRecalculation(): void {
    QuestionnaireWorkingState.dropLoadedSections();
  }

  // A holder of the old list sees it emptied too: nothing stale can reach a request.
  private static dropLoadedSections(): void {
    state.allQuestion.length = 0;
    state.allQuestion = [];
    state.keepAdditionalQuestionSectionsForWarrantyInfo = null;
  }

  private static clearAnswers(): void {
    state.preserveAnsweredForQuestionRadio = [];
    state.preserveAnsweredForAdditionalQuestionRadio = [];
    state.preserveAnsweredForQuestionCheckbox = [];
    state.answeredQuestionsStatic = new Map();
    state.selectedAdditionalQuestionSectionsForHolding = null;
    state.selectedWarranty = '';
  }
}
