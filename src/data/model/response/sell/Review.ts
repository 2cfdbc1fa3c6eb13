/*
 * Carries a customer's review between the server's JSON and the program. fromJson translates the
 * snake-case keys into fields and toJson translates them back, so a new field has to be added in
 * three places: its declaration, the reader and the writer.
 */
import { JsonMap, JsonObject, readInt, readText } from '../../../json/readers';

/** The customer's review of a sell request. */
export class Review {
  id: number | null = null;
  /** Overall rating, 1 to 5 stars. */
  rating: number | null = null;
  /**
   * The four partial ratings are separate from the overall rating; nothing in this class derives
   * one from another, so changing one leaves the rest as they are.
   */
  customerServiceRating: number | null = null;
  qualityRating: number | null = null;
  friendlyRating: number | null = null;
  pricingRating: number | null = null;
  /**
   * Held as text, while approved below is a number, so the two need different comparisons.
   */
  recommend: string | null = null;
  department: string | null = null;
  title: string | null = null;
  body: string | null = null;
  /**
   * A number rather than a boolean, and null when unset, so a bare truth test treats null and 0
   * alike.
   */
  approved: number | null = null;
  reviewrateableType: string | null = null;
  reviewrateableId: number | null = null;
  authorType: string | null = null;
  authorId: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(fields: Partial<Review> = {}) {
    // Runs after the initialisers, so new Review({ rating: 4 }) has the rating 4 and null in its
    // other fields.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Review {
    return new Review({
      id: readInt(json, 'id'),
      rating: readInt(json, 'rating'),
      customerServiceRating: readInt(json, 'customer_service_rating'),
      qualityRating: readInt(json, 'quality_rating'),
      friendlyRating: readInt(json, 'friendly_rating'),
      pricingRating: readInt(json, 'pricing_rating'),
      recommend: readText(json, 'recommend'),
      department: readText(json, 'department'),
      title: readText(json, 'title'),
      body: readText(json, 'body'),
      approved: readInt(json, 'approved'),
      reviewrateableType: readText(json, 'reviewrateable_type'),
      reviewrateableId: readInt(json, 'reviewrateable_id'),
      authorType: readText(json, 'author_type'),
      authorId: readInt(json, 'author_id'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
    });
  }

  toJson(): JsonMap {
    // The keys are written even when their value is null, so an unset rating appears as null and
    // not as a missing key.
    return {
      id: this.id,
      rating: this.rating,
      customer_service_rating: this.customerServiceRating,
      quality_rating: this.qualityRating,
      friendly_rating: this.friendlyRating,
      pricing_rating: this.pricingRating,
      recommend: this.recommend,
      department: this.department,
      title: this.title,
      body: this.body,
      approved: this.approved,
      reviewrateable_type: this.reviewrateableType,
      reviewrateable_id: this.reviewrateableId,
      author_type: this.authorType,
      author_id: this.authorId,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
