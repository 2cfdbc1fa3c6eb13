/** Which pickup options the chosen area offers, and which one is active (0 none, 1 home, 2 partner, 3 agent). */
export class SellingOptionCheck {
  constructor(
    readonly isHome = false,
    readonly isPartner = false,
    readonly isAgent = false,
    readonly activeIndex = 0,
  ) {}

  toString(): string {
    return `isHome: ${this.isHome} isPartner: ${this.isPartner} isAgent: ${this.isAgent} activeIndex: ${this.activeIndex}`;
  }
}
