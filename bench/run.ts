// `npm run bench`: the app against a blank Expo app, a raw SQLite transaction and JSON.parse.
// Usage: tsx --tsconfig bench/tsconfig.json bench/run.ts <app web build> <blank web build> <list web build>
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { performance } from 'perf_hooks';
import { startStubServer } from '../stub-backend/server';
import { DatabaseHelper } from '../src/data/db/DatabaseHelper';
import { setSqlDriver } from '../src/data/db/sqlite/activeSqlDriver';
import { BetterSqliteDriver } from '../src/data/db/sqlite/BetterSqliteDriver';
import { SqfLiteRepository } from '../src/data/repository/common/SqfLiteRepository';
import { BundleSize, firstChunkSize, webBundleSize } from './bundleSize';
import { rawRewriter, repositoryRewrite, statusRows } from './cacheRewrite';
import { launchBenchChromium, markerTimesMs, ScriptTiming } from './firstScreen';
import { listRowCounts, RowCount } from './listRows';
import { parseRounds, productListText } from './productListParse';
import { median, ratio } from './stats';

const RUNS = 5;
const ROWS = 1000;
const DB_WARMUP = 1;
const DB_ROUNDS = 5;
const PRODUCTS = 2000;
const PARSE_WARMUP = 5;
const PARSE_ROUNDS = 15;
// The first picture a user sees: the app's boot picture once its logo has loaded (in a build without one, its
// splash screen), or the blank app's one text.
const FIRST_PICTURE = '[data-testid="boot-picture"], [data-testid="splash-screen"], [data-testid="first-screen"]';
// The app is ready when its own splash screen has mounted.
const APP_READY = '[data-testid="splash-screen"]';
// The app against the blank app, in one run; and the app's whole code.
const TARGETS = { firstChunk: 1.2, firstScreen: 1.1, appReady: 1.8, totalKiB: 704 };

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${value.toFixed(1)} ms`;
const sizeText = (size: BundleSize) => `${kib(size.gzipBytes)} (${size.files} files, ${kib(size.rawBytes)} raw)`;

/** One printed ratio with its target. */
function ratioLine(name: string, app: number, baseline: number, target: number | null): string {
  const value = app / baseline;
  const verdict = target === null ? '' : ` (target ≤ ${target}×: ${value <= target ? 'met' : 'MISSED'})`;
  return `   RATIO ${name}: ${ratio(app, baseline)}${verdict}`;
}

/** One load of the app: its first picture, its own splash screen and the scripts fetched until then. */
interface AppLoad {
  firstPicture: number;
  ready: number;
  scripts: ScriptTiming[];
}

async function inChromium(
  appDist: string,
  blankDist: string,
  listDist: string,
): Promise<{ app: AppLoad[]; blank: number[]; rows: RowCount[] }> {
  const app = await startStubServer({ webRoot: appDist });
  const blank = await startStubServer({ webRoot: blankDist });
  const list = await startStubServer({ webRoot: listDist });
  const browser = await launchBenchChromium();
  const times = { app: [] as AppLoad[], blank: [] as number[], rows: [] as RowCount[] };
  const appLoad = async (): Promise<AppLoad> => {
    const { at, scripts } = await markerTimesMs(browser, `http://127.0.0.1:${app.port}/`, [FIRST_PICTURE, APP_READY]);
    return { firstPicture: at[0], ready: at[1], scripts };
  };
  const blankLoad = async (): Promise<number> =>
    (await markerTimesMs(browser, `http://127.0.0.1:${blank.port}/`, [FIRST_PICTURE])).at[0];
  try {
    // One warm-up each so chromium's own start-up costs land on neither side.
    await blankLoad();
    await appLoad();
    for (let i = 0; i < RUNS; i++) {
      times.app.push(await appLoad());
      times.blank.push(await blankLoad());
    }
    times.rows = await listRowCounts(browser, `http://127.0.0.1:${list.port}/`);
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
    await list.close();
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
  const [appDist, blankDist, listDist] = process.argv.slice(2);
  for (const dist of [appDist, blankDist, listDist]) {
    if (!dist || !fs.existsSync(path.join(dist, 'index.html'))) throw new Error(`No web build in ${dist}`);
  }

  const appSize = webBundleSize(appDist);
  const blankSize = webBundleSize(blankDist);
  const appFirst = firstChunkSize(appDist);
  const blankFirst = firstChunkSize(blankDist);
  const browser = await inChromium(appDist, blankDist, listDist);
  const db = await cacheRewrites();
  const parse = parseRounds(productListText(PRODUCTS), PARSE_WARMUP, PARSE_ROUNDS);

  const appScreen = median(browser.app.map((load) => load.firstPicture));
  const appReady = median(browser.app.map((load) => load.ready));
  // The scripts of the load whose app-ready time is the median: where the time until then went.
  const medianLoad = browser.app.find((load) => load.ready === appReady) ?? browser.app[0];
  const scriptsUntilReady = medianLoad.scripts
    .filter((script) => script.startMs < medianLoad.ready)
    .map(
      (script) =>
        `${script.file.replace(/-[0-9a-f]{32}\.js$/, '')} ${script.startMs.toFixed(0)}–${script.endMs.toFixed(0)}`,
    );
  const blankScreen = median(browser.blank);
  const repositoryMs = median(db.repository);
  const rawMs = median(db.raw);
  const recordMs = median(parse.record);
  const parseMs = median(parse.parse);
  // The worse of the two places: the top of the list and half-way down.
  const rows = browser.rows.reduce((worst, count) =>
    count.mounted / count.visible > worst.mounted / worst.visible ? count : worst,
  );

  const lines = [
    '',
    'Kivo benchmark (each ratio is app ÷ baseline, measured in this run)',
    `1. Web bundle, gzipped JS+CSS: app ${sizeText(appSize)} vs blank Expo app ${sizeText(blankSize)}`,
    `${ratioLine('bundle size', appSize.gzipBytes, blankSize.gzipBytes, null)} (target: app total ≤ ${TARGETS.totalKiB} KiB: ${appSize.gzipBytes <= TARGETS.totalKiB * 1024 ? 'met' : 'MISSED'})`,
    `2. First JS chunk alone, gzipped: app ${sizeText(appFirst)} vs blank ${sizeText(blankFirst)}; app total ${kib(appSize.gzipBytes)}`,
    ratioLine('first chunk', appFirst.gzipBytes, blankFirst.gzipBytes, TARGETS.firstChunk),
    `3. Navigation start to the first picture, headless chromium, median of ${RUNS}: app ${ms(appScreen)} vs blank ${ms(blankScreen)}`,
    `   app runs ${browser.app.map((load) => ms(load.firstPicture)).join(', ')}; blank runs ${browser.blank.map(ms).join(', ')}`,
    ratioLine('first screen', appScreen, blankScreen, TARGETS.firstScreen),
    `   Navigation start to the app's own splash screen, same loads: app ${ms(appReady)} vs the blank app's first screen ${ms(blankScreen)}`,
    `   app runs ${browser.app.map((load) => ms(load.ready)).join(', ')}; scripts fetched (ms) ${scriptsUntilReady.join(', ')}`,
    ratioLine('app ready', appReady, blankScreen, TARGETS.appReady),
    `4. Rewriting ${ROWS.toLocaleString('en')} status rows, median of ${DB_ROUNDS}: SqfLiteRepository.replaceAllStatus ${ms(repositoryMs)} vs one raw better-sqlite3 transaction ${ms(rawMs)}`,
    ratioLine('cache rewrite', repositoryMs, rawMs, 1.5),
    `5. Reading a ${PRODUCTS.toLocaleString('en')}-product list answer, median of ${PARSE_ROUNDS}: JSON.parse + ProductListBuy.fromJson ${ms(recordMs)} vs JSON.parse ${ms(parseMs)}`,
    ratioLine('parsing', recordMs, parseMs, 2),
    `6. List widget over ${ROWS.toLocaleString('en')} rows in a 390×844 page: ${browser.rows.map((c, i) => `${i === 0 ? 'top' : 'half-way'} ${c.mounted} mounted, ${c.visible} visible`).join('; ')}`,
    ratioLine('mounted rows', rows.mounted, rows.visible, 3),
    '',
  ];
  process.stdout.write(lines.join('\n'));
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
