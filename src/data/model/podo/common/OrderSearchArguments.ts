import { BuyOrderStatusItem } from '../../response/buy/BuyOrderStatusItem';
import { StatusItem } from '../../response/sell/StatusItem';
import { SwapStatusResponseNewData } from '../../response/sell/SwapStatusResponseNewData';

/** The search page of one order list: which list, and its rows as they were when the search opened. */
export type OrderSearchArguments =
  | { kind: 'sellStatus' | 'sellHistory'; rows: StatusItem[] }
  | { kind: 'buyStatus' | 'buyHistory'; rows: BuyOrderStatusItem[] }
  | { kind: 'swap'; rows: SwapStatusResponseNewData[] };
