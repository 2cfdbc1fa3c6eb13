/*
 * Holds the review texts as a constant list and resolves each photo's address through imageUrl
 * while the module loads. Consumers read the finished records, so no request or loading state is
 * involved for the texts.
 */
import { imageUrl } from '../../../core/utils/imageUrl';

/** One customer review of the Home tab: fixed in the app, not loaded. */
export interface UserReviews {
  readonly reviewerName: string;
  /** The reviewer's photo, a full address. */
  readonly photo: string | null;
  readonly place: string;
  /**
   * UserReviewListItem shows three lines of this at most and cuts a longer text with an ellipsis.
   */
  readonly review: string;
}

/**
 * Takes the bare file name: "x" becomes uploads/reviews/x.jpg before imageUrl resolves it.
 */
const photo = (name: string) => imageUrl(`uploads/reviews/${name}.jpg`);

/**
 * The addresses are computed once, at import, so a later change in what imageUrl returns would not
 * reach these records.
 */
export const USER_REVIEWS: readonly UserReviews[] = [
  {
    reviewerName: 'Tanvir Ahmed',
    photo: photo('tanvir'),
    place: 'Mirpur, Dhaka',
    review:
      'Sold my old phone from home in one afternoon. The agent came on time and the money reached my wallet the same day.',
  },
  {
    reviewerName: 'Nusrat Jahan',
    photo: photo('nusrat'),
    place: 'Agrabad, Chattogram',
    review: 'The price they offered matched the questionnaire exactly. No bargaining, no surprises.',
  },
  {
    reviewerName: 'Rafiqul Islam',
    photo: photo('rafiqul'),
    place: 'Zindabazar, Sylhet',
    review: 'Swapped my laptop for a new one and only paid the difference. Very easy.',
  },
  {
    reviewerName: 'Farhana Akter',
    photo: photo('farhana'),
    place: 'Shaheb Bazar, Rajshahi',
    review: 'Bought a checked second-hand phone with warranty. It works like new and delivery was quick.',
  },
  {
    reviewerName: 'Mahmudul Hasan',
    photo: photo('mahmudul'),
    place: 'Sonadanga, Khulna',
    review: 'Good service for selling a motorcycle. The pickup team handled the papers for me.',
  },
  {
    reviewerName: 'Sharmin Sultana',
    photo: photo('sharmin'),
    place: 'Kandirpar, Cumilla',
    review: 'Ordered a tablet for my son with cash on delivery. The support team answered every question.',
  },
];
