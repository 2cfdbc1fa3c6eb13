import { ProductDetailScreenArguments } from '../sell/ProductDetailScreenArguments';

/** Opens the e-mail code and success screens: the swap request carried along and the address it concerns. */
export class EmailScreenArguments {
  constructor(
    /** Holds just the swap request record. */
    readonly productDetailScreenArguments: ProductDetailScreenArguments,
    readonly email: string,
  ) {}
}
