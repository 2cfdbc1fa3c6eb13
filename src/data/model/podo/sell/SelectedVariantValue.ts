/** The value a seller chose for one variant group; the up-to value subtracts its price. */
export class SelectedVariantValue {
  constructor(
    public name: string | null = null,
    public value: string | null = null,
    public price: number | null = null,
    public type: string | null = null,
  ) {}

  toString(): string {
    return `name: ${this.name} value: ${this.value} price: ${this.price} type: ${this.type}`;
  }
}
