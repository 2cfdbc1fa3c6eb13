import { BuyOrderStatusItem } from '../../data/model/response/buy/BuyOrderStatusItem';
import { StatusItem } from '../../data/model/response/sell/StatusItem';
import { SwapStatusResponseNewData } from '../../data/model/response/sell/SwapStatusResponseNewData';

/** The search page of one order list: which list, and its rows as they were when the search opened. */
export type OrderSearchArguments =
  | { kind: 'sellStatus' | 'sellHistory'; rows: StatusItem[] }
  | { kind: 'buyStatus' | 'buyHistory'; rows: BuyOrderStatusItem[] }
  | { kind: 'swap'; rows: SwapStatusResponseNewData[] };
