/** The loading dots' size and the gap after each: the splash keeps their room before the dots are drawn. */
export const LOADER_DOT_SIZE = 10;
export const LOADER_DOT_GAP = 8;
