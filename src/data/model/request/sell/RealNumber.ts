/**
 * A money amount that is a real number: it keeps its decimal point in a form
 * part ("250.0"), where a plain integral number is written as "250".
 */
export class RealNumber {
  constructor(readonly value: number) {}

  valueOf(): number {
    return this.value;
  }

  toJSON(): number {
    return this.value;
  }

  toString(): string {
    const text = String(this.value);
    return /^-?\d+$/.test(text) ? `${text}.0` : text;
  }
}

/** An amount that the form writes as an integer (a plain number) or as a real number. */
export type FormNumber = number | RealNumber;
