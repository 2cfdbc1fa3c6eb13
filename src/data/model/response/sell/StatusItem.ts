/*
 * Reduces a nested sell request to a flat row of seven values. `StatusItem.fromJson` first parses
 * the nested status text, product and shop area with the small classes above it, then copies out
 * just the fields a row needs. The nested objects are dropped afterwards, and `toJson` writes the
 * flat row.
 */
import { JsonMap, JsonObject, readInt, readObject, readText } from '../../../json/readers';

/** The per-role status texts of one sell request; only "customer" is kept. */
export class StatusText {
  constructor(
    readonly admin: string | null,
    readonly kam: string | null,
    readonly customer: string | null,
    readonly vendor: string | null,
  ) {}

  static fromJson(json: JsonObject): StatusText {
    return new StatusText(
      readText(json, 'admin'),
      readText(json, 'kam'),
      readText(json, 'customer'),
      readText(json, 'vendor'),
    );
  }

  toJson(): JsonMap {
    return { admin: this.admin, kam: this.kam, customer: this.customer, vendor: this.vendor };
  }
}

export class StatusItemProduct {
  constructor(
    readonly title: string | null,
    readonly featuredImage: string,
  ) {}

  static fromJson(json: JsonObject): StatusItemProduct {
    // A missing or null image becomes '', so `featuredImage` is never null, whereas a missing
    // title stays null.
    return new StatusItemProduct(readText(json, 'title'), readText(json, 'featured_image', ''));
  }

  toJson(): JsonMap {
    return { title: this.title, featured_image: this.featuredImage };
  }
}

export class ShopArea {
  constructor(readonly name: string) {}

  static fromJson(json: JsonObject): ShopArea {
    return new ShopArea(readText(json, 'name', ''));
  }

  toJson(): JsonMap {
    return { name: this.name };
  }
}

/** One sell request, flattened from the server's nested form into a list and cache row. */
export class StatusItem {
  id: number | null = null;
  sellStatus: string | null = null;
  sellStatusText: string | null = null;
  createdAt: string | null = null;
  productTitle: string | null = null;
  productImage: string | null = null;
  area: string | null = null;

  constructor(fields: Partial<StatusItem> = {}) {
    Object.assign(this, fields);
  }

  /**
   * A missing nested object gives '' for its fields, but an object without the inner value can
   * give null: no `status_text` yields '', and a `status_text` of { admin: 'x' } yields null. Code
   * that tests for an empty text has to handle both.
   */
  static fromJson(json: JsonObject): StatusItem {
    const statusText = readObject(json, 'status_text', StatusText.fromJson);
    const product = readObject(json, 'product', StatusItemProduct.fromJson);
    const shopArea = readObject(json, 'shop_area', ShopArea.fromJson);
    return new StatusItem({
      id: readInt(json, 'id'),
      sellStatus: readText(json, 'sell_status'),
      sellStatusText: statusText ? statusText.customer : '',
      createdAt: readText(json, 'created_at'),
      productTitle: product ? product.title : '',
      productImage: product ? product.featuredImage : '',
      area: shopArea ? shopArea.name : '',
    });
  }

  /** The flat row form, which is also the cache row. */
  toJson(): JsonMap {
    // These keys differ from the nested ones that `fromJson` looks for. Passing a row back through
    // `fromJson` would keep the id, status and creation time but give '' for the status text,
    // title, image and area.
    return {
      id: this.id,
      sell_status: this.sellStatus,
      sell_status_text: this.sellStatusText,
      product_image: this.productImage,
      product_title: this.productTitle,
      area: this.area,
      created_at: this.createdAt,
    };
  }
}
