import { BehaviorSubject } from 'rxjs';
import {
  AdditionalQuestionOption,
  AdditionalQuestionSections,
  RequiredProductAmenityInfo,
} from '../../../data/model/response/sell/AdditionalQuestionSections';
import { QuestionOption } from '../../../data/model/response/sell/QuestionOption';
import { Questions } from '../../../data/model/response/sell/Questions';

/** A section's answers: the question's Bangla text to the question with its chosen options. */
export type AnswerMap = Map<string, Questions>;

/** The key of a question in an answer map. */
export function answerKey(question: Questions): string {
  return question.questBn ?? '';
}

/**
 * Turns an answer control's current choice into the entry of the section's
 * answer map, rebuilds the warranty amenity answers and carries the warranty
 * yes/no to the section view.
 */
export class QuestionnairesLogicBloc {
  private readonly showAdditional = new BehaviorSubject<boolean>(false);

  /** True while the warranty answer is yes: the amenity questions are shown. */
  get isShowAdditionalSectionQuestions(): BehaviorSubject<boolean> {
    return this.showAdditional;
  }

  onAnyRadioQuestionOptionSelected(
    options: Map<string, QuestionOption>,
    answers: AnswerMap,
    question: Questions,
  ): void {
    answers.set(answerKey(question), answerOf(question, options));
  }

  onAnyCheckBoxQuestionOptionSelected(
    options: Map<string, QuestionOption>,
    answers: AnswerMap,
    question: Questions,
  ): void {
    answers.set(answerKey(question), answerOf(question, options));
  }

  /** The last untick drops the question from the answers. */
  onAnyCheckBoxQuestionOptionDeSelected(
    options: Map<string, QuestionOption>,
    answers: AnswerMap,
    question: Questions,
  ): void {
    if (options.size === 0) answers.delete(answerKey(question));
    else answers.set(answerKey(question), answerOf(question, options));
  }

  /** Records one amenity answer and returns the warranty section the answers make so far. */
  onAnyAdditionalRadioQuestionOptionSelected(
    options: Map<string, AdditionalQuestionOption>,
    amenityName: string,
    productWarranty: AdditionalQuestionSections,
    amenityAnswers: Map<string, RequiredProductAmenityInfo>,
  ): AdditionalQuestionSections {
    amenityAnswers.set(
      amenityName,
      new RequiredProductAmenityInfo(
        amenityName,
        amenityName,
        [...options.values()].map((option) => new AdditionalQuestionOption(option.keyEn, option.keyBn, option.value)),
      ),
    );
    return new AdditionalQuestionSections({
      id: productWarranty.id,
      productId: productWarranty.productId,
      checkAmenityCovenant: productWarranty.checkAmenityCovenant,
      noAmenityCovenantValue: productWarranty.noAmenityCovenantValue,
      amenityCovenantInfo: [...amenityAnswers.values()],
    });
  }

  resetProductWarrantyYesNoSelection(yes: boolean): void {
    this.showAdditional.next(yes);
  }

  dispose(): void {
    this.showAdditional.complete();
  }
}

// The answer keeps only what the check and the report read: each chosen option's Bangla text and value.
function answerOf(question: Questions, options: Map<string, QuestionOption>): Questions {
  return new Questions({
    questEn: question.questEn,
    questBn: question.questBn,
    isRequired: question.isRequired,
    ansOpt: [...options.values()].map((option) => new QuestionOption({ textBn: option.textBn, value: option.value })),
  });
}
