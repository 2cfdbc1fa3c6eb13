import type { Page } from 'playwright-core';

export interface JourneyContext {
  page: Page;
  /** Origin of the web build and the stub backend, e.g. "http://127.0.0.1:41234". */
  origin: string;
  /** Saves a screenshot under artifacts/e2e/<journey>-<name>.png. */
  shot(name: string): Promise<void>;
}

export interface Journey {
  name: string;
  /** Console errors this journey causes on purpose (the runner fails on any other). */
  expectedConsole?: readonly RegExp[];
  run(context: JourneyContext): Promise<void>;
}
