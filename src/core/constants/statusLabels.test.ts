/*
 * Runs a table of status codes through `kGetStatus` and `kGetStatusColor`, so that a code's label
 * and its chip colour are checked side by side. The rows cover codes with both, codes with a
 * colour only, and strings that match no code, which come back unchanged in orange. A second,
 * smaller table covers absent codes.
 */
import { kGetStatus, kGetStatusColor } from './statusLabels';

/**
 * Written out here instead of imported from `KivoColors`, so a changed brand colour fails these
 * rows rather than moving both sides together.
 */
const BLUE = 0xff0a73b1;
const ORANGE = 0xffe97c2a;
const GREEN = 0xff4caf50;
const RED = 0xfff44336;

describe('status labels and colours', () => {
  it.each([
    ['WAITING_FOR_PRICE', 'Price Requested', BLUE],
    ['ASSIGN_TO_KAM', 'Price Requested', BLUE],
    ['WAITING_FOR_CUSTOMER_ACCEPTANCE', 'Your Approval Pending', ORANGE],
    ['WAITING_FOR_CUSTOMER_PRICE_APPROVAL', 'Price Approval Pending', ORANGE],
    ['PROCESSING', 'Request Processing', ORANGE],
    ['WAITING_FOR_VENDOR_ACCEPTANCE', 'Request Processing', ORANGE],
    ['KAM_REVIEW_PENDING', 'Request Processing', ORANGE],
    ['KAM_PRICE_ACCEPT_BY_CUSTOMER', 'Sell Processing', ORANGE],
    ['VENDOR_PRICE_ACCEPT_BY_CUSTOMER', 'Sell Processing', ORANGE],
    ['PRE_BOOKED', 'Prebooked', ORANGE],
    ['KAM_PRE_BOOKED', 'Prebooked', ORANGE],
    ['SOLD', 'Sold', GREEN],
    ['RESOLD', 'Sold', GREEN],
    ['VENDOR_PAYMENT_DONE', 'Sold', GREEN],
    ['SOLD_BY_VENDOR', 'Sold', GREEN],
    ['KAM_PAYMENT_DONE', 'Sold', GREEN],
    ['DISPUTED', 'Sold', GREEN],
    ['DISPUTED_RESOLVE', 'Sold', GREEN],
    ['READY_TO_RESELL', 'Sold', GREEN],
    ['GARBAGE', 'Sold', GREEN],
    ['LOST', 'Sold', GREEN],
    ['PRE_BOOKED_COMPLETED', 'Sold & Delivered', GREEN],
    ['CANCELLED_BY_ADMIN', 'Cancelled', RED],
    ['CANCELLED_BY_KAM', 'Cancelled', RED],
    ['CANCELLED_BY_VENDOR', 'Cancelled', RED],
    ['CANCELLED_BY_CUSTOMER', 'You Cancelled This Sell', RED],
    ['ON_HOLD_UNREACHABLE', 'Sell on Hold', RED],
    ['ON_HOLD_UNCERTAIN', 'Customer Uncertain', RED],
    // Codes with a colour but no label come back unchanged.
    ['DELIVERED', 'DELIVERED', GREEN],
    ['PAYMENT_DONE', 'PAYMENT_DONE', GREEN],
    ['CANCELLED', 'CANCELLED', RED],
    // Only an exact match counts: no case folding, no trimming.
    ['sold', 'sold', ORANGE],
    [' SOLD', ' SOLD', ORANGE],
    ['SOLD ', 'SOLD ', ORANGE],
    ['UNVERIFIED', 'UNVERIFIED', ORANGE],
    ['', '', ORANGE],
    // Names an object inherits are not codes.
    ['toString', 'toString', ORANGE],
    ['__proto__', '__proto__', ORANGE],
  ])('%j gives %j', (code, label, color) => {
    // For 'DELIVERED' the table's label is null, so `??` falls back to the code itself, while the
    // colour still comes from the entry: green.
    expect(kGetStatus(code)).toBe(label);
    expect(kGetStatusColor(code)).toBe(color);
  });

  it.each([null, undefined])('an absent code (%s) gives an absent label and orange', (code) => {
    // `toBe` tells null from undefined, so the very value passed in must come back.
    expect(kGetStatus(code)).toBe(code);
    expect(kGetStatusColor(code)).toBe(ORANGE);
  });
});
