import { JsonMap } from '../../../json/readers';

/** The cash-on-delivery condition: an amount in taka; 0 when the call failed. */
export class CodConditionModel {
  constructor(readonly amount: number | null = 0) {}

  toJson(): JsonMap {
    return { amount: this.amount };
  }
}
