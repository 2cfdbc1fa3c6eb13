import { JsonObject } from '../../../json/readers';

/** A fixed table from server text to enumeration member, with its reverse built on first use. */
export class EnumValues<T> {
  private reverseMap: ReadonlyMap<T, string> | null = null;

  constructor(readonly map: ReadonlyMap<string, T>) {}

  get reverse(): ReadonlyMap<T, string> {
    this.reverseMap ??= new Map([...this.map].map(([text, member]) => [member, text]));
    return this.reverseMap;
  }

  /** The member of a field; a missing value, a non-text or an unknown text gives null, never a parse error. */
  read(json: JsonObject, key: string): T | null {
    const value = json[key];
    return typeof value === 'string' ? (this.map.get(value) ?? null) : null;
  }

  /** The server text of a member, or null. */
  write(member: T | null): string | null {
    return member === null ? null : (this.reverse.get(member) ?? null);
  }
}

// A member prints as its enumeration's name, a dot and its own name.
export enum CategorySlug {
  LAPTOP = 'CategorySlug.LAPTOP',
  SMARTPHONE = 'CategorySlug.SMARTPHONE',
}

export enum CategoryDescription {
  LAPTOP = 'CategoryDescription.LAPTOP',
  SMARTPHONE = 'CategoryDescription.SMARTPHONE',
}

export enum BrandSlug {
  APPLE = 'BrandSlug.APPLE',
  DELL = 'BrandSlug.DELL',
  HP = 'BrandSlug.HP',
}

export enum BrandDescription {
  APPLE = 'BrandDescription.APPLE',
  DELL = 'BrandDescription.DELL',
  HP = 'BrandDescription.HP',
}

export enum MetaType {
  STRING = 'MetaType.STRING',
}

export enum Label {
  DISPLAY = 'Label.DISPLAY',
  HARDWARE = 'Label.HARDWARE',
  OTHERS = 'Label.OTHERS',
  SOFTWARE = 'Label.SOFTWARE',
}

export const categorySlugValues = new EnumValues(
  new Map([
    ['laptop', CategorySlug.LAPTOP],
    ['smartphone', CategorySlug.SMARTPHONE],
  ]),
);

export const categoryDescriptionValues = new EnumValues(
  new Map([
    ['Laptop', CategoryDescription.LAPTOP],
    ['Smartphone', CategoryDescription.SMARTPHONE],
  ]),
);

export const brandSlugValues = new EnumValues(
  new Map([
    ['apple', BrandSlug.APPLE],
    ['dell', BrandSlug.DELL],
    ['hp', BrandSlug.HP],
  ]),
);

export const brandDescriptionValues = new EnumValues(
  new Map([
    ['Apple', BrandDescription.APPLE],
    ['Dell', BrandDescription.DELL],
    ['HP', BrandDescription.HP],
  ]),
);

export const metaTypeValues = new EnumValues(new Map([['string', MetaType.STRING]]));

export const labelValues = new EnumValues(
  new Map([
    ['Display', Label.DISPLAY],
    ['Hardware', Label.HARDWARE],
    ['Others', Label.OTHERS],
    ['Software', Label.SOFTWARE],
  ]),
);
