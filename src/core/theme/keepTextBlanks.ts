/** The phones draw every blank of a text as it is: nothing to do there (see the web build's own). */
export function keepTextBlanks(): void {}
