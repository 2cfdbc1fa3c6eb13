import { BehaviorSubject, Observable, ReplaySubject, Subject, Subscription } from 'rxjs';
import { KivoApplication } from '../../../core/framework/KivoApplication';
import { appNavigator, AppNavigator } from '../../../core/framework/navigationRef';
import { BaseApiProvider } from '../../../core/network_api/BaseApiProvider';
import { debugPrintInDev } from '../../../core/utils/debugPrint';
import { Delays } from '../../../core/utils/Delays';
import { Utils } from '../../../core/utils/Utils';
import { ProductQuestionnairesScreenArguments } from '../../../data/model/podo/sell/ProductQuestionnairesScreenArguments';
import { QuestionReportModel } from '../../../data/model/podo/sell/QuestionReportModel';
import { AdditionalQuestionSections } from '../../../data/model/response/sell/AdditionalQuestionSections';
import { AllQuestionnairesResponse } from '../../../data/model/response/sell/AllQuestionnairesResponse';
import { Questions } from '../../../data/model/response/sell/Questions';
import { QuestionSections } from '../../../data/model/response/sell/QuestionSections';
import { Variants } from '../../../data/model/response/sell/Variants';
import { firebaseAnalytics } from '../../../platform/analytics/analytics';
import { AnalyticsService } from '../../../platform/analytics/types';
import { lastSectionArguments } from './lastSectionArguments';
import { questionnaireDestination } from './questionnaireDestination';
import { QuestionnaireRequests } from './questionnaireRequests';
import { AnswerMap } from './QuestionnairesLogicBloc';
import { QuestionnaireTally, SectionCheck } from './QuestionnaireTally';
import { SectionAnswers } from './QuestionSectionState';
import { warrantyQuestionOf } from './warrantyQuestion';

export type { SectionCheck } from './QuestionnaireTally';

/** What the page of a loaded response shows. */
export interface SectionView {
  readonly section: QuestionSections;
  /** The product's warranty section when the response asks the warranty question, else an empty one. */
  readonly warrantySection: AdditionalQuestionSections;
  readonly showWarrantyQuestion: boolean;
}

export interface QuestionnaireTiming {
  /** The least time the loader stays between two sections. */
  readonly sectionLoaderMs: number;
}

const DEFAULT_TIMING: QuestionnaireTiming = { sectionLoaderMs: 1500 };

/**
 * The condition questionnaire of one model: loads it one section at a time, checks each section on Continue (the
 * sums are kept by `QuestionnaireTally`), and after the last section opens the final-value screen or the warning.
 * This class keeps the screen's bookkeeping: which section comes next, the loader and the failure shown.
 */
export class ProductQuestionnairesScreenBloc {
  /** The up-to price: a deduction that reaches it makes the device not eligible. */
  threshold = 0;
  variantsList: Variants[] = [];
  readonly tally = new QuestionnaireTally();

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
  private readonly delays = new Delays();
  private readonly requests: QuestionnaireRequests;
  private readonly responses = new ReplaySubject<AllQuestionnairesResponse>(1);
  private readonly responses$ = this.responses.asObservable();
  private readonly failed = new BehaviorSubject(false);
  private readonly loader = new BehaviorSubject(false);

  constructor(
    readonly application: KivoApplication,
    private readonly navigator: AppNavigator = appNavigator,
    private readonly analytics: AnalyticsService = firebaseAnalytics(),
    private readonly timing: QuestionnaireTiming = DEFAULT_TIMING,
  ) {
    this.requests = new QuestionnaireRequests(application, this.disposed);
  }

  // What the evaluation has added up, as the final-value screens read it from this bloc.
  get allAnsweredQuestionList(): AnswerMap[] {
    return this.tally.allAnsweredQuestionList;
  }

  get allAnsweredQuestionForReportList(): QuestionReportModel[] {
    return this.tally.allAnsweredQuestionForReportList;
  }

  get totalReducedPrice(): number {
    return this.tally.totalReducedPrice;
  }

  get mainQuestionSectionList(): QuestionSections[] {
    return this.tally.mainQuestionSectionList;
  }

  set mainQuestionSectionList(sections: QuestionSections[]) {
    this.tally.mainQuestionSectionList = sections;
  }

  get apiResponseAdditionalQuestions(): AdditionalQuestionSections | null {
    return this.tally.apiResponseAdditionalQuestions;
  }

  set apiResponseAdditionalQuestions(warranty: AdditionalQuestionSections | null) {
    this.tally.apiResponseAdditionalQuestions = warranty;
  }

  get passedSectionCount(): number {
    return this.tally.passedSectionCount;
  }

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

  /** Loads the questionnaire (no section id) or one section; a failure is published. True when the section arrived. */
  async loadAllQuestionnaires(productId: number, sectionId: number | null = null): Promise<boolean> {
    this.failed.next(false);
    const answer = await this.requests.load(productId, sectionId);
    if (answer === 'disposed') return false;
    if (answer === 'failed') {
      this.pendingSectionId = sectionId;
      this.failed.next(true);
      return false;
    }
    this.arrived(answer, sectionId);
    return true;
  }

  /** Renews the stored token; an unsuccessful renewal leaves it as it was. */
  refreshUserToken(): Promise<void> {
    return this.requests.refreshUserToken();
  }

  /** Loads again what failed last: the questionnaire, or the section Continue asked for. */
  retry(): Promise<void> {
    if (this.response === null) return this.loadAllQuestionnaires(this.productId).then(() => undefined);
    return this.loadNextSection(this.pendingSectionId);
  }

  /** Keeps the shown response's sections for the request. */
  setWholeQuestionSectionListFromApi(sections: QuestionSections[]): void {
    this.tally.keepSections(sections);
  }

  /** The page of a response: its first section and, when it asks it, the warranty question. */
  static sectionView(response: AllTypeData): SectionView | null {
    const section = response.purchaseQuery?.[0];
    if (!section) return null;
    const warranty = warrantyQuestionOf(response.additionalPurchaseQuery);
    return {
      section,
      warrantySection: warranty.asked ? warranty.productWarranty : new AdditionalQuestionSections(),
      showWarrantyQuestion: warranty.asked,
    };
  }

  /** Checks the section and moves on: the next section, the final screen, or a message. */
  async onContinue(given: SectionAnswers): Promise<void> {
    const data = this.response?.data;
    if (!data) return;
    debugPrintInDev(`${'='.repeat(39)}\n${answerMapText(given.answers)}\n${'='.repeat(39)}`);
    const warranty = warrantyQuestionOf(data.additionalPurchaseQuery);
    if (this.isEvaluationStarted === 0) this.warrantySection = warranty.productWarranty;
    const section = data.purchaseQuery?.[0];
    if (!section) return;
    const answers = given.answers.size > 0 ? given.answers : BaseApiProvider.answeredQuestionsStatic;
    const result = await this.validateQuestionsOnCurrentSectionWidget(
      section,
      answers,
      given.answeredWarrantySection,
      warranty.productWarranty,
      0,
      warranty.asked,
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

  /** The section check (see `QuestionnaireTally.check`). */
  async validateQuestionsOnCurrentSectionWidget(
    section: QuestionSections,
    answers: AnswerMap,
    answeredWarranty: AdditionalQuestionSections | null,
    productWarranty: AdditionalQuestionSections,
    pageIndex: number,
    showWarrantyQuestion: boolean,
    warrantyAnswer: string,
  ): Promise<SectionCheck> {
    return this.tally.check({
      section,
      answers,
      answeredWarranty,
      productWarranty,
      pageIndex,
      showWarrantyQuestion,
      warrantyAnswer,
    });
  }

  /** Leaving through the confirmation: an evaluation that showed sections gives up its offer too. */
  leaveEvaluation(): void {
    if (BaseApiProvider.allQuestion.length > 0 && this.arguments) this.arguments.selectedOfferIndex = [];
    BaseApiProvider.resetOnQuestionnaireExit();
  }

  dispose(): void {
    this.disposed.next();
    this.disposed.complete();
    this.delays.dispose();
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
      this.delays.wait(this.timing.sectionLoaderMs),
    ]);
    this.loader.next(false);
    if (arrived) this.pendingSectionId = null;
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
      this.tally.totalReducedPrice,
    );
    const next = lastSectionArguments(
      args,
      this.tally,
      this,
      this.warrantySection,
      route !== 'product_final_value_warning',
    );
    this.navigator.push(route, { args: next });
  }
}

type AllTypeData = NonNullable<AllQuestionnairesResponse['data']>;

function answerMapText(answers: Map<string, Questions>): string {
  return `{${[...answers].map(([key, question]) => `${key}: ${question.toString()}`).join(', ')}}`;
}
