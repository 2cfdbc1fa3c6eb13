// `npm run bench`: the app against a blank Expo app and a raw SQLite transaction.
// Usage: tsx --tsconfig bench/tsconfig.json bench/run.ts <app web build> <blank web build>
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { performance } from 'perf_hooks';
import { startStubServer } from '../stub-backend/server';
import { DatabaseHelper } from '../src/data/db/DatabaseHelper';
import { setSqlDriver } from '../src/data/db/sqlite/activeSqlDriver';
import { BetterSqliteDriver } from '../src/data/db/sqlite/BetterSqliteDriver';
import { SqfLiteRepository } from '../src/data/repository/common/SqfLiteRepository';
import { webBundleSize } from './bundleSize';
import { rawRewriter, repositoryRewrite, statusRows } from './cacheRewrite';
import { firstScreenMs, launchBenchChromium } from './firstScreen';
import { median, ratio } from './stats';

const RUNS = 5;
const ROWS = 1000;
const DB_WARMUP = 1;
const DB_ROUNDS = 5;
// The app's first screen (the splash screen), or the blank app's one text.
const FIRST_SCREEN = '[data-testid="splash-screen"], [data-testid="first-screen"]';

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${value.toFixed(1)} ms`;

async function firstScreens(appDist: string, blankDist: string): Promise<{ app: number[]; blank: number[] }> {
  const app = await startStubServer({ webRoot: appDist });
  const blank = await startStubServer({ webRoot: blankDist });
  const browser = await launchBenchChromium();
  const times = { app: [] as number[], blank: [] as number[] };
  try {
    // One warm-up each so chromium's own start-up costs land on neither side.
    await firstScreenMs(browser, `http://127.0.0.1:${blank.port}/`, FIRST_SCREEN);
    await firstScreenMs(browser, `http://127.0.0.1:${app.port}/`, FIRST_SCREEN);
    for (let i = 0; i < RUNS; i++) {
      times.app.push(await firstScreenMs(browser, `http://127.0.0.1:${app.port}/`, FIRST_SCREEN));
      times.blank.push(await firstScreenMs(browser, `http://127.0.0.1:${blank.port}/`, FIRST_SCREEN));
    }
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
  }
  return times;
}

async function cacheRewrites(): Promise<{ repository: number[]; raw: number[] }> {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-bench-db-'));
  setSqlDriver(new BetterSqliteDriver(folder));
  const helper = DatabaseHelper.getInstance();
  const repository = new SqfLiteRepository(helper);
  const raw = rawRewriter(folder);
  const rows = statusRows(ROWS);
  const times = { repository: [] as number[], raw: [] as number[] };
  try {
    for (let round = 0; round < DB_WARMUP + DB_ROUNDS; round++) {
      let started = performance.now();
      await repositoryRewrite(repository, rows);
      const repositoryMs = performance.now() - started;
      started = performance.now();
      raw.rewrite(rows);
      const rawMs = performance.now() - started;
      if (round >= DB_WARMUP) {
        times.repository.push(repositoryMs);
        times.raw.push(rawMs);
      }
    }
    const cached = (await repository.getStatusList()).length;
    if (cached !== ROWS || raw.count() !== ROWS)
      throw new Error(`rewrite left ${cached} and ${raw.count()} rows, not ${ROWS}`);
  } finally {
    raw.close();
    await helper.dbClose();
    fs.rmSync(folder, { recursive: true, force: true });
  }
  return times;
}

async function main(): Promise<void> {
  const [appDist, blankDist] = process.argv.slice(2);
  for (const dist of [appDist, blankDist]) {
    if (!dist || !fs.existsSync(path.join(dist, 'index.html'))) throw new Error(`No web build in ${dist}`);
  }

  const appSize = webBundleSize(appDist);
  const blankSize = webBundleSize(blankDist);
  const screens = await firstScreens(appDist, blankDist);
  const db = await cacheRewrites();

  const appScreen = median(screens.app);
  const blankScreen = median(screens.blank);
  const repositoryMs = median(db.repository);
  const rawMs = median(db.raw);

  const lines = [
    '',
    'Kivo benchmark (each ratio is app ÷ baseline, measured in this run)',
    `1. Web bundle, gzipped JS+CSS: app ${kib(appSize.gzipBytes)} (${appSize.files} files, ${kib(appSize.rawBytes)} raw) vs blank Expo app ${kib(blankSize.gzipBytes)}`,
    `   RATIO bundle size: ${ratio(appSize.gzipBytes, blankSize.gzipBytes)}`,
    `2. Navigation start to first screen, headless chromium, median of ${RUNS}: app ${ms(appScreen)} vs blank ${ms(blankScreen)}`,
    `   app runs ${screens.app.map(ms).join(', ')}; blank runs ${screens.blank.map(ms).join(', ')}`,
    `   RATIO first screen: ${ratio(appScreen, blankScreen)}`,
    `3. Rewriting ${ROWS.toLocaleString('en')} status rows, median of ${DB_ROUNDS}: SqfLiteRepository ${ms(repositoryMs)} vs one raw better-sqlite3 transaction ${ms(rawMs)}`,
    `   RATIO cache rewrite: ${ratio(repositoryMs, rawMs)}`,
    '',
  ];
  process.stdout.write(lines.join('\n'));
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
