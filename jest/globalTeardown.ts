/*
 * Closes the stub that globalSetup left on globalThis, if any.
 */
import type { RunningStub } from '../stub-backend/server';

export default async function globalTeardown(): Promise<void> {
  await (globalThis as { __STUB__?: RunningStub }).__STUB__?.close();
}
