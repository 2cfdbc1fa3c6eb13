/*
 * Models the answer sets attached to a sell request. AnswerSet holds the common fields, reads them
 * in readShared and writes the whole set in toJson; QaUser and QaVendor add the two ids whose
 * types differ between them. Reading is therefore done in two steps, shared keys first and then
 * the two ids, while writing needs no code in the subclasses. QaKam stands apart and does not
 * extend AnswerSet.
 */
import {
  JsonMap,
  JsonObject,
  JsonValue,
  putIfPresent,
  readAny,
  readInt,
  readList,
  readObject,
  readText,
} from '../../../json/readers';
import { QuestionSection } from './QuestionSection';
import { StatusDetailsVariants } from './StatusDetailsVariants';
import { WarrentyInfo } from './WarrentyInfo';

/** What the customer's and the vendor's answer sets have in common; they differ in how strictly two ids are read. */
abstract class AnswerSet {
  id: number | null = null;
  sellRequestId: number | null = null;
  /**
   * Left abstract so that a subclass can narrow the type to a number; toJson below still reads it
   * through the base class.
   */
  abstract userId: JsonValue | null;
  adminId: JsonValue | null = null;
  abstract vendorId: JsonValue | null;
  questionSection: QuestionSection | null = null;
  isLocked: number | null = null;
  calculatePrice: number | null = null;
  serviceCharge: number | null = null;
  reviewNote: JsonValue | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  variants: StatusDetailsVariants[] | null = null;
  warrentyInfo: WarrentyInfo | null = null;

  /**
   * Leaves userId and vendorId untouched, so a subclass has to set both itself after calling this.
   */
  protected readShared(json: JsonObject): void {
    this.id = readInt(json, 'id');
    this.sellRequestId = readInt(json, 'sell_request_id');
    this.adminId = readAny(json, 'admin_id');
    this.questionSection = readObject(json, 'question_section', QuestionSection.fromJson);
    this.isLocked = readInt(json, 'is_locked');
    this.calculatePrice = readInt(json, 'calculate_price');
    this.serviceCharge = readInt(json, 'service_charge');
    this.reviewNote = readAny(json, 'review_note');
    this.createdAt = readText(json, 'created_at');
    this.updatedAt = readText(json, 'updated_at');
    this.variants = readList(json, 'variants', StatusDetailsVariants.fromJson);
    this.warrentyInfo = readObject(json, 'warrenty_info', WarrentyInfo.fromJson);
  }

  toJson(): JsonMap {
    const map: JsonMap = {
      id: this.id,
      sell_request_id: this.sellRequestId,
      user_id: this.userId,
      admin_id: this.adminId,
      vendor_id: this.vendorId,
    };
    // The map is filled in stages to keep the key order: ids, question section, plain values,
    // variants, warranty. The optional call passes undefined when there is no section.
    putIfPresent(map, 'question_section', this.questionSection?.toJson());
    Object.assign(map, {
      is_locked: this.isLocked,
      calculate_price: this.calculatePrice,
      service_charge: this.serviceCharge,
      review_note: this.reviewNote,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    });
    // An empty list is passed on as an empty list, whereas a null one becomes undefined.
    putIfPresent(
      map,
      'variants',
      this.variants?.map((variant) => variant.toJson()),
    );
    putIfPresent(map, 'warrenty_info', this.warrentyInfo?.toJson());
    return map;
  }
}

/** The answers the customer gave. */
export class QaUser extends AnswerSet {
  userId: number | null = null;
  vendorId: JsonValue | null = null;

  static fromJson(json: JsonObject): QaUser {
    // The object is built first and filled afterwards, because subclass field initialisers run
    // after the base constructor and would reset ids set there to null. Naming the class instead
    // of using "this" lets the method be passed on as a plain callback.
    const set = new QaUser();
    set.readShared(json);
    set.userId = readInt(json, 'user_id');
    set.vendorId = readAny(json, 'vendor_id');
    return set;
  }
}

/** The answers the vendor recorded; its id is the review the customer accepts. */
export class QaVendor extends AnswerSet {
  userId: JsonValue | null = null;
  vendorId: number | null = null;

  static fromJson(json: JsonObject): QaVendor {
    const set = new QaVendor();
    set.readShared(json);
    // The mirror image of QaUser: here the user id is kept as received and the vendor id is read
    // as an integer.
    set.userId = readAny(json, 'user_id');
    set.vendorId = readInt(json, 'vendor_id');
    return set;
  }
}

/** The KAM's answer set: only its id is kept. */
export class QaKam {
  constructor(readonly id: number | null = null) {}

  static fromJson(json: JsonObject): QaKam {
    // Other keys of the answer set are dropped here, so toJson cannot give them back.
    return new QaKam(readInt(json, 'id'));
  }

  toJson(): JsonMap {
    return { id: this.id };
  }
}
