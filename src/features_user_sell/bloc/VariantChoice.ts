import { BehaviorSubject, Observable } from 'rxjs';
import { SelectedVariantValue } from '../../data/model/podo/sell/SelectedVariantValue';

function rebuildChosen(nameToValue: Map<string, SelectedVariantValue>, chosen: SelectedVariantValue[]): void {
  chosen.length = 0;
  for (const [name, entry] of nameToValue) {
    chosen.push(new SelectedVariantValue(name, entry.value, entry.price, entry.type));
  }
}

/** Records a choice in place: the chosen list is rebuilt in the order names were first chosen. */
export function recordChoice(
  nameToValue: Map<string, SelectedVariantValue>,
  chosen: SelectedVariantValue[],
  namesToChoose: string[],
  variantName: string,
  newEntries: Map<string, SelectedVariantValue>,
): void {
  for (const [name, entry] of newEntries) nameToValue.set(name, entry);
  const index = namesToChoose.indexOf(variantName);
  if (index >= 0) namesToChoose.splice(index, 1);
  rebuildChosen(nameToValue, chosen);
}

/** Clears a choice in place; the name goes to the end of those still to choose. */
export function clearChoice(
  nameToValue: Map<string, SelectedVariantValue>,
  chosen: SelectedVariantValue[],
  namesToChoose: string[],
  variantName: string,
): void {
  nameToValue.delete(variantName);
  rebuildChosen(nameToValue, chosen);
  namesToChoose.push(variantName);
}

/** What the product detail shows of a choice, and what its way on checks. */
export interface VariantChoiceView {
  /** The chosen list, by name in the order first chosen; preselected values until the first choice. */
  readonly chosen: readonly SelectedVariantValue[];
  /** The "Chosen Variants" rows: one per variant chosen here (preselected values have none). */
  readonly rows: readonly SelectedVariantValue[];
  /** The variants still to choose, the earliest never chosen first. */
  readonly namesToChoose: readonly string[];
}

/**
 * The variant choice of one sell product's detail. Every variant group of the product is to choose from the start,
 * so a way on never leaves one out, whatever has arrived from the server meanwhile. Values handed back by the swap
 * flow stand as the chosen list until the first choice, and ask for nothing less.
 */
export class VariantChoice {
  private readonly nameToValue = new Map<string, SelectedVariantValue>();
  private readonly namesToChoose: string[];
  private readonly chosen: SelectedVariantValue[];
  private readonly view: BehaviorSubject<VariantChoiceView>;

  constructor(variantNames: readonly string[], preselected: readonly SelectedVariantValue[] | null = null) {
    this.namesToChoose = [...variantNames];
    this.chosen = [...(preselected ?? [])];
    this.view = new BehaviorSubject(this.snapshot());
  }

  get changes(): Observable<VariantChoiceView> {
    return this.view.asObservable();
  }

  get current(): VariantChoiceView {
    return this.view.getValue();
  }

  select = (variantName: string, newEntries: Map<string, SelectedVariantValue>): void => {
    recordChoice(this.nameToValue, this.chosen, this.namesToChoose, variantName, newEntries);
    this.publish();
  };

  clear = (variantName: string): void => {
    clearChoice(this.nameToValue, this.chosen, this.namesToChoose, variantName);
    this.publish();
  };

  dispose(): void {
    this.view.complete();
  }

  private publish(): void {
    if (!this.view.closed) this.view.next(this.snapshot());
  }

  private snapshot(): VariantChoiceView {
    return {
      chosen: [...this.chosen],
      rows: this.chosen.slice(0, this.nameToValue.size),
      namesToChoose: [...this.namesToChoose],
    };
  }
}
