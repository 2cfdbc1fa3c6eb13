import { BehaviorSubject, defer, Observable, Subject } from 'rxjs';
import { KivoApplication } from '../../../core/framework/KivoApplication';
import { BlocScope } from '../../../core/loading/BlocScope';
import { LoadFailure, LoadState } from '../../../core/loading/LoadSlot';
import { SharedPref } from '../../../data/db/SharedPref';
import { GenericResponse } from '../../../data/model/response/common/GenericResponse';
import { StatusDetailsResponse } from '../../../data/model/response/sell/StatusDetailsResponse';
import { SwapStatusResponseNewData } from '../../../data/model/response/sell/SwapStatusResponseNewData';
import { getFormattedPrice, getProperDisplayPrice, reviewProblem, showsAcceptAndDecline } from '../sellRequestRules';

export const DETAILS_NOT_LOADED = 'This sell request could not be loaded.';
export const SWAP_REQUEST_NOT_LOADED = 'This swap request could not be loaded.';

/** One sell request in full: loads it, accepts or declines its price, sends the customer's review. */
export class NotificationDetailsBloc {
  private readonly scope = new BlocScope('The sell request');
  private readonly details = this.scope.slot<StatusDetailsResponse>({ unreadable: DETAILS_NOT_LOADED });
  private readonly buttons = this.scope.own(new BehaviorSubject(false));
  private readonly emptyRating = this.scope.own(new Subject<boolean>());
  private readonly emptyNote = this.scope.own(new Subject<boolean>());
  private readonly reviewSubmitting = this.scope.own(new Subject<boolean>());
  private readonly reviewResult = this.scope.own(new Subject<boolean>());
  private readonly rating = this.scope.own(new BehaviorSubject<number | null>(null));
  private readonly reviewNote = this.scope.own(new BehaviorSubject(''));
  private readonly swapRequest = this.scope.slot<SwapStatusResponseNewData>();
  private readonly sharedPref = new SharedPref();
  private readonly views = {
    buttons: this.buttons.asObservable(),
    emptyRating: this.emptyRating.asObservable(),
    emptyNote: this.emptyNote.asObservable(),
    reviewSubmitting: this.reviewSubmitting.asObservable(),
    reviewResult: this.reviewResult.asObservable(),
  };

  readonly getProperDisplayPrice = getProperDisplayPrice;
  readonly getFormattedPrice = getFormattedPrice;

  constructor(private readonly application: KivoApplication) {}

  /** The request: waiting for its first answer, shown (an answer with its data), or failed for a retry. */
  get detailsState(): BehaviorSubject<LoadState<StatusDetailsResponse>> {
    return this.details.state;
  }

  /** The request as each successful answer brought it. */
  get singleSellStatusDetails(): Observable<StatusDetailsResponse> {
    return this.details.values;
  }

  get getSingleSellStatusDetails(): StatusDetailsResponse | undefined {
    return this.details.value;
  }

  get showAcceptOrDeclineButton(): Observable<boolean> {
    return this.views.buttons;
  }

  get showEmptyRatingWarnToast(): Observable<boolean> {
    return this.views.emptyRating;
  }

  get showFeedbackNoteWarnToast(): Observable<boolean> {
    return this.views.emptyNote;
  }

  get showUserReviewSubmittingDialog(): Observable<boolean> {
    return this.views.reviewSubmitting;
  }

  get showReviewSubmitSuccessToast(): Observable<boolean> {
    return this.views.reviewResult;
  }

  get getUserRating(): number | null {
    return this.rating.getValue();
  }

  get getUserReviewNote(): string {
    return this.reviewNote.getValue();
  }

  changeUserRatingInput(rating: number): void {
    this.rating.next(rating);
  }

  changeUserReviewNoteInput(note: string): void {
    this.reviewNote.next(note);
  }

  /**
   * Loads the request; only a successful answer is shown, anything else offers a retry. Settles once it has been
   * answered.
   */
  async getHistoryDetailsById(requestId: number): Promise<void> {
    this.details.start();
    const token = await this.sharedPref.accessToken();
    await this.scope.follow(
      this.details,
      this.application.productSellRepository.getMySellRequestStatusDetailsById(token, requestId),
      (answer) => {
        if (answer.success !== true || !answer.data) return new LoadFailure(DETAILS_NOT_LOADED);
        this.showAcceptDeclineButton(answer.data.sellStatus);
        return answer;
      },
      'The sell request',
    );
  }

  showAcceptDeclineButton(status: string | null): void {
    this.buttons.next(showsAcceptAndDecline(status));
  }

  async acceptSellRequest(answerSetId: number | null, requestId: number): Promise<GenericResponse> {
    const token = await this.sharedPref.accessToken();
    return this.application.productSellRepository.acceptSellRequest(token, answerSetId, requestId);
  }

  /** Uses only the repository and the token: it is sent after the screen has closed. */
  async declineSellRequest(feedback: string, requestId: number): Promise<GenericResponse> {
    const token = await this.sharedPref.accessToken();
    return this.application.productSellRepository.declineSellRequest(token, feedback, requestId);
  }

  /** Checks the review ("Done"): a rating first, then a text; then sends it. */
  async submitUserReview(requestId: number): Promise<void> {
    const rating = this.rating.getValue();
    const note = this.reviewNote.getValue();
    const problem = reviewProblem(rating, note);
    if (problem === 'rating') return this.emptyRating.next(true);
    if (problem === 'note') return this.emptyNote.next(true);
    this.reviewSubmitting.next(true);
    const token = await this.sharedPref.accessToken();
    await this.scope.listen(
      this.application.productSellRepository.submitUserReview(token, requestId, rating!, note),
      (answer) => this.reviewResult.next(answer.success === true),
      () => this.reviewResult.next(false),
    );
    this.reviewSubmitting.next(false);
  }

  /** One swap request by its id, for the swap review; null when it cannot be loaded. */
  async getSingleSwapReq(swapRequestId: string): Promise<SwapStatusResponseNewData | null> {
    const token = await this.sharedPref.accessToken();
    return this.application.productSellRepository.getSingleSwapRequest(token, swapRequestId);
  }

  /** The swap request `loadSwapRequest` loads: waiting, shown, or failed with what to say beside a Retry. */
  get swapRequestState(): BehaviorSubject<LoadState<SwapStatusResponseNewData>> {
    return this.swapRequest.state;
  }

  loadSwapRequest(swapRequestId: string): Promise<void> {
    return this.scope.follow(
      this.swapRequest,
      defer(() => this.getSingleSwapReq(swapRequestId)),
      (answer) => answer ?? new LoadFailure(SWAP_REQUEST_NOT_LOADED),
      'The swap request',
    );
  }

  dispose(): void {
    this.scope.dispose();
  }
}
