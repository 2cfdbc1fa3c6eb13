// Runs the browser journeys against the exported web build, several at once:
// `tsx e2e/run.ts <web build folder> [name filter …]`. Each journey gets a stub
// backend process of its own (its own port, so its own origin) and a browser
// context of its own, so no journey sees another's requests, accounts or
// stored data. E2E_WORKERS sets how many run at once.
import { ChildProcess, spawn } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { createInterface } from 'readline';
import type { Browser } from 'playwright-core';
import { journeyViewport, launchChromium } from './chromium';
import { Journey } from './types';

const ARTIFACTS = path.join(__dirname, '..', 'artifacts', 'e2e');
const STUB_PROCESS = path.join(__dirname, 'stubProcess.ts');
const FIXTURE_PICTURE_HOSTS = /^https:\/\/img\.kivo\.(example|com\.bd)\//;
const JOURNEY_TIMEOUT_MS = Number(process.env.E2E_JOURNEY_TIMEOUT_MS) || 180_000;

// Noise of the browser itself, not of the app.
// The browser logs every failed load; those the journey armed on the stub, and the fixtures' one missing
// picture, are expected.
const IGNORED_CONSOLE = [
  /favicon\.ico/,
  /Download the React DevTools/,
  /status of \d+ \(Armed Failure\)/,
  /status of 404 \(Missing Picture\)/,
];

// The app's log line for a vector picture a screen names but the build does not carry (an empty box on screen):
// the line of `svgAsset` in src/features_common/widgets/svg/svgAssets.ts.
const MISSING_PICTURE = /No vector picture at "/;

interface LoadedJourney {
  journey: Journey;
  file: string;
}

interface Outcome {
  name: string;
  file: string;
  ok: boolean;
  ms: number;
  lane: number;
  error?: string;
}

/** The journeys whose name or file name holds any of `filters`; every journey when none is given. */
async function loadJourneys(filters: readonly string[]): Promise<LoadedJourney[]> {
  const folder = path.join(__dirname, 'journeys');
  const files = fs
    .readdirSync(folder)
    .filter((f) => f.endsWith('.journey.ts'))
    .sort();
  const journeys: LoadedJourney[] = [];
  for (const file of files) {
    const module = (await import(path.join(folder, file))) as { journey: Journey };
    const matches = (filter: string) => module.journey.name.includes(filter) || file.includes(filter);
    if (filters.length === 0 || filters.some(matches)) journeys.push({ journey: module.journey, file });
  }
  return journeys;
}

interface Stub {
  port: number;
  close(): void;
}

/** Starts a stub backend process and resolves once it listens. */
function startStub(webRoot: string): Promise<Stub> {
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', STUB_PROCESS, webRoot], {
    // From the project folder, where `--import tsx` resolves.
    cwd: path.join(__dirname, '..'),
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    const lines = createInterface({ input: child.stdout! });
    child.once('exit', (code) => reject(new Error(`stub process ended (${code}) before listening`)));
    lines.once('line', (line) => {
      const { port } = JSON.parse(line) as { port: number };
      resolve({ port, close: () => child.stdin?.end() });
    });
  });
}

/** Gives each journey a fresh stub; the next one starts while a journey runs. */
class StubLane {
  private spare: Promise<Stub>;

  constructor(private readonly webRoot: string) {
    this.spare = startStub(webRoot);
  }

  async take(): Promise<Stub> {
    const stub = await this.spare;
    this.spare = startStub(this.webRoot);
    return stub;
  }

  async close(): Promise<void> {
    (await this.spare.catch(() => null))?.close();
  }
}

function withTimeout<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

async function runJourney(browser: Browser, stub: Stub, { journey, file }: LoadedJourney, lane: number) {
  const origin = `http://127.0.0.1:${stub.port}`;
  const context = await browser.newContext({
    viewport: journeyViewport(),
    deviceScaleFactor: 1,
    isMobile: process.env.E2E_VIEWPORT !== 'desktop',
    hasTouch: true,
  });
  // Full picture addresses of the fixtures (exchange icons, offer banners) name made-up hosts: the stub's
  // pictures answer them, so no journey reaches out of this machine.
  await context.route(FIXTURE_PICTURE_HOSTS, async (route) => {
    const { pathname } = new URL(route.request().url());
    await route.fulfill({ response: await route.fetch({ url: `${origin}/images${pathname}` }) });
  });
  const page = await context.newPage();
  page.setDefaultTimeout(15_000);
  const errors: string[] = [];
  const ignored = [...IGNORED_CONSOLE, ...(journey.expectedConsole ?? [])];
  page.on('console', (message) => {
    if (MISSING_PICTURE.test(message.text())) errors.push(`a picture is not drawn: ${message.text()}`);
    else if (message.type() === 'error' && !ignored.some((re) => re.test(message.text()))) errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  // The browser's line of a failed load names no address: keep the addresses to say which.
  const failedLoads: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) failedLoads.push(`${response.status()} ${response.statusText()} ${response.url()}`);
  });
  const slug = journey.name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
  const shot = async (name: string) => {
    await page.screenshot({ path: path.join(ARTIFACTS, `${slug}-${name}.png`) });
  };
  const started = Date.now();
  const outcome = (ok: boolean, error?: string): Outcome => ({
    name: journey.name,
    file,
    ok,
    ms: Date.now() - started,
    lane,
    error,
  });
  try {
    await withTimeout(journey.run({ page, origin, shot }), JOURNEY_TIMEOUT_MS, 'the journey');
    if (errors.length > 0) {
      throw new Error(`console errors:\n  ${errors.join('\n  ')}\nfailed loads:\n  ${failedLoads.join('\n  ')}`);
    }
    return outcome(true);
  } catch (error) {
    const result = outcome(false, error instanceof Error ? error.message : String(error));
    await shot('failure').catch(() => undefined);
    return result;
  } finally {
    await context.close().catch(() => undefined);
  }
}

function printSummary(outcomes: Outcome[], wallMs: number, workers: number): void {
  const width = Math.max(...outcomes.map((o) => o.name.length));
  console.log(`\n     ${'journey'.padEnd(width)}   time    lane`);
  for (const o of [...outcomes].sort((a, b) => b.ms - a.ms)) {
    const seconds = (o.ms / 1000).toFixed(1).padStart(6);
    console.log(`${o.ok ? 'ok  ' : 'FAIL'} ${o.name.padEnd(width)} ${seconds} s  ${o.lane}`);
  }
  const passed = outcomes.filter((o) => o.ok).length;
  const busy = outcomes.reduce((sum, o) => sum + o.ms, 0);
  console.log(
    `\n${passed} passed, ${outcomes.length - passed} failed in ${(wallMs / 1000).toFixed(1)} s ` +
      `(${(busy / 1000).toFixed(1)} s of journeys on ${workers} workers)`,
  );
}

async function main(): Promise<void> {
  const webRoot = process.argv[2];
  if (!webRoot || !fs.existsSync(path.join(webRoot, 'index.html'))) throw new Error(`No web build in ${webRoot}`);
  // Only this run's screenshots: a failure shot of an earlier run would mislead.
  fs.rmSync(ARTIFACTS, { recursive: true, force: true });
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const journeys = await loadJourneys(process.argv.slice(3));
  if (journeys.length === 0) throw new Error('No journey matches');
  const defaultWorkers = Math.min(4, Math.max(1, Math.floor(os.cpus().length / 2)));
  const workers = Math.min(journeys.length, Number(process.env.E2E_WORKERS) || defaultWorkers);

  const started = Date.now();
  const browser = await launchChromium();
  const lanes = Array.from({ length: workers }, () => new StubLane(webRoot));
  const queue = [...journeys];
  const outcomes: Outcome[] = [];
  try {
    await Promise.all(
      lanes.map(async (lane, index) => {
        for (let next = queue.shift(); next; next = queue.shift()) {
          const stub = await lane.take();
          try {
            const result = await runJourney(browser, stub, next, index + 1);
            outcomes.push(result);
            console.log(
              result.ok
                ? `ok   ${result.name} (${result.ms} ms)`
                : `FAIL ${result.name} (${result.ms} ms): ${result.error}`,
            );
          } finally {
            stub.close();
          }
        }
      }),
    );
  } finally {
    await Promise.all(lanes.map((lane) => lane.close()));
    await browser.close();
  }
  printSummary(outcomes, Date.now() - started, workers);
  process.exit(outcomes.every((o) => o.ok) ? 0 : 1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
