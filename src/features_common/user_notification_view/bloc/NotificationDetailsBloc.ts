import { BehaviorSubject, Observable, Subject, Subscription } from 'rxjs';
import { KivoApplication } from '../../../core/framework/KivoApplication';
import { LoadFailure, LoadSlot, LoadState } from '../../../core/loading/LoadSlot';
import { debugPrint } from '../../../core/utils/debugPrint';
import { PrefKeys } from '../../../data/db/prefKeys';
import { SharedPref } from '../../../data/db/SharedPref';
import { GenericResponse } from '../../../data/model/response/common/GenericResponse';
import { StatusDetailsResponse } from '../../../data/model/response/sell/StatusDetailsResponse';
import { SwapStatusResponseNewData } from '../../../data/model/response/sell/SwapStatusResponseNewData';
import { getFormattedPrice, getProperDisplayPrice, reviewProblem, showsAcceptAndDecline } from '../sellRequestRules';

export const DETAILS_NOT_LOADED = 'This sell request could not be loaded.';
export const SWAP_REQUEST_NOT_LOADED = 'This swap request could not be loaded.';

/** One sell request in full: loads it, accepts or declines its price, sends the customer's review. */
export class NotificationDetailsBloc {
  private readonly subscriptions = new Subscription();
  private readonly details = new BehaviorSubject<StatusDetailsResponse | undefined>(undefined);
  private readonly failure = new BehaviorSubject<string | null>(null);
  private readonly buttons = new BehaviorSubject(false);
  private readonly emptyRating = new Subject<boolean>();
  private readonly emptyNote = new Subject<boolean>();
  private readonly reviewSubmitting = new Subject<boolean>();
  private readonly reviewResult = new Subject<boolean>();
  private readonly rating = new BehaviorSubject<number | null>(null);
  private readonly reviewNote = new BehaviorSubject('');
  private readonly swapRequest = new LoadSlot<SwapStatusResponseNewData>();
  private readonly views = {
    details: this.details.asObservable(),
    failure: this.failure.asObservable(),
    buttons: this.buttons.asObservable(),
    emptyRating: this.emptyRating.asObservable(),
    emptyNote: this.emptyNote.asObservable(),
    reviewSubmitting: this.reviewSubmitting.asObservable(),
    reviewResult: this.reviewResult.asObservable(),
  };

  readonly getProperDisplayPrice = getProperDisplayPrice;
  readonly getFormattedPrice = getFormattedPrice;

  constructor(private readonly application: KivoApplication) {}

  /** The request; undefined until a successful answer came. */
  get singleSellStatusDetails(): Observable<StatusDetailsResponse | undefined> {
    return this.views.details;
  }

  get getSingleSellStatusDetails(): StatusDetailsResponse | undefined {
    return this.details.getValue();
  }

  /** Why the request is not shown, for a retry; null while it loads or once shown. */
  get loadFailure(): Observable<string | null> {
    return this.views.failure;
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

  /** Loads the request; only a successful answer is shown, anything else offers a retry. */
  async getHistoryDetailsById(requestId: number): Promise<void> {
    this.failure.next(null);
    const token = await this.token();
    if (this.details.closed) return;
    const request = this.application.productSellRepository
      .getMySellRequestStatusDetailsById(token, requestId)
      .subscribe({
        next: (answer) => {
          if (answer.success === true && answer.data) {
            this.details.next(answer);
            this.showAcceptDeclineButton(answer.data.sellStatus);
          } else {
            this.failure.next(DETAILS_NOT_LOADED);
          }
        },
        error: (error: unknown) => {
          debugPrint(`Sell request unreadable: ${error instanceof Error ? error.message : String(error)}`);
          this.failure.next(DETAILS_NOT_LOADED);
        },
      });
    this.subscriptions.add(request);
  }

  showAcceptDeclineButton(status: string | null): void {
    this.buttons.next(showsAcceptAndDecline(status));
  }

  async acceptSellRequest(answerSetId: number | null, requestId: number): Promise<GenericResponse> {
    return this.application.productSellRepository.acceptSellRequest(await this.token(), answerSetId, requestId);
  }

  /** Uses only the repository and the token: it is sent after the screen has closed. */
  async declineSellRequest(feedback: string, requestId: number): Promise<GenericResponse> {
    return this.application.productSellRepository.declineSellRequest(await this.token(), feedback, requestId);
  }

  /** Checks the review ("Done"): a rating first, then a text; then sends it. */
  async submitUserReview(requestId: number): Promise<void> {
    const rating = this.rating.getValue();
    const note = this.reviewNote.getValue();
    const problem = reviewProblem(rating, note);
    if (problem === 'rating') return this.emptyRating.next(true);
    if (problem === 'note') return this.emptyNote.next(true);
    this.reviewSubmitting.next(true);
    const token = await this.token();
    await new Promise<void>((resolve) => {
      const sending = this.application.productSellRepository
        .submitUserReview(token, requestId, rating!, note)
        .subscribe({
          next: (answer) => this.reviewResult.next(answer.success === true),
          error: () => this.reviewResult.next(false),
          complete: resolve,
        });
      sending.add(resolve);
      this.subscriptions.add(sending);
    });
    this.reviewSubmitting.next(false);
  }

  /** One swap request by its id, for the swap review; null when it cannot be loaded. */
  async getSingleSwapReq(swapRequestId: string): Promise<SwapStatusResponseNewData | null> {
    return this.application.productSellRepository.getSingleSwapRequest(await this.token(), swapRequestId);
  }

  /** The swap request `loadSwapRequest` loads: waiting, shown, or failed with what to say beside a Retry. */
  get swapRequestState(): BehaviorSubject<LoadState<SwapStatusResponseNewData>> {
    return this.swapRequest.state;
  }

  loadSwapRequest(swapRequestId: string): Promise<void> {
    return this.swapRequest.load(
      () => this.getSingleSwapReq(swapRequestId),
      (answer) => answer ?? new LoadFailure(SWAP_REQUEST_NOT_LOADED),
      'The swap request',
    );
  }

  dispose(): void {
    this.subscriptions.unsubscribe();
    this.reviewSubmitting.complete();
    this.emptyRating.complete();
    this.emptyNote.complete();
    this.reviewResult.complete();
    this.rating.complete();
    this.reviewNote.complete();
    this.buttons.complete();
    this.details.complete();
    this.failure.complete();
    this.swapRequest.complete();
  }

  private async token(): Promise<string | null> {
    return (await new SharedPref().readString(PrefKeys.userAccessToken)) ?? null;
  }
}
