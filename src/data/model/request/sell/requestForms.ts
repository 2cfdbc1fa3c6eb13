import { FilePart } from '../../../../platform/multipartBody/FilePart';
import { FormPart } from '../../../../platform/multipartBody/types';
import { JsonMap } from '../../../json/readers';
import { AllTypeQuestionnaires } from '../../response/sell/AllTypeQuestionnaires';
import { Product } from '../../response/sell/Product';
import { QuestionSections } from '../../response/sell/QuestionSections';
import { Variants } from '../../response/sell/Variants';
import { encodeFormParts } from './encodeFormParts';
import { SellRequestModel } from './SellRequestModel';
import { SwapRequestModel } from './SwapRequestModel';

/** The photos of a request, already compressed into file parts. */
export interface RequestPhotoParts {
  device: FilePart[];
  warranty: FilePart[];
}

// The server reads the answered sections as a questionnaire holding only "purchase_query".
function questionSectionValue(sections: QuestionSections[] | null): JsonMap {
  return new AllTypeQuestionnaires(sections).toJson();
}

function variantsValue(variants: Variants[] | null): unknown {
  return new Product({ variants }).toJson().variants ?? null;
}

/** The submission copy of a sell request: the record's map with photos, sections and variants converted. */
export function sellSubmissionMap(record: SellRequestModel, photos: RequestPhotoParts): JsonMap {
  return {
    ...record.toJson(),
    assigned_kam: null,
    'required_image[]': photos.device.length > 0 ? photos.device : '',
    'bill_attach[]': photos.warranty.length > 0 ? photos.warranty : '',
    question_section: questionSectionValue(record.questionSection),
    variants: variantsValue(record.variants),
    gift_cash: null,
  };
}

/** The submission copy of a swap request: no payment details and no gift cash go with a swap. */
export function swapSubmissionMap(record: SwapRequestModel, photos: RequestPhotoParts): JsonMap {
  return {
    ...record.toJson(),
    gift_cash: 0,
    payment_method: '',
    payment_method_option: '',
    payout_number: '',
    variants: variantsValue(record.variants),
    question_section: questionSectionValue(record.questionSection),
    'bill_attach[]': photos.warranty,
    'required_image[]': photos.device,
  };
}

/** The multipart form of a sell request, part by part. */
export function sellRequestFormParts(record: SellRequestModel, photos: RequestPhotoParts): FormPart[] {
  return encodeFormParts(sellSubmissionMap(record, photos));
}

/** The multipart form of a swap request, part by part. */
export function swapRequestFormParts(record: SwapRequestModel, photos: RequestPhotoParts): FormPart[] {
  return encodeFormParts(swapSubmissionMap(record, photos));
}
