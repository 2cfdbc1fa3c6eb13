import { mapToString } from '../../../json/readers';
import { DeliveryMethods } from '../../response/buy/DeliveryMethods';

/** What the delivery step shows for the chosen area and method. */
export class DeliveryMethodData {
  constructor(
    readonly homeDelivery: boolean,
    readonly deliveryMethods: DeliveryMethods | null = null,
  ) {}

  toString(): string {
    const methods = this.deliveryMethods ? mapToString(this.deliveryMethods.toJson()) : 'null';
    return `homeDelivery: ${this.homeDelivery}, ${methods}`;
  }
}
