/*
 * Checks how the argument records take, keep and print the values that one screen hands to the
 * next. The records are built directly with small stub values, and no screen is opened. One test
 * covers the split between positional and named arguments, one a value reachable under two names,
 * and one the exact printed text. Expected values are spelled out in full, so a reordered
 * parameter or a changed default fails here.
 */
import { ExchangeOffer } from '../../response/common/ExchangeOffer';
import { AdditionalQuestionSections } from '../../response/sell/AdditionalQuestionSections';
import { Product } from '../../response/sell/Product';
import { ProductDetailScreenArguments } from './ProductDetailScreenArguments';
import { ProductFinalValueScreenArguments } from './ProductFinalValueScreenArguments';
import { QuestionReportModel } from './QuestionReportModel';
import { SelectedVariantValue } from './SelectedVariantValue';
import { SellingOptionCheck } from './SellingOptionCheck';

describe('screen argument records', () => {
  it("takes the final-value values by position in the questionnaire's order, the offer values by name", () => {
    const report = [new QuestionReportModel('Body condition', ['হালকা দাগ'])];
    const offer = new ExchangeOffer({ id: 5 });
    const product = new Product({ id: 12 });
    const warranty = new AdditionalQuestionSections({ haveWarranty: 'yes' });
    const variants = new Map([['Storage', new SelectedVariantValue('Storage', '128 GB', 1500, 'select')]]);
    const state = {};
    // Nine values go in by position, so two of them swapped at a call site would land in the wrong
    // fields. The trailing object of offer values is left out here on purpose.
    const warning = new ProductFinalValueScreenArguments(
      report,
      [],
      offer,
      product,
      null,
      state,
      warranty,
      variants,
      1200.5,
    );
    expect(warning).toMatchObject({
      reportList: report,
      exchangeOffer: offer,
      product,
      additionalQuestionSections: warranty,
      deduction: 1200.5,
    });
    // `toBe` compares the reference, so the state object must be handed on as it is and not
    // copied.
    expect(warning.productQuestionnairesScreenBloc).toBe(state);
    // `toEqual` tells null from undefined, so offer values that were not passed must really be
    // null.
    expect([warning.offerId, warning.discountFixed, warning.isItFromSwapOrNot]).toEqual([null, null, null]);
    // The tenth argument names only three offer values; `offerName` is left out and must still
    // read null.
    const final = new ProductFinalValueScreenArguments(report, [], offer, product, null, state, warranty, variants, 0, {
      offerId: 5,
      discountFixed: 300,
      isItFromSwapOrNot: true,
    });
    expect([final.offerId, final.discountFixed, final.isItFromSwapOrNot, final.offerName]).toEqual([
      5,
      300,
      true,
      null,
    ]);
    expect(final.selectedVariantsList?.get('Storage')?.price).toBe(1500);
  });

  it('holds the swap request id of the swap status screens in the offer id', () => {
    const args = new ProductDetailScreenArguments();
    expect(Object.values(args).every((value) => value === null)).toBe(true);
    args.swapRequestId = 77;
    // A write through `swapRequestId` must show under both names, so setting one replaces what the
    // other held.
    expect([args.offerId, args.swapRequestId]).toEqual([77, 77]);
  });

  it('prints the pickup options without separators', () => {
    expect(String(new SellingOptionCheck(true, true, false, 2))).toBe(
      'isHome: true isPartner: true isAgent: false activeIndex: 2',
    );
    expect(String(new SellingOptionCheck())).toBe('isHome: false isPartner: false isAgent: false activeIndex: 0');
  });
});
