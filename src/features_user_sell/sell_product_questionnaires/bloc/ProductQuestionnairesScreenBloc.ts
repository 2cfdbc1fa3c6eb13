import { BehaviorSubject, firstValueFrom, Observable, ReplaySubject, Subject, Subscription, takeUntil } from 'rxjs';
import { KivoApplication } from '../../../core/framework/KivoApplication';
import { appNavigator, AppNavigator } from '../../../core/framework/navigationRef';
import { BaseApiProvider } from '../../../core/network_api/BaseApiProvider';
import { debugPrint, debugPrintInDev } from '../../../core/utils/debugPrint';
import { Utils } from '../../../core/utils/Utils';
import { PrefKeys } from '../../../data/db/prefKeys';
import { SharedPref } from '../../../data/db/SharedPref';
import { ProductFinalValueScreenArguments } from '../../../data/model/podo/sell/ProductFinalValueScreenArguments';
import { ProductQuestionnairesScreenArguments } from '../../../data/model/podo/sell/ProductQuestionnairesScreenArguments';
import { QuestionReportModel } from '../../../data/model/podo/sell/QuestionReportModel';
import { AdditionalQuestionSections } from '../../../data/model/response/sell/AdditionalQuestionSections';
import { AllQuestionnairesResponse } from '../../../data/model/response/sell/AllQuestionnairesResponse';
import { Questions } from '../../../data/model/response/sell/Questions';
import { QuestionSections } from '../../../data/model/response/sell/QuestionSections';
import { Variants } from '../../../data/model/response/sell/Variants';
import { firebaseAnalytics } from '../../../platform/analytics/analytics';
import { AnalyticsService } from '../../../platform/analytics/types';
import { amountOf } from '../../sell_product_evaluation_confirm/bloc/amountOf';
import { questionnaireDestination } from './questionnaireDestination';
import { AnswerMap } from './QuestionnairesLogicBloc';
import { SectionAnswers } from './QuestionSectionState';

/** What the page of a loaded response shows. */
export interface SectionView {
  readonly section: QuestionSections;
  /** The product's warranty section when the response asks the warranty question, else an empty one. */
  readonly warrantySection: AdditionalQuestionSections;
  readonly showWarrantyQuestion: boolean;
}

/** 0: required questions unanswered; 1: passed; 2: the warranty question unanswered. */
export type SectionCheck = 0 | 1 | 2;

export interface QuestionnaireTiming {
  /** The least time the loader stays between two sections. */
  readonly sectionLoaderMs: number;
}

const DEFAULT_TIMING: QuestionnaireTiming = { sectionLoaderMs: 1500 };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The condition questionnaire of one model: loads it one section at a time,
 * checks each section on Continue, sums the deduction and the device report,
 * and after the last section opens the final-value screen or the warning.
 */
export class ProductQuestionnairesScreenBloc {
  /** The up-to price: a deduction that reaches it makes the device not eligible. */
  threshold = 0;
  allAnsweredQuestionList: AnswerMap[] = [];
  allAnsweredQuestionForReportList: QuestionReportModel[] = [];
  totalReducedPrice = 0;
  mainQuestionSectionList: QuestionSections[] = [];
  apiResponseAdditionalQuestions: AdditionalQuestionSections | null = null;
  variantsList: Variants[] = [];
  lastSectionTitle = '';
  passedSectionCount = 0;

  // The screen's bookkeeping.
  arguments: ProductQuestionnairesScreenArguments | null = null;
  sectionIdList: number[] = [];
  totalSections = 0;
  /** Index into `sectionIdList` of the section to load next; it moves when that section arrives. */
  nextSectionIndex = 1;
  isEvaluationStarted = 0;
  /** The product's warranty section, taken from the first section's response. */
  warrantySection: AdditionalQuestionSections = new AdditionalQuestionSections();
  private response: AllQuestionnairesResponse | null = null;
  /** The section whose load failed last, retried by `retry`; null for the first load. */
  private pendingSectionId: number | null = null;

  private readonly subscriptions = new Subscription();
  private readonly disposed = new Subject<void>();
  private readonly responses = new ReplaySubject<AllQuestionnairesResponse>(1);
  private readonly responses$ = this.responses.asObservable();
  private readonly failed = new BehaviorSubject(false);
  private readonly loader = new BehaviorSubject(false);
  private readonly sharedPref = new SharedPref();

  constructor(
    readonly application: KivoApplication,
    private readonly navigator: AppNavigator = appNavigator,
    private readonly analytics: AnalyticsService = firebaseAnalytics(),
    private readonly timing: QuestionnaireTiming = DEFAULT_TIMING,
  ) {}

  /** The latest response that brought a section. */
  get allQuestionnairesResponse(): Observable<AllQuestionnairesResponse> {
    return this.responses$;
  }

  /** True after a load was refused or failed, until it is retried. */
  get loadFailed(): BehaviorSubject<boolean> {
    return this.failed;
  }

  /** True while the loader covers the page between two sections. */
  get showLoader(): BehaviorSubject<boolean> {
    return this.loader;
  }

  get productId(): number {
    return this.arguments?.product?.id ?? 0;
  }

  get categorySlug(): string {
    return this.arguments?.product?.category?.slug ?? '';
  }

  /** Opens the questionnaire of the arguments' product; later calls only take the up-to price again. */
  start(args: ProductQuestionnairesScreenArguments): void {
    const first = this.arguments === null;
    this.arguments = args;
    this.threshold = args.productUptoPrice ?? 0;
    if (!first) return;
    // A new evaluation never carries the sections of an earlier one into its request.
    BaseApiProvider.allQuestion.length = 0;
    BaseApiProvider.allQuestion = [];
    this.variantsList = args.variantsList ?? [];
    this.analytics.logEvent('Product_Evaluation', {
      Product_Name_With_Variants: `[${this.variantsList.map((v) => v.toString()).join(', ')}]`,
    });
    void this.loadAllQuestionnaires(this.productId);
  }

  /**
   * Loads the questionnaire (no section id) or one section. An answer with
   * success false renews the token and asks once more; a second refusal, or a
   * failed request, is published as a failure. True when the section arrived.
   */
  async loadAllQuestionnaires(productId: number, sectionId: number | null = null): Promise<boolean> {
    this.failed.next(false);
    for (let attempt = 0; attempt < 2; attempt++) {
      const token = (await this.sharedPref.readString(PrefKeys.userAccessToken)) ?? null;
      const response = await this.request(token, productId, sectionId);
      if (response === 'disposed') return false;
      if (response === 'unreadable') break;
      if (response.success === true) {
        this.arrived(response, sectionId);
        return true;
      }
      if (response.success !== false || attempt > 0) break;
      await this.refreshUserToken();
    }
    this.pendingSectionId = sectionId;
    this.failed.next(true);
    return false;
  }

  /** Renews the stored token; an unsuccessful renewal leaves it as it was. */
  async refreshUserToken(): Promise<void> {
    const token = (await this.sharedPref.readString(PrefKeys.userAccessToken)) ?? null;
    const answer = await this.application.homeViewRepository.refreshUserToken(token);
    if (answer.success === true) await this.sharedPref.saveString(PrefKeys.userAccessToken, answer.data?.trim());
  }

  /** Loads again what failed last: the questionnaire, or the section Continue asked for. */
  retry(): Promise<void> {
    if (this.response === null) return this.loadAllQuestionnaires(this.productId).then(() => undefined);
    return this.loadNextSection(this.pendingSectionId);
  }

  /** Keeps the shown response's sections for the request. */
  setWholeQuestionSectionListFromApi(sections: QuestionSections[]): void {
    this.mainQuestionSectionList = sections;
    BaseApiProvider.allQuestion.push(sections);
  }

  /** The page of a response: its first section and, when it asks it, the warranty question. */
  static sectionView(response: AllTypeData): SectionView | null {
    const section = response.purchaseQuery?.[0];
    if (!section) return null;
    const warranty = response.additionalPurchaseQuery?.[0];
    const shown = warranty !== undefined && warranty.checkAmenityCovenant === 1;
    return {
      section,
      warrantySection: shown ? warranty : new AdditionalQuestionSections(),
      showWarrantyQuestion: shown,
    };
  }

  /** Checks the section and moves on: the next section, the final screen, or a message. */
  async onContinue(given: SectionAnswers): Promise<void> {
    const data = this.response?.data;
    if (!data) return;
    debugPrintInDev(`${'='.repeat(39)}\n${answerMapText(given.answers)}\n${'='.repeat(39)}`);
    const additional = data.additionalPurchaseQuery ?? [];
    if (this.isEvaluationStarted === 0) this.warrantySection = additional[0] ?? new AdditionalQuestionSections();
    const section = data.purchaseQuery?.[0];
    if (!section) return;
    const answers = given.answers.size > 0 ? given.answers : BaseApiProvider.answeredQuestionsStatic;
    const productWarranty = additional[0] ?? new AdditionalQuestionSections();
    const shown = additional.length > 0 && additional[0].checkAmenityCovenant === 1;
    const result = await this.validateQuestionsOnCurrentSectionWidget(
      section,
      answers,
      given.answeredWarrantySection,
      productWarranty,
      0,
      shown,
      given.warrantyAnswer,
    );
    if (result === 2) {
      Utils.showFlushBar(null, 'Please answer warranty questions!');
      return;
    }
    if (result === 0) {
      Utils.showFlushBar(null, 'Please answer required questions!');
      return;
    }
    BaseApiProvider.answeredQuestionsStatic = new Map();
    this.isEvaluationStarted = 1;
    if (this.nextSectionIndex >= this.totalSections) {
      this.navigateAfterLastSection();
      return;
    }
    await this.loadNextSection(this.sectionIdList[this.nextSectionIndex] ?? null);
  }

  /**
   * The section check. It adds the answers' values (and the warranty's) to the
   * deduction, marks the chosen options on the loaded records and records the
   * report lines; a section checked twice in a row passes without recording.
   */
  async validateQuestionsOnCurrentSectionWidget(
    section: QuestionSections,
    answers: AnswerMap,
    answeredWarranty: AdditionalQuestionSections | null,
    productWarranty: AdditionalQuestionSections,
    pageIndex: number,
    showWarrantyQuestion: boolean,
    warrantyAnswer: string,
  ): Promise<SectionCheck> {
    this.apiResponseAdditionalQuestions = productWarranty;
    const required = (section.queries ?? []).filter((q) => q.isRequired === '1').length;
    const answered = [...answers.values()].filter((q) => q.isRequired === '1').length;
    if (answered < required) return 0;
    if (this.lastSectionTitle === section.titleEn && this.lastSectionTitle === section.titleBn) return 1;
    const lines: string[] = [];
    if (showWarrantyQuestion && pageIndex === 0) {
      if (warrantyAnswer === '') return 2;
      if (warrantyAnswer.includes('No')) {
        this.totalReducedPrice += productWarranty.noAmenityCovenantValue ?? 0;
        lines.push('No official warranty');
        productWarranty.haveWarranty = 'no';
      } else if (warrantyAnswer.includes('Yes')) {
        const amenities = answeredWarranty?.amenityCovenantInfo ?? null;
        if (amenities === null || amenities.length !== (productWarranty.amenityCovenantInfo ?? []).length) return 2;
        productWarranty.haveWarranty = 'yes';
        for (const amenity of amenities) {
          for (const own of productWarranty.amenityCovenantInfo ?? []) {
            if (own.amenityNameEn !== amenity.amenityNameEn) continue;
            for (const option of own.keyValue ?? []) {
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

  /** Leaving through the confirmation: an evaluation that showed sections gives up its offer too. */
  leaveEvaluation(): void {
    if (BaseApiProvider.allQuestion.length > 0 && this.arguments) this.arguments.selectedOfferIndex = [];
    BaseApiProvider.resetOnQuestionnaireExit();
  }

  dispose(): void {
    this.disposed.next();
    this.disposed.complete();
    this.subscriptions.unsubscribe();
    this.responses.complete();
    this.failed.complete();
    this.loader.complete();
  }

  // The loader stays until the section is in, and at least its minimum time.
  private async loadNextSection(sectionId: number | null): Promise<void> {
    this.loader.next(true);
    const [arrived] = await Promise.all([
      this.loadAllQuestionnaires(this.productId, sectionId),
      wait(this.timing.sectionLoaderMs),
    ]);
    this.loader.next(false);
    if (arrived) this.pendingSectionId = null;
  }

  // An answer that is not the questionnaire's JSON (an HTML page) fails like a refused one.
  private async request(
    token: string | null,
    productId: number,
    sectionId: number | null,
  ): Promise<AllQuestionnairesResponse | 'disposed' | 'unreadable'> {
    try {
      return await firstValueFrom(
        this.application.productSellRepository
          .getProductSellQuestions(token, productId, sectionId)
          .pipe(takeUntil(this.disposed)),
        { defaultValue: 'disposed' as const },
      );
    } catch (error) {
      debugPrint(`Questionnaire not readable: ${error instanceof Error ? error.message : String(error)}`);
      return 'unreadable';
    }
  }

  private arrived(response: AllQuestionnairesResponse, sectionId: number | null): void {
    BaseApiProvider.loaderForQuestion = false;
    const data = response.data;
    if (this.isEvaluationStarted === 0 && data) {
      const sections = data.sections ?? [];
      // A questionnaire without its list of sections is one section long.
      this.totalSections = Math.max(sections.length, 1);
      this.sectionIdList = sections.map((s) => s.id ?? 0);
    }
    if (sectionId !== null) this.nextSectionIndex += 1;
    this.response = response;
    if (data?.purchaseQuery?.length) this.setWholeQuestionSectionListFromApi(data.purchaseQuery);
    this.responses.next(response);
  }

  private navigateAfterLastSection(): void {
    const args = this.arguments;
    if (!args) return;
    const route = questionnaireDestination(
      args.isProductManualCalculated === true,
      this.categorySlug,
      this.threshold,
      this.totalReducedPrice,
    );
    const finalValue = route !== 'product_final_value_warning';
    const next = new ProductFinalValueScreenArguments(
      this.allAnsweredQuestionForReportList,
      this.allAnsweredQuestionList,
      args.exchangeOffer,
      args.product,
      args.productDetailBuy,
      this,
      this.warrantySection,
      args.selectedVariantsList,
      this.totalReducedPrice,
      finalValue
        ? {
            esProducts: args.esProducts,
            offerId: args.offerId,
            selectedOfferIndex: args.selectedOfferIndex,
            offerName: args.offerName,
            discountType: args.discountType,
            discountFixed: args.discountFixed,
            discountPercent: args.discountPercent,
            maxAmount: args.maxAmount,
            isItFromSwapOrNot: args.isItFromSwapOrNot,
          }
        : {},
    );
    this.navigator.push(route, { args: next });
  }
}

type AllTypeData = NonNullable<AllQuestionnairesResponse['data']>;

function answerMapText(answers: Map<string, Questions>): string {
  return `{${[...answers].map(([key, question]) => `${key}: ${question.toString()}`).join(', ')}}`;
}
