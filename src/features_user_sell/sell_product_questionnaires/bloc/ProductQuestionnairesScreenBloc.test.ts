/*
 * Runs the questionnaire bloc against the stub backend, from the first load through the section
 * checks to the final route, and covers failed loads and leaving. Most cases build a started bloc
 * with `blocFor`, wait with `until` for the first response, then feed answers to `onContinue` and
 * read the route, the sums or the message bar. The section checks skip the loading and call the
 * check directly with sections made by hand. `BaseApiProvider`, the stored token and the message
 * bars are shared by the tests, so hooks reset them around each one.
 */
import { STUB_ACCESS_TOKEN, STUB_REFRESHED_TOKEN } from '../../../../stub-backend/fixtures/accessKeys';
import { STUB_QUESTIONNAIRE_IDS } from '../../../../stub-backend/fixtures/questionnaires';
import { STUB_EXPIRED_TOKEN, STUB_MAINTENANCE_ID, STUB_SERVER_ERROR_ID } from '../../../../stub-backend/fixtures/sell';
import { forceFailure } from '../../../../stub-backend/journalClient';
import { recordingNavigator } from '../../../../jest/recordingNavigator';
import { KivoApplication } from '../../../core/framework/KivoApplication';
import { BaseApiProvider } from '../../../core/network_api/BaseApiProvider';
import { messageCenter } from '../../../core/utils/messages/messageCenter';
import { PrefKeys } from '../../../data/db/prefKeys';
import { SharedPref } from '../../../data/db/SharedPref';
import { ProductFinalValueScreenArguments } from '../../../data/model/podo/sell/ProductFinalValueScreenArguments';
import {
  AdditionalQuestionOption,
  AdditionalQuestionSections,
  RequiredProductAmenityInfo,
} from '../../../data/model/response/sell/AdditionalQuestionSections';
import { QuestionOption } from '../../../data/model/response/sell/QuestionOption';
import { Questions } from '../../../data/model/response/sell/Questions';
import { QuestionSections } from '../../../data/model/response/sell/QuestionSections';
import { LogAnalytics } from '../../../platform/analytics/LogAnalytics';
import { edgeModel, P12_CHOICES, questionnaireArgs, stubModel } from '../../evaluationFixtures';
import { ProductQuestionnairesScreenBloc } from './ProductQuestionnairesScreenBloc';
import { questionnaireDestination } from './questionnaireDestination';
import { AnswerMap } from './QuestionnairesLogicBloc';
import { SectionAnswers } from './QuestionSectionState';

const pref = new SharedPref();
/**
 * Polls every 10 ms and throws after 5 seconds by default. The check runs before the first pause,
 * so a condition that already holds costs no time.
 */
const until = async (check: () => boolean, ms = 5000) => {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};
const lastBar = () => messageCenter.bars.getValue().at(-1)?.message;

const blocs: ProductQuestionnairesScreenBloc[] = [];
// `splice(0)` empties the list while handing out its blocs, so a bloc is disposed once and not
// again after the next test.
afterEach(() => blocs.splice(0).forEach((bloc) => bloc.dispose()));

/**
 * Returns while the first load is still under way, since `start` does not wait for it; callers
 * that need a section must wait for `totalSections`. The loader minimum is 20 ms here against the
 * bloc's default of 1500, which keeps section changes quick.
 */
async function blocFor(product = stubModel('padma-p12-pro'), fields = {}, sectionLoaderMs = 20) {
  const application = new KivoApplication();
  await application.onCreate();
  const navigator = recordingNavigator();
  const analytics = new LogAnalytics('Analytics');
  const bloc = new ProductQuestionnairesScreenBloc(application, navigator, analytics, { sectionLoaderMs });
  blocs.push(bloc);
  bloc.start(questionnaireArgs(product, fields));
  return { bloc, application, navigator, analytics };
}

/** The answer of one question, as the section view records it. */
function answer(question: Questions, ...chosen: number[]): [string, Questions] {
  // Builds fresh options with only the Bangla text and the value, so a selection mark found later
  // on the question's own options was put there by the check and not by this helper.
  const options = chosen.map(
    (i) => new QuestionOption({ textBn: question.ansOpt![i].textBn, value: question.ansOpt![i].value }),
  );
  // The Bangla question text is the key of the answer map, so two questions with the same text in
  // one section would overwrite each other.
  return [
    question.questBn!,
    new Questions({ questBn: question.questBn, isRequired: question.isRequired, ansOpt: options }),
  ];
}

/**
 * The defaults stand for a warranty question left untouched: an empty answer and no amenities.
 */
function given(
  answers: AnswerMap,
  warrantyAnswer = '',
  answeredWarrantySection: AdditionalQuestionSections | null = null,
): SectionAnswers {
  return { answers, warrantyAnswer, answeredWarrantySection };
}

const shownSection = (bloc: ProductQuestionnairesScreenBloc) => {
  let section: QuestionSections | undefined;
  // The bloc replays its latest response synchronously on subscribing, so the variable is filled
  // before `unsubscribe` runs. Before the first response it stays undefined in spite of the `!`.
  bloc.allQuestionnairesResponse.subscribe((r) => (section = r.data?.purchaseQuery?.[0])).unsubscribe();
  return section!;
};

beforeEach(async () => {
  await pref.saveString(PrefKeys.userAccessToken, STUB_ACCESS_TOKEN);
  // The provider's fields are static and would otherwise carry one test's evaluation into the
  // next.
  BaseApiProvider.resetAfterFinishedSellOrSwap();
});

// Bars left open would let `lastBar` read a message from an earlier test.
afterEach(() => messageCenter.bars.getValue().forEach((bar) => bar.dismiss()));

describe('questionnaireDestination', () => {
  // The warning needs a deduction that reaches the up-to price: 95000 against 95000 warns, 94999
  // does not. Manual calculation and the slug `laptop` bypass that rule, but the slug is matched
  // by case, so `Laptop` at 100 against 100 still warns. NaN compares false with every number and
  // therefore never warns.
  it.each([
    ['manual, whatever the deduction', true, 'motorcycle', 1000, 5000, 'product_final_value_screen_manual'],
    ['a laptop above its up-to price', false, 'laptop', 1000, 5000, 'product_final_value_screen_automatic'],
    ['a motorbike at its up-to price', false, 'motorcycle', 95000, 95000, 'product_final_value_warning'],
    ['a motorbike one taka below', false, 'motorcycle', 95000, 94999, 'product_final_value_screen_automatic'],
    ['an up-to price that is not a number', false, 'car', NaN, 5000, 'product_final_value_screen_automatic'],
    ['a category slug in capitals', false, 'Laptop', 100, 100, 'product_final_value_warning'],
  ])('%s', (_, manual, slug, threshold, deduction, route) => {
    expect(questionnaireDestination(manual, slug, threshold, deduction)).toBe(route);
  });
});

describe('the section check', () => {
  const option = (textBn: string, value: string) => new QuestionOption({ textBn, textEn: textBn, value });
  const question = (questBn: string, required: boolean, ...options: QuestionOption[]) =>
    new Questions({ questBn, questEn: questBn, isRequired: required ? '1' : '0', ansOpt: options });
  const sectionOf = (...queries: Questions[]) => new QuestionSections(7, 1, 1, 'Body', 'বডি', queries);
  // An amenity answered `Long` costs 0 and `Short` costs 700, while answering "No" to the warranty
  // costs `noValue`.
  const warranty = (names: string[], noValue = 800) =>
    new AdditionalQuestionSections({
      checkAmenityCovenant: 1,
      noAmenityCovenantValue: noValue,
      amenityCovenantInfo: names.map(
        (name) =>
          new RequiredProductAmenityInfo(name, name, [
            new AdditionalQuestionOption('Long', 'দীর্ঘ', '0'),
            new AdditionalQuestionOption('Short', 'অল্প', '700'),
          ]),
      ),
    });
  // The user's side of the warranty question: each named amenity holds just the chosen option, not
  // the full choice that `warranty` offers.
  const answered = (...names: string[]) =>
    new AdditionalQuestionSections({
      amenityCovenantInfo: names.map(
        (name) => new RequiredProductAmenityInfo(name, name, [new AdditionalQuestionOption('Short', 'অল্প', '700')]),
      ),
    });

  async function check(
    sections: QuestionSections,
    answers: [string, Questions][],
    opts: {
      shown?: boolean;
      text?: string;
      product?: AdditionalQuestionSections;
      given?: AdditionalQuestionSections | null;
    } = {},
  ) {
    const { bloc } = await blocFor();
    // Set by hand because the bloc's own first load is not awaited here.
    bloc.mainQuestionSectionList = [sections];
    const result = await bloc.validateQuestionsOnCurrentSectionWidget(
      sections,
      new Map(answers),
      opts.given ?? null,
      opts.product ?? new AdditionalQuestionSections(),
      0,
      opts.shown ?? false,
      opts.text ?? '',
    );
    return { bloc, result };
  }

  // These two questions are shared by the tests of this block, so marks set on their options are
  // made on common objects. The value `abc` is there to exercise the reading of a value that is
  // not a number.
  const scratches = question('দাগ?', true, option('নেই', '0'), option('হালকা', '1200'));
  const extras = question('বক্স?', false, option('নেই', 'abc'), option('আছে', '300'));

  it('refuses a section with a required question unanswered, and passes one of optional questions unanswered', async () => {
    // Answering the optional question does not make up for the required one, so the result is 0.
    expect((await check(sectionOf(scratches, extras), [answer(extras, 1)])).result).toBe(0);
    const { bloc, result } = await check(sectionOf(extras), []);
    expect(result).toBe(1);
    expect(bloc.allAnsweredQuestionForReportList).toEqual([]);
    // A passed section is recorded even with no answers, although it adds nothing to the report.
    expect(bloc.allAnsweredQuestionList).toHaveLength(1);
  });

  it('sums the values, reads a value that is not a number as 0 and marks the chosen options on the loaded records', async () => {
    const { bloc, result } = await check(sectionOf(scratches, extras), [answer(scratches, 1), answer(extras, 0)]);
    expect(result).toBe(1);
    // 1200 for the light scratches plus 0 for `abc`.
    expect(bloc.totalReducedPrice).toBe(1200);
    expect(bloc.allAnsweredQuestionForReportList.map((r) => r.toJson())).toEqual([
      { secTitle: 'Body', answerList: ['হালকা', 'নেই'] },
    ]);
    expect(scratches.ansOpt!.map((o) => o.selectItem)).toEqual([false, true]);
  });

  it.each([
    ['no answer', '', null, ['A'], 2],
    ['yes without amenities', 'Yes', null, ['A'], 2],
    ['yes with one of two amenities', 'Yes', answered('A'), ['A', 'B'], 2],
  ])('asks for the warranty on the first page: %s', async (_, text, givenWarranty, names, expected) => {
    // The required question is answered in all three rows, so only the warranty can hold the
    // section back with result 2.
    const { result } = await check(sectionOf(scratches), [answer(scratches, 0)], {
      shown: true,
      text,
      given: givenWarranty,
      product: warranty(names),
    });
    expect(result).toBe(expected);
  });

  it('takes a warranty "No" off first and keeps the warranty section of the first passed section', async () => {
    const product = warranty(['A']);
    const { bloc } = await check(sectionOf(scratches), [answer(scratches, 1)], { shown: true, text: 'No', product });
    // 800 for the missing warranty plus 1200 for the scratches.
    expect(bloc.totalReducedPrice).toBe(2000);
    expect(bloc.allAnsweredQuestionForReportList[0].answerList).toEqual(['No official warranty', 'হালকা']);
    // `toBe` checks identity: the very object is kept, so the `haveWarranty` mark set on it is
    // seen by whoever reads the provider later.
    expect(BaseApiProvider.keepAdditionalQuestionSectionsForWarrantyInfo).toBe(product);
    expect(product.haveWarranty).toBe('no');

    const next = sectionOf(extras);
    // `sectionOf` gives both sections the same id and titles, so this one gets a title of its own
    // before it is checked as a second section.
    next.titleEn = 'Extras';
    await bloc.validateQuestionsOnCurrentSectionWidget(next, new Map(), null, warranty(['B']), 0, false, '');
    // The second check brought another warranty section, for `B`, and it must not replace the
    // first one.
    expect(BaseApiProvider.keepAdditionalQuestionSectionsForWarrantyInfo).toBe(product);
    expect(bloc.passedSectionCount).toBe(2);
  });

  it('takes the amenity answers of a warranty "Yes" and marks them on the product warranty section', async () => {
    const product = warranty(['A']);
    const { bloc, result } = await check(sectionOf(scratches), [answer(scratches, 0)], {
      shown: true,
      text: 'Yes',
      given: answered('A'),
      product,
    });
    expect(result).toBe(1);
    // The amenity `Short` takes 700 and the unscratched body 0.
    expect(bloc.totalReducedPrice).toBe(700);
    expect(bloc.allAnsweredQuestionForReportList[0].answerList).toEqual(['Short', 'নেই']);
    expect(product.haveWarranty).toBe('yes');
    // Only the second option, `Short`, was given, and the marks follow the order of the product's
    // own options.
    expect(product.amenityCovenantInfo![0].keyValue!.map((o) => o.selectItem)).toEqual([false, true]);
  });

  it('passes a section checked twice in a row without counting it again', async () => {
    const section = sectionOf(scratches);
    section.titleBn = 'Body';
    const { bloc } = await check(section, [answer(scratches, 1)]);
    await bloc.validateQuestionsOnCurrentSectionWidget(
      section,
      new Map([answer(scratches, 1)]),
      null,
      new AdditionalQuestionSections(),
      0,
      false,
      '',
    );
    // Counting the repeat would give 2400.
    expect(bloc.totalReducedPrice).toBe(1200);
    expect(bloc.allAnsweredQuestionList).toHaveLength(1);
  });
});

describe('loading and moving through the sections', () => {
  it('walks the Padma P12 Pro to its final value: messages, one loader per section, the deduction and the report', async () => {
    // Leftovers of an earlier evaluation: `start` must drop section 99, while the tracked offer
    // has to survive, as the checks below show.
    BaseApiProvider.allQuestion = [[new QuestionSections(99)]];
    BaseApiProvider.offerIdTrack = 3;
    const { bloc, navigator, analytics } = await blocFor(stubModel('padma-p12-pro'), {
      selectedVariantsList: P12_CHOICES,
      productUptoPrice: 30500,
    });
    await until(() => bloc.totalSections > 0);
    expect(BaseApiProvider.allQuestion.map((entry) => entry[0].id)).toEqual([1]);
    expect(BaseApiProvider.offerIdTrack).toBe(3);
    // Section 1 is already on the page, so the next index starts at 1 and points to section 3.
    expect(bloc.sectionIdList).toEqual([1, 3]);
    expect(analytics.events[0].name).toBe('Product_Evaluation');

    const body = shownSection(bloc).queries![0];
    // An empty map makes `onContinue` fall back to the provider's static answers, so this message
    // also depends on that store holding no answer to the question.
    await bloc.onContinue(given(new Map()));
    expect(lastBar()).toBe('Please answer required questions!');
    await bloc.onContinue(given(new Map([answer(body, 1)])));
    expect(lastBar()).toBe('Please answer warranty questions!');

    const loader: boolean[] = [];
    bloc.showLoader.subscribe((shown) => loader.push(shown));
    await bloc.onContinue(given(new Map([answer(body, 1)]), 'No'));
    // The leading false is the current value, which a BehaviorSubject emits on subscribing; the
    // loader itself goes on and off once.
    expect(loader).toEqual([false, true, false]);
    // The index now equals the number of sections, so the next Continue navigates instead of
    // loading.
    expect(bloc.nextSectionIndex).toBe(2);
    const screen = shownSection(bloc);
    expect(screen.id).toBe(3);

    await bloc.onContinue(given(new Map([answer(screen.queries![0], 0)])));
    expect(navigator.routes).toEqual(['product_final_value_screen_automatic']);
    const args = (navigator.calls[0].params as { args: ProductFinalValueScreenArguments }).args;
    // The sum covers the warranty "No" and both sections, and stays below the up-to price of
    // 30500, hence the automatic route.
    expect(args.deduction).toBe(3200);
    expect(args.reportList!.map((r) => r.toJson())).toEqual([
      { secTitle: 'Body condition', answerList: ['No official warranty', 'হালকা দাগ'] },
      { secTitle: 'Screen condition', answerList: ['হ্যাঁ'] },
    ]);
    // The warranty section comes from the first response; later sections do not replace it once
    // the evaluation has started.
    expect(args.additionalQuestionSections?.id).toBe(4);
    expect(args.productQuestionnairesScreenBloc).toBe(bloc);
    expect(BaseApiProvider.allQuestionSections().map((s) => s.id)).toEqual([1, 3]);
  });

  it('treats a questionnaire without its list of sections as one section', async () => {
    const { bloc, navigator } = await blocFor(edgeModel(STUB_QUESTIONNAIRE_IDS.noSections));
    await until(() => bloc.totalSections > 0);
    // The empty list is raised to a length of 1, so with the next index at 1 a single Continue
    // ends the questionnaire.
    expect(bloc.totalSections).toBe(1);
    await bloc.onContinue(given(new Map([answer(shownSection(bloc).queries![0], 0)])));
    expect(navigator.routes).toEqual(['product_final_value_screen_automatic']);
  });

  it('sends a motorbike answered down to its up-to price to the warning, with the offer fields left out', async () => {
    const { bloc, navigator } = await blocFor(stubModel('surma-rider-150'), { offerName: 'ShopNest' });
    await until(() => bloc.totalSections > 0);
    const engine = shownSection(bloc).queries!;
    await bloc.onContinue(given(new Map([answer(engine[0], 1), answer(engine[1], 0)])));
    const papers = shownSection(bloc).queries!;
    await bloc.onContinue(given(new Map([answer(papers[0], 1), answer(papers[1], 0)])));
    expect(navigator.routes).toEqual(['product_final_value_warning']);
    const args = (navigator.calls[0].params as { args: ProductFinalValueScreenArguments }).args;
    expect(args.deduction).toBe(95000);
    // An offer name was passed in, but the warning route tells `lastSectionArguments` to leave the
    // offer fields out.
    expect(args.offerName).toBeNull();
    expect(args.additionalQuestionSections?.toJson()).toEqual(new AdditionalQuestionSections().toJson());
  });
});

describe('load failures', () => {
  async function failedLoad(product = edgeModel(STUB_QUESTIONNAIRE_IDS.unknown)) {
    const setup = await blocFor(product);
    // The spies are attached after the load has begun and count only the calls made from here on.
    // Another await before them could let the first request slip by uncounted.
    const questions = jest.spyOn(setup.application.productSellRepository, 'getProductSellQuestions');
    const refresh = jest.spyOn(setup.application.homeViewRepository, 'refreshUserToken');
    await until(() => setup.bloc.loadFailed.getValue());
    return { ...setup, questions, refresh };
  }

  it('renews the token once on success false, asks once more, then shows the failure', async () => {
    const { questions, refresh } = await failedLoad();
    // The original request and the single repeat after the renewal.
    expect(questions).toHaveBeenCalledTimes(2);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(await pref.readString(PrefKeys.userAccessToken)).toBe(STUB_REFRESHED_TOKEN);
  });

  it.each([
    ['a server error', edgeModel(STUB_SERVER_ERROR_ID), STUB_ACCESS_TOKEN],
    ['an HTML page', edgeModel(STUB_MAINTENANCE_ID), STUB_ACCESS_TOKEN],
    ['an expired token', stubModel('padma-p12-pro'), STUB_EXPIRED_TOKEN],
  ])('shows %s as a failure without renewing', async (_, product, token) => {
    // Replaces the token stored by `beforeEach` before the bloc is created, so the first request
    // already uses it.
    await pref.saveString(PrefKeys.userAccessToken, token);
    const { refresh, bloc } = await failedLoad(product);
    expect(refresh).not.toHaveBeenCalled();
    let published = false;
    // A response published earlier would be replayed at once, so the flag can be checked right
    // after subscribing.
    bloc.allQuestionnairesResponse.subscribe(() => (published = true));
    expect(published).toBe(false);
  });

  it('keeps the section counter on a failed later section and loads that section on retry', async () => {
    const { bloc, application } = await blocFor();
    await until(() => bloc.totalSections > 0);
    const body = shownSection(bloc).queries![0];
    const provider = application.productSellRepository.apiProvider;
    forceFailure(provider, '500');
    // The section is checked and counted before the next one is requested, so the failure comes
    // after the body section has passed.
    await bloc.onContinue(given(new Map([answer(body, 0)]), 'No'));
    expect(bloc.loadFailed.getValue()).toBe(true);
    expect(bloc.showLoader.getValue()).toBe(false);
    // The index moves only when a section arrives, which keeps the failed section next in line.
    expect(bloc.nextSectionIndex).toBe(1);
    expect(shownSection(bloc).id).toBe(1);

    // Lifts the forced failure; with the header still set, the retry would fail as well.
    delete provider.httpClient.defaults.headers.common['X-Stub-Fail'];
    // A response is already held, so the retry asks for the section that failed and not for the
    // whole questionnaire.
    await bloc.retry();
    expect(bloc.loadFailed.getValue()).toBe(false);
    expect(bloc.nextSectionIndex).toBe(2);
    expect(shownSection(bloc).id).toBe(3);
    // Retrying loads without checking the answers again, so the body section stays counted once.
    expect(bloc.passedSectionCount).toBe(1);
  });

  it('keeps the loader over a slow section until it arrives', async () => {
    const { bloc } = await blocFor(edgeModel(STUB_QUESTIONNAIRE_IDS.slowSecondSection));
    await until(() => bloc.totalSections > 0);
    // What the screen shows each time the loader changes: the loader, or the section under it.
    const shown: (string | number | null)[] = [];
    const watch = bloc.showLoader.subscribe((on) => shown.push(on ? 'loader' : shownSection(bloc).id));
    await bloc.onContinue(given(new Map([answer(shownSection(bloc).queries![0], 0)])));
    watch.unsubscribe();
    // The first entry is dropped because it only records the state at subscribing. If the loader
    // went away before the section was in, the last entry would be the old section's id.
    expect(shown.slice(1)).toEqual(['loader', STUB_QUESTIONNAIRE_IDS.slowSection]);
  });
});

describe('leaving the questionnaire', () => {
  it('gives up the chosen offer of an evaluation that showed sections', async () => {
    BaseApiProvider.offerIdTrack = 3;
    const { bloc } = await blocFor(stubModel('padma-p12-pro'), { selectedOfferIndex: [1, 0] });
    // The offer is given up only when sections have been kept, so leaving before the first
    // response would not exercise that branch.
    await until(() => bloc.totalSections > 0);
    BaseApiProvider.selectedWarranty = 'Yes';
    bloc.leaveEvaluation();
    // Cleared on the arguments object itself, unlike the checks below, which read the provider's
    // static fields.
    expect(bloc.arguments?.selectedOfferIndex).toEqual([]);
    expect(BaseApiProvider.offerIdTrack).toBeNull();
    expect(BaseApiProvider.allQuestion).toEqual([]);
    expect(BaseApiProvider.selectedWarranty).toBe('');
  });
});
