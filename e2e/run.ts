// Runs every browser journey against the exported web build and the stub
// backend: `tsx e2e/run.ts <web build folder> [name filter]`.
import * as fs from 'fs';
import * as path from 'path';
import { startStubServer } from '../stub-backend/server';
import { launchChromium, PHONE_VIEWPORT } from './chromium';
import { Journey } from './types';

const ARTIFACTS = path.join(__dirname, '..', 'artifacts', 'e2e');

// Noise of the browser itself, not of the app.
const IGNORED_CONSOLE = [/favicon\.ico/, /Download the React DevTools/];

async function loadJourneys(filter: string | undefined): Promise<Journey[]> {
  const folder = path.join(__dirname, 'journeys');
  const files = fs
    .readdirSync(folder)
    .filter((f) => f.endsWith('.journey.ts'))
    .sort();
  const journeys: Journey[] = [];
  for (const file of files) {
    const module = (await import(path.join(folder, file))) as { journey: Journey };
    if (!filter || module.journey.name.includes(filter) || file.includes(filter)) journeys.push(module.journey);
  }
  return journeys;
}

async function main(): Promise<void> {
  const webRoot = process.argv[2];
  if (!webRoot || !fs.existsSync(path.join(webRoot, 'index.html'))) throw new Error(`No web build in ${webRoot}`);
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const stub = await startStubServer({ webRoot });
  const origin = `http://127.0.0.1:${stub.port}`;
  const browser = await launchChromium();
  let passed = 0;
  let failed = 0;
  try {
    for (const journey of await loadJourneys(process.argv[3])) {
      const context = await browser.newContext({
        viewport: PHONE_VIEWPORT,
        deviceScaleFactor: 1,
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      page.setDefaultTimeout(15_000);
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error' && !IGNORED_CONSOLE.some((re) => re.test(message.text())))
          errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      const slug = journey.name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
      const shot = async (name: string) => {
        await page.screenshot({ path: path.join(ARTIFACTS, `${slug}-${name}.png`) });
      };
      const started = Date.now();
      try {
        await journey.run({ page, origin, shot });
        if (errors.length > 0) throw new Error(`console errors:\n  ${errors.join('\n  ')}`);
        passed++;
        console.log(`ok   ${journey.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed++;
        await shot('failure').catch(() => undefined);
        console.log(`FAIL ${journey.name}: ${error instanceof Error ? error.message : String(error)}`);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await stub.close();
  }
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed > 0 || passed === 0 ? 1 : 0);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
