import { BehaviorSubject, map, Observable, Subscription } from 'rxjs';
import { KivoApplication } from '../../../core/framework/KivoApplication';
import { callFailure, LoadSlot, LoadState } from '../../../core/loading/LoadSlot';
import { debugPrintInDev } from '../../../core/utils/debugPrint';
import { UserConfirmManualSell } from '../../../data/model/request/sell/UserConfirmManualSell';
import { GiftCardModel } from '../../../data/model/response/sell/GiftCardModel';
import { PAYOUT_PICTURES } from '../../widgets/pictures/payoutPictures';

/** The payout options, in screen order, with the payment method each records. */
export const PAYMENT_OPTIONS = [
  { index: 1, label: 'Cash', icon: PAYOUT_PICTURES.cash, method: 'CASH' },
  { index: 2, label: 'MFS', icon: PAYOUT_PICTURES.mfs, method: 'MFS' },
  { index: 3, label: 'Bank', icon: PAYOUT_PICTURES.bank, method: 'BANK' },
  { index: 4, label: 'Offers', icon: PAYOUT_PICTURES.voucher, method: 'GIFTCARD' },
] as const;

/** The mobile wallets; the payment option recorded is the label in capitals. */
export const MFS_OPERATORS = [
  { index: 1, label: 'Nagad', logo: PAYOUT_PICTURES.nagad },
  { index: 2, label: 'Bkash', logo: PAYOUT_PICTURES.bkash },
  { index: 3, label: 'Rocket', logo: PAYOUT_PICTURES.rocket },
] as const;

/** "01" and 9 or 10 more digits, nothing else. */
const MFS_NUMBER = /^([0][1])(\d{9,10})$/;

export const MFS_NUMBER_ERROR = 'Please provide phone number';
export const BANK_DETAILS_ERROR = 'Please enter your bank account details';

export function mfsNumberError(text: string): string | null {
  return MFS_NUMBER.test(text) ? null : MFS_NUMBER_ERROR;
}

export function bankDetailsError(text: string): string | null {
  return text === '' ? BANK_DETAILS_ERROR : null;
}

/** What the payout screen shows and remembers. */
export interface PaymentChoice {
  /** 1 cash, 2 mobile wallet, 3 bank, 4 offers; -1 none. */
  selectedOption: number;
  /** The selected option's payment method ("" before one is chosen). */
  paymentName: string;
  /** 1, 2 or 3 of the wallets; -1 none. */
  selectedOperator: number;
  operatorLabel: string;
  highlightedCard: number;
  /** The gift card tapped last; it stays chosen when the offers tile is tapped again. */
  chosenCard: GiftCardModel | null;
  numberError: string | null;
  bankError: string | null;
  /** Bumped whenever both fields are emptied, so the screen can clear them. */
  formsGeneration: number;
}

const NOTHING_CHOSEN: PaymentChoice = {
  selectedOption: -1,
  paymentName: '',
  selectedOperator: -1,
  operatorLabel: '',
  highlightedCard: -1,
  chosenCard: null,
  numberError: null,
  bankError: null,
  formsGeneration: 0,
};

/** Whether the screen shows a "Continue" at all for this choice. */
export function showsContinue(choice: PaymentChoice, cards: readonly GiftCardModel[] | null): boolean {
  switch (choice.selectedOption) {
    case 1:
    case 3:
      return true;
    case 2:
      return choice.selectedOperator !== -1;
    case 4:
      return (cards?.length ?? 0) > 0;
    default:
      return false;
  }
}

/**
 * The payout choice of a sell priced by staff: the product's gift cards, the option and its details, and the
 * confirmation record "Continue" fills for the pickup choice.
 */
export class UserPaymentBloc {
  private readonly subscriptions = new Subscription();
  private readonly giftCards = new LoadSlot<GiftCardModel[]>();
  private readonly choice = new BehaviorSubject<PaymentChoice>(NOTHING_CHOSEN);
  private readonly views = {
    giftCards: this.giftCards.state.pipe(map((state) => (state.kind === 'shown' ? state.value : null))),
    choice: this.choice.asObservable(),
  };
  /** Made empty with the screen; each "Continue" fills it again. */
  readonly userConfirmManualSell = new UserConfirmManualSell();
  // The two fields as typed; emptied with each new option or wallet.
  private mfsNumber = '';
  private bankDetails = '';

  constructor(private readonly application: KivoApplication) {}

  /** The product's gift cards; null until they came, and while their load has failed. */
  get giftCardList(): Observable<GiftCardModel[] | null> {
    return this.views.giftCards;
  }

  /** The gift cards' load: waiting, shown, or failed with the message the screen shows beside a Retry. */
  get giftCardState(): BehaviorSubject<LoadState<GiftCardModel[]>> {
    return this.giftCards.state;
  }

  get paymentChoice(): Observable<PaymentChoice> {
    return this.views.choice;
  }

  get currentChoice(): PaymentChoice {
    return this.choice.getValue();
  }

  getProductGiftCardList(productId: number | null): Promise<void> {
    return this.giftCards.load(
      () => this.application.userProfileRepository.getProductGiftCardList(productId),
      (answer) => callFailure(answer) ?? answer.data ?? [],
      'The special offers',
    );
  }

  /** An option tile: both fields emptied, the wallet and the highlight reset; the chosen card stays. */
  selectOption(index: number): void {
    const option = PAYMENT_OPTIONS.find((o) => o.index === index);
    if (!option) return;
    this.update({
      selectedOption: index,
      paymentName: option.method,
      selectedOperator: -1,
      operatorLabel: '',
      highlightedCard: -1,
      ...this.emptiedForms(),
    });
  }

  selectOperator(index: number): void {
    const operator = MFS_OPERATORS.find((o) => o.index === index);
    if (!operator) return;
    this.update({ selectedOperator: index, operatorLabel: operator.label, ...this.emptiedForms() });
  }

  changeMfsNumber(text: string): void {
    this.mfsNumber = text;
  }

  changeBankDetails(text: string): void {
    this.bankDetails = text;
  }

  tapGiftCard(card: GiftCardModel, index: number): void {
    this.userConfirmManualSell.paymentMethod = 'GIFTCARD';
    this.update({ chosenCard: card, highlightedCard: index });
  }

  /**
   * "Continue": checks the option's details and fills the record; true when the pickup choice may open. The number
   * and bank texts are taken as typed.
   */
  continuePayment(): boolean {
    const { mfsNumber, bankDetails } = this;
    const record = this.userConfirmManualSell;
    const choice = this.choice.getValue();
    record.paymentMethodOption = null;
    record.payoutNumber = null;
    if (choice.paymentName === 'MFS') {
      const numberError = mfsNumberError(mfsNumber);
      this.update({ numberError });
      if (numberError) return false;
      record.payoutNumber = mfsNumber;
      record.paymentMethodOption = choice.operatorLabel.toUpperCase();
    }
    if (choice.selectedOption === 3) {
      const bankError = bankDetailsError(bankDetails);
      this.update({ bankError });
      if (bankError) return false;
      record.payoutNumber = bankDetails;
    }
    if (choice.selectedOption === 4) {
      if (!choice.chosenCard) return false;
      record.payoutNumber = String(choice.chosenCard.id);
    } else if (choice.chosenCard) {
      this.update({ chosenCard: null });
    }
    record.paymentMethod = choice.paymentName;
    debugPrintInDev(`Payout chosen: ${JSON.stringify(record.toJson())}`);
    return true;
  }

  dispose(): void {
    this.subscriptions.unsubscribe();
    this.giftCards.complete();
    this.choice.complete();
  }

  private emptiedForms(): Partial<PaymentChoice> {
    this.mfsNumber = '';
    this.bankDetails = '';
    return { numberError: null, bankError: null, formsGeneration: this.choice.getValue().formsGeneration + 1 };
  }

  private update(change: Partial<PaymentChoice>): void {
    this.choice.next({ ...this.choice.getValue(), ...change });
  }
}
