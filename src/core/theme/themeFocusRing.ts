/** The phones draw no focus ring of the app's own (see the web build's). */
export function themeFocusRing(): void {}
