import { BaseApiProvider } from '../../../core/network_api/BaseApiProvider';
import { QuestionReportModel } from '../../../data/model/podo/sell/QuestionReportModel';
import { AdditionalQuestionSections } from '../../../data/model/response/sell/AdditionalQuestionSections';
import { QuestionSections } from '../../../data/model/response/sell/QuestionSections';
import { amountOf } from '../../sell_product_evaluation_confirm/bloc/amountOf';
import { AnswerMap } from './QuestionnairesLogicBloc';

/** 0: required questions unanswered; 1: passed; 2: the warranty question unanswered. */
export type SectionCheck = 0 | 1 | 2;

/** What one Continue hands the check: the section shown, its answers and the warranty question's. */
export interface SectionAnswersToCheck {
  readonly section: QuestionSections;
  readonly answers: AnswerMap;
  readonly answeredWarranty: AdditionalQuestionSections | null;
  readonly productWarranty: AdditionalQuestionSections;
  readonly pageIndex: number;
  readonly showWarrantyQuestion: boolean;
  readonly warrantyAnswer: string;
}

/**
 * What an evaluation has added up so far: the deduction, the answers, the device report's lines and the sections
 * shown, which the final-value screens read; also the sections kept for the sell request (`BaseApiProvider`).
 */
export class QuestionnaireTally {
  allAnsweredQuestionList: AnswerMap[] = [];
  allAnsweredQuestionForReportList: QuestionReportModel[] = [];
  totalReducedPrice = 0;
  mainQuestionSectionList: QuestionSections[] = [];
  apiResponseAdditionalQuestions: AdditionalQuestionSections | null = null;
  lastSectionTitle = '';
  passedSectionCount = 0;

  /** Keeps the shown response's sections for the request. */
  keepSections(sections: QuestionSections[]): void {
    this.mainQuestionSectionList = sections;
    BaseApiProvider.allQuestion.push(sections);
  }

  /**
   * The section check. It adds the answers' values (and the warranty's) to the deduction, marks the chosen options
   * on the loaded records and records the report lines; a section checked twice in a row passes without recording.
   */
  check(given: SectionAnswersToCheck): SectionCheck {
    const { section, answers, answeredWarranty, productWarranty, pageIndex } = given;
    this.apiResponseAdditionalQuestions = productWarranty;
    const required = (section.queries ?? []).filter((q) => q.isRequired === '1').length;
    const answered = [...answers.values()].filter((q) => q.isRequired === '1').length;
    if (answered < required) return 0;
    if (this.lastSectionTitle === section.titleEn && this.lastSectionTitle === section.titleBn) return 1;
    const lines: string[] = [];
    if (given.showWarrantyQuestion && pageIndex === 0) {
      const warranty = this.addWarranty(given.warrantyAnswer, answeredWarranty, productWarranty, lines);
      if (warranty === 'unanswered') return 2;
    }
    for (const [key, question] of answers) {
      for (const option of question.ansOpt ?? []) {
        this.totalReducedPrice += amountOf(option.value);
        lines.push(option.textBn ?? '');
        for (const loaded of this.mainQuestionSectionList[pageIndex]?.queries ?? []) {
          if (loaded.questBn !== key) continue;
          for (const own of loaded.ansOpt ?? []) if (own.textBn === option.textBn) own.selectItem = true;
        }
      }
    }
    if (lines.length > 0) this.allAnsweredQuestionForReportList.push(new QuestionReportModel(section.titleEn, lines));
    this.allAnsweredQuestionList.push(answers);
    this.lastSectionTitle = section.titleEn ?? '';
    if (this.passedSectionCount === 0) BaseApiProvider.keepAdditionalQuestionSectionsForWarrantyInfo = productWarranty;
    this.passedSectionCount += 1;
    return 1;
  }

  // "No" deducts the no-warranty value; "Yes" needs every amenity answered and deducts each chosen value.
  private addWarranty(
    answer: string,
    answered: AdditionalQuestionSections | null,
    own: AdditionalQuestionSections,
    lines: string[],
  ): 'unanswered' | 'counted' {
    if (answer === '') return 'unanswered';
    if (answer.includes('No')) {
      this.totalReducedPrice += own.noAmenityCovenantValue ?? 0;
      lines.push('No official warranty');
      own.haveWarranty = 'no';
    } else if (answer.includes('Yes')) {
      const amenities = answered?.amenityCovenantInfo ?? null;
      if (amenities === null || amenities.length !== (own.amenityCovenantInfo ?? []).length) return 'unanswered';
      own.haveWarranty = 'yes';
      for (const amenity of amenities) {
        for (const ownAmenity of own.amenityCovenantInfo ?? []) {
          if (ownAmenity.amenityNameEn !== amenity.amenityNameEn) continue;
          for (const option of ownAmenity.keyValue ?? []) {
            if ((amenity.keyValue ?? []).some((chosen) => chosen.keyEn === option.keyEn)) option.selectItem = true;
          }
        }
      }
      for (const amenity of amenities) {
        for (const option of amenity.keyValue ?? []) {
          this.totalReducedPrice += amountOf(option.value);
          lines.push(option.keyEn ?? '');
        }
      }
    }
    return 'counted';
  }
}
