import { popDialog } from '../../../core/utils/dialogs/dialogCenter';
import { imageUrl } from '../../../core/utils/imageUrl';
import { runDetached } from '../../../core/utils/runDetached';
import { GiftCardModel } from '../../../data/model/response/sell/GiftCardModel';
import { GiftCardDetails } from './GiftCardDetails';
import { showEvaluationDialog } from './showEvaluationDialog';

interface Options {
  /** The offer is the chosen one: its button reads "De-select Offer". */
  selected?: boolean;
  /** False where the terms stand without the company's name and logo (a manually priced device). */
  withCompany?: boolean;
  /** "Select Offer" or "De-select Offer": runs once the dialog has closed. */
  onChoose: () => void;
}

/**
 * A special offer's terms over the screen that lists it. Its button closes the dialog before the choice goes on; the
 * kit's buttons take one tap, and none while the dialog stands over the tile, so the offer is neither opened twice
 * nor chosen twice.
 */
export function showGiftCardDetails(
  offer: GiftCardModel,
  { selected = false, withCompany = true, onChoose }: Options,
): void {
  runDetached(
    showEvaluationDialog(
      <GiftCardDetails
        terms={offer.termsConditions}
        companyName={withCompany ? offer.companyName : ''}
        logoAddress={withCompany ? imageUrl(offer.companyLogo) : null}
        selected={selected}
        onSelect={() => {
          popDialog('dialog');
          onChoose();
        }}
      />,
    ),
    'Special offer dialog',
  );
}
