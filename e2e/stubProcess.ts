// One stub backend serving the web build, in a process of its own so that no
// state of it (journal, accounts, armed failures) is shared with another
// journey: `tsx e2e/stubProcess.ts <web build folder>`. Prints its port as a
// JSON line once listening; ends when its parent closes its standard input.
import { startStubServer } from '../stub-backend/server';

async function main(): Promise<void> {
  const stub = await startStubServer({ webRoot: process.argv[2] });
  process.stdout.write(`${JSON.stringify({ port: stub.port })}\n`);
  const stop = () => void stub.close().finally(() => process.exit(0));
  process.stdin.on('end', stop);
  process.stdin.on('error', stop);
  process.stdin.resume();
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
