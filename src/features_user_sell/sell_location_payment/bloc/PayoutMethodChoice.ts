import { SellRequestModel } from '../../../data/model/request/sell/SellRequestModel';
import { bankDetailsError, mfsNumberError, OperatorTile, PAYOUT_METHOD_NAMES, PayoutMethodTile } from './payoutRules';

/** The payout method and wallet operator chosen, with the number or account the method asks for. */
export class PayoutMethodChoice {
  selectedPaymentId = -1;
  selectedPaymentName = '';
  selectedMfsIndex = -1;
  selectedMfsName: string | null = null;
  mfsNumber = '';
  bankDetails = '';
  mfsError: string | null = null;
  bankError: string | null = null;
  /** Bumps when both payout forms are reset, so their fields empty. */
  formsVersion = 0;

  /** A method tile tapped; true when the part it shows should come into view. */
  chooseMethod(tile: PayoutMethodTile): boolean {
    const scrolls =
      tile.name === 'MFS' ||
      tile.name === 'BANK' ||
      tile.name === 'VOUCHER' ||
      (tile.name === 'CASH' && tile.fromOffer);
    this.resetForms();
    this.selectedPaymentId = tile.id;
    this.selectedMfsIndex = -1;
    if (PAYOUT_METHOD_NAMES.includes(tile.name)) this.selectedPaymentName = tile.name;
    return scrolls;
  }

  chooseOperator(tile: OperatorTile): void {
    this.resetForms();
    this.selectedMfsIndex = tile.index;
    this.selectedMfsName = tile.name;
  }

  /** The methods to choose from have changed: none stands chosen. */
  clear(): void {
    this.selectedPaymentName = '';
    this.selectedMfsIndex = -1;
    this.selectedPaymentId = -1;
  }

  /** Writes the payout into the request after checking its number; false (and the field's error) when refused. */
  writeTo(request: SellRequestModel): boolean {
    request.paymentMethodOption = null;
    request.payoutNumber = null;
    if (this.selectedPaymentName === 'MFS') {
      this.mfsError = mfsNumberError(this.mfsNumber);
      if (this.mfsError !== null) return false;
      request.payoutNumber = this.mfsNumber;
      request.paymentMethodOption = (this.selectedMfsName ?? '').toUpperCase();
    }
    if (this.selectedPaymentName === 'BANK') {
      this.bankError = bankDetailsError(this.bankDetails);
      if (this.bankError !== null) return false;
      request.payoutNumber = this.bankDetails;
    }
    request.paymentMethod = this.selectedPaymentName;
    return true;
  }

  private resetForms(): void {
    this.mfsNumber = '';
    this.bankDetails = '';
    this.mfsError = null;
    this.bankError = null;
    this.formsVersion++;
  }
}
