import { BaseApiProvider } from '../../../core/network_api/BaseApiProvider';
import {
  AdditionalQuestionOption,
  AdditionalQuestionSections,
  RequiredProductAmenityInfo,
} from '../../../data/model/response/sell/AdditionalQuestionSections';
import { QuestionOption } from '../../../data/model/response/sell/QuestionOption';
import { Questions } from '../../../data/model/response/sell/Questions';
import { QuestionSections } from '../../../data/model/response/sell/QuestionSections';
import { AnswerMap, QuestionnairesLogicBloc } from './QuestionnairesLogicBloc';

/** What the section view hands to the questionnaire's Continue. */
export interface SectionAnswers {
  readonly answers: AnswerMap;
  readonly answeredWarrantySection: AdditionalQuestionSections | null;
  readonly warrantyAnswer: string;
}

/** Where the page moves after an answer: the next block (a question or the warranty block) or the page end. */
export type ScrollTarget = { kind: 'block'; index: number } | { kind: 'end' };

/**
 * The answers of the section on screen. It lives as long as the questionnaire's
 * page: a new section starts its answers afresh, while the warranty answer and
 * the amenity answers carry on. A change of language keeps every answer.
 */
export class QuestionSectionState {
  readonly logic = new QuestionnairesLogicBloc();
  section: QuestionSections | null = null;
  answers: AnswerMap = new Map();
  amenityAnswers = new Map<string, RequiredProductAmenityInfo>();
  answeredWarrantySection: AdditionalQuestionSections | null = null;
  warrantyAnswer = '';
  answeredMarks: boolean[] = [];
  requiredMarks: boolean[] = [];

  constructor() {
    BaseApiProvider.preserveAnsweredForQuestionRadio = [];
  }

  get questions(): Questions[] {
    return this.section?.queries ?? [];
  }

  /** Shows a section; another section than the one shown starts with no answers. */
  setSection(section: QuestionSections): void {
    if (section === this.section) return;
    this.section = section;
    this.answers = new Map();
    this.amenityAnswers = new Map();
    this.answeredMarks = this.questions.map(() => false);
    this.requiredMarks = this.questions.map((question) => question.isRequired === '1');
  }

  /** A single-choice answer (plain or picture). */
  onSingleChoice(position: number, question: Questions, options: Map<string, QuestionOption>): void {
    BaseApiProvider.answeredQuestionsStatic = this.answers;
    this.logic.onAnyRadioQuestionOptionSelected(options, this.answers, question);
    this.answeredMarks[position] = true;
  }

  /** A tick or an untick; an untick leaves the answered mark as it was. */
  onMultipleChoice(position: number, question: Questions, options: Map<string, QuestionOption>, ticked: boolean): void {
    if (ticked) {
      BaseApiProvider.answeredQuestionsStatic = this.answers;
      this.logic.onAnyCheckBoxQuestionOptionSelected(options, this.answers, question);
      this.answeredMarks[position] = true;
    } else {
      this.logic.onAnyCheckBoxQuestionOptionDeSelected(options, this.answers, question);
    }
  }

  /** The official-warranty answer: yes shows the amenity questions, no drops their answers. */
  onWarranty(yes: boolean): void {
    this.amenityAnswers.clear();
    this.warrantyAnswer = yes ? 'Yes' : 'No';
    this.logic.resetProductWarrantyYesNoSelection(yes);
    if (!yes) this.answeredWarrantySection = null;
  }

  onAmenity(
    options: Map<string, AdditionalQuestionOption>,
    amenityName: string,
    warrantySection: AdditionalQuestionSections,
  ): void {
    this.answeredWarrantySection = this.logic.onAnyAdditionalRadioQuestionOptionSelected(
      options,
      amenityName,
      warrantySection,
      this.amenityAnswers,
    );
    BaseApiProvider.selectedAdditionalQuestionSectionsForHolding = this.answeredWarrantySection;
  }

  /** The view's own answers once amenities are answered, else the shared ones. */
  continueArguments(): SectionAnswers {
    if (this.answeredWarrantySection === null) {
      return {
        answers: BaseApiProvider.answeredQuestionsStatic,
        answeredWarrantySection: BaseApiProvider.selectedAdditionalQuestionSectionsForHolding,
        warrantyAnswer: BaseApiProvider.selectedWarranty,
      };
    }
    return {
      answers: this.answers,
      answeredWarrantySection: this.answeredWarrantySection,
      warrantyAnswer: this.warrantyAnswer,
    };
  }

  /** The positions of the required questions still unanswered, in order. */
  unansweredRequired(): number[] {
    return this.requiredMarks.flatMap((required, i) => (required && !this.answeredMarks[i] ? [i] : []));
  }

  /** After an answer to the question at `position`: the next block, or the end after the last one. */
  static scrollTargetAfter(position: number, blockCount: number): ScrollTarget {
    return position + 1 < blockCount ? { kind: 'block', index: position + 1 } : { kind: 'end' };
  }

  dispose(): void {
    this.logic.dispose();
  }
}
