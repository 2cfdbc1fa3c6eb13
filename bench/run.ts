// `npm run bench`: the app against a blank Expo app (on this machine, on a slow link, on a return visit), a raw
// SQLite transaction and JSON.parse.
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
import { STUB_ACCESS_TOKEN } from '../stub-backend/fixtures/accessKeys';
import { launchBenchChromium, Link, markerTimesMs, ScriptTiming } from './firstScreen';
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
// The first screen a first start leads to, and a signed-in start's: Home with the titles of its rows.
const TUTORIAL = '[data-testid="tutorial-screen"]';
const HOME_TITLES = '[data-testid="home-screen"] [data-testid="home-sell"]';
// The app against the blank app, in one run; and the app's whole code.
const TARGETS = {
  firstChunk: 1.1,
  firstPicture: 1.0,
  appReady: 1.8,
  totalKiB: 704,
  slowFirstPicture: 0.6,
  slowFirstScreen: 3,
  slowHomeMs: 5000,
  returnVisit: 1.2,
};
// A user far from the server on a slow mobile link: 1.6 Mbit/s down, 750 kbit/s up, 150 ms each request.
const SLOW_LINK: Link = { latencyMs: 150, downBytesPerSecond: 200_000, upBytesPerSecond: 93_750 };
const SLOW_RUNS = 3;
// A browser that has the app's sign-in stored from an earlier day.
const SIGNED_IN = `(() => {
  localStorage.setItem('kivo.pref.is_user_logged_in', 'true');
  localStorage.setItem('secret.user_access_token', ${JSON.stringify(STUB_ACCESS_TOKEN)});
})();`;

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${value.toFixed(1)} ms`;
const sizeText = (size: BundleSize) => `${kib(size.gzipBytes)} (${size.files} files, ${kib(size.rawBytes)} raw)`;

/** One printed ratio with its target. */
function ratioLine(name: string, app: number, baseline: number, target: number | null): string {
  const value = app / baseline;
  const verdict = target === null ? '' : ` (target ≤ ${target}×: ${value <= target ? 'met' : 'MISSED'})`;
  return `   RATIO ${name}: ${ratio(app, baseline)}${verdict}`;
}

/** One load of the app: its first picture, its own splash screen, its first screen and the scripts until then. */
interface AppLoad {
  firstPicture: number;
  ready: number;
  firstScreen: number;
  scripts: ScriptTiming[];
}

/** The loads on the slow link: the app's first start and signed-in start, and the blank app's. */
interface SlowLoads {
  firstPicture: number[];
  tutorial: number[];
  homeTitles: number[];
  blank: number[];
}

/** Return visits, the HTTP cache warm from the visit before: each app's first screen. */
interface ReturnVisits {
  app: number[];
  blank: number[];
}

async function inChromium(
  appDist: string,
  blankDist: string,
  listDist: string,
): Promise<{ app: AppLoad[]; blank: number[]; rows: RowCount[]; slow: SlowLoads; returning: ReturnVisits }> {
  // Both apps served the same way: compressed, cached as a web host serves them.
  const app = await startStubServer({ webRoot: appDist });
  const blank = await startStubServer({ webRoot: blankDist });
  const list = await startStubServer({ webRoot: listDist });
  const browser = await launchBenchChromium();
  const appUrl = `http://127.0.0.1:${app.port}/`;
  const blankUrl = `http://127.0.0.1:${blank.port}/`;
  const times = {
    app: [] as AppLoad[],
    blank: [] as number[],
    rows: [] as RowCount[],
    slow: { firstPicture: [], tutorial: [], homeTitles: [], blank: [] } as SlowLoads,
    returning: { app: [], blank: [] } as ReturnVisits,
  };
  const appLoad = async (): Promise<AppLoad> => {
    const { at, scripts } = await markerTimesMs(browser, appUrl, [FIRST_PICTURE, APP_READY, TUTORIAL]);
    return { firstPicture: at[0], ready: at[1], firstScreen: at[2], scripts };
  };
  const blankLoad = async (): Promise<number> => (await markerTimesMs(browser, blankUrl, [FIRST_PICTURE])).at[0];
  try {
    // One warm-up each so chromium's own start-up costs land on neither side.
    await blankLoad();
    await appLoad();
    for (let i = 0; i < RUNS; i++) {
      times.app.push(await appLoad());
      times.blank.push(await blankLoad());
    }
    for (let i = 0; i < RUNS; i++) {
      times.returning.app.push((await markerTimesMs(browser, appUrl, [TUTORIAL], { visits: 2 })).at[0]);
      times.returning.blank.push((await markerTimesMs(browser, blankUrl, [FIRST_PICTURE], { visits: 2 })).at[0]);
    }
    for (let i = 0; i < SLOW_RUNS; i++) {
      const first = await markerTimesMs(browser, appUrl, [FIRST_PICTURE, TUTORIAL], { link: SLOW_LINK });
      times.slow.firstPicture.push(first.at[0]);
      times.slow.tutorial.push(first.at[1]);
      const signedIn = await markerTimesMs(browser, appUrl, [HOME_TITLES], { link: SLOW_LINK, before: SIGNED_IN });
      times.slow.homeTitles.push(signedIn.at[0]);
      times.slow.blank.push((await markerTimesMs(browser, blankUrl, [FIRST_PICTURE], { link: SLOW_LINK })).at[0]);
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
  const appFirstScreen = median(browser.app.map((load) => load.firstScreen));
  const slow = {
    firstPicture: median(browser.slow.firstPicture),
    tutorial: median(browser.slow.tutorial),
    homeTitles: median(browser.slow.homeTitles),
    blank: median(browser.slow.blank),
  };
  const returning = { app: median(browser.returning.app), blank: median(browser.returning.blank) };
  const seconds = (value: number) => `${(value / 1000).toFixed(2)} s`;
  const runsOf = (values: readonly number[]) => values.map(ms).join(', ');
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
    ratioLine('first picture', appScreen, blankScreen, TARGETS.firstPicture),
    `   Navigation start to the app's own splash screen, same loads: app ${ms(appReady)} vs the blank app's first screen ${ms(blankScreen)}`,
    `   app runs ${browser.app.map((load) => ms(load.ready)).join(', ')}; scripts fetched (ms) ${scriptsUntilReady.join(', ')}`,
    ratioLine('app ready', appReady, blankScreen, TARGETS.appReady),
    `4. Rewriting ${ROWS.toLocaleString('en')} status rows, median of ${DB_ROUNDS}: SqfLiteRepository.replaceAllStatus ${ms(repositoryMs)} vs one raw better-sqlite3 transaction ${ms(rawMs)}`,
    ratioLine('cache rewrite', repositoryMs, rawMs, 1.5),
    `5. Reading a ${PRODUCTS.toLocaleString('en')}-product list answer, median of ${PARSE_ROUNDS}: JSON.parse + ProductListBuy.fromJson ${ms(recordMs)} vs JSON.parse ${ms(parseMs)}`,
    ratioLine('parsing', recordMs, parseMs, 2),
    `6. List widget over ${ROWS.toLocaleString('en')} rows in a 390×844 page: ${browser.rows.map((c, i) => `${i === 0 ? 'top' : 'half-way'} ${c.mounted} mounted, ${c.visible} visible`).join('; ')}`,
    ratioLine('mounted rows', rows.mounted, rows.visible, 3),
    `7. On a slow link (1.6 Mbit/s down, 750 kbit/s up, 150 ms a request, no cache), median of ${SLOW_RUNS}, both served compressed: first picture app ${ms(slow.firstPicture)} vs blank ${ms(slow.blank)} (its first screen)`,
    `   app runs ${runsOf(browser.slow.firstPicture)}; blank runs ${runsOf(browser.slow.blank)}`,
    ratioLine('slow-link first picture', slow.firstPicture, slow.blank, TARGETS.slowFirstPicture),
    `   A first start's tutorial: app ${ms(slow.tutorial)} (runs ${runsOf(browser.slow.tutorial)}) vs the blank app's first screen ${ms(slow.blank)}`,
    ratioLine('slow-link tutorial', slow.tutorial, slow.blank, TARGETS.slowFirstScreen),
    `   A signed-in start's Home with its titles: ${seconds(slow.homeTitles)} (runs ${runsOf(browser.slow.homeTitles)}) (target ≤ ${seconds(TARGETS.slowHomeMs)}: ${slow.homeTitles <= TARGETS.slowHomeMs ? 'met' : 'MISSED'})`,
    `8. A return visit, the HTTP cache warm from the visit before, median of ${RUNS}: the app's first screen (the tutorial) ${ms(returning.app)} vs its cold local first screen ${ms(appFirstScreen)}; the blank app's ${ms(returning.blank)} vs ${ms(blankScreen)} cold`,
    `   app runs ${runsOf(browser.returning.app)}; cold runs ${runsOf(browser.app.map((load) => load.firstScreen))}`,
    ratioLine('return visit', returning.app, appFirstScreen, TARGETS.returnVisit),
    '',
  ];
  process.stdout.write(lines.join('\n'));
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
