/** What a list says when its load brought nothing it could show. */
export const SELL_LIST_FAILED = 'Your sell requests could not be loaded.';
export const SWAP_LIST_FAILED = 'Your swap requests could not be loaded.';
export const BUY_LIST_FAILED = 'Your orders could not be loaded.';
