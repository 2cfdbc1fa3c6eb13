// Starts the stub backend: `tsx stub-backend/main.ts [--port N] [--web DIR]`.
// Prints one line "STUB_BACKEND_READY <baseUrl>" once it listens.
import { startStubServer } from './server';

function arg(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main(): Promise<void> {
  const stub = await startStubServer({ port: Number(arg('--port') ?? 8787), webRoot: arg('--web') });
  process.stdout.write(`STUB_BACKEND_READY ${stub.baseUrl}\n`);
  const stop = () => {
    stub.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`The stub backend did not start: ${String(error)}\n`);
  process.exit(1);
});
