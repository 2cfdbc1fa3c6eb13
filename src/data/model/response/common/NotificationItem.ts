import { JsonMap, JsonObject, mapToString, putIfPresent, readInt, readObject, readText } from '../../../json/readers';

/** The nested picture object of a notification; it lives only while an item is parsed. */
export class NotificationImage {
  constructor(readonly featuredImage: string = '') {}

  static fromJson(json: JsonObject): NotificationImage {
    return new NotificationImage(readText(json, 'featured_image', ''));
  }

  toJson(): JsonMap {
    return { featured_image: this.featuredImage };
  }

  toString(): string {
    return mapToString(this.toJson());
  }
}

/** One notification; "sell", "swap" and "order" kinds open the request or order of `relatedId`. */
export class NotificationItem {
  id: number | null = null;
  userId: number | null = null;
  notificationType: string | null = null;
  relatedId: number | null = null;
  title: string | null = null;
  modelProductId: number | null = null;
  notification: string | null = null;
  status: number | null = null;
  /** ISO 8601 date and time; the list shows its month and day. */
  createdAt: string | null = null;
  /** The picture path only, appended to the image host's address. */
  image: string | null = null;
  createTime: string | null = null;

  constructor(fields: Partial<NotificationItem> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): NotificationItem {
    return new NotificationItem({
      id: readInt(json, 'id'),
      userId: readInt(json, 'user_id'),
      notificationType: readText(json, 'notification_type'),
      relatedId: readInt(json, 'related_id'),
      title: readText(json, 'title'),
      modelProductId: readInt(json, 'model_product_id'),
      notification: readText(json, 'notification'),
      status: readInt(json, 'status'),
      createdAt: readText(json, 'created_at'),
      image: readObject(json, 'image', NotificationImage.fromJson)?.featuredImage ?? null,
      createTime: readText(json, 'create_time'),
    });
  }

  /** "image" is written as the plain picture text, not in the answer's nested form. */
  toJson(): JsonMap {
    const map: JsonMap = {
      id: this.id,
      user_id: this.userId,
      notification_type: this.notificationType,
      related_id: this.relatedId,
      title: this.title,
      model_product_id: this.modelProductId,
      notification: this.notification,
      status: this.status,
      created_at: this.createdAt,
    };
    putIfPresent(map, 'image', this.image);
    map.create_time = this.createTime;
    return map;
  }

  toString(): string {
    return mapToString(this.toJson());
  }
}
