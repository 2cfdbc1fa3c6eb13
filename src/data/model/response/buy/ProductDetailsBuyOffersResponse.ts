/** Declared for the detail screen's offers subject, which nothing fills; it reads no JSON. */
export class ProductDetailsBuyOffersResponse {}
