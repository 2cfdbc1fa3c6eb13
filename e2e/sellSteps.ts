// Steps of the sell journeys: the Sell tab signed in or out, the grids that grow at their end, and after the
// evaluation the payout, pickup and the summary.
import type { Locator, Page } from 'playwright-core';
import { addProductPhoto, answer, continueSection, openModel, shownPrice, startEvaluation } from './evaluationSteps';
import { parseMultipartForm } from '../stub-backend/routes/multipartForm';
import { front } from './accountSteps';
import { expectThat, journal, openShell } from './shellSteps';

/** The topmost element with this test id (screens below stay in the page). */
export function top(page: Page, testID: string): Locator {
  return page.getByTestId(testID).last();
}

/**
 * Signed in, the Padma P12 Pro (128 GB, Midnight Black) answered down to its 27300, a photo added, and on to
 * the payout step.
 */
export async function sellPadmaToPayment(page: Page, origin: string): Promise<void> {
  await answerPadmaQuestionnaire(page, origin);
  await page.getByText('Product Value', { exact: true }).last().waitFor();
  expectThat((await shownPrice(page)) === '27300', `the value is 27300, got ${await shownPrice(page)}`);
  await page.getByTestId('final-value-continue').last().click();
  await addProductPhoto(page);
  await page.getByTestId('final-value-continue').last().click();
  await top(page, 'sell-payment-screen').getByText('Payment', { exact: true }).waitFor();
}

/** On the payout step: a bKash payout to `number`, then Continue. */
export async function payByBkash(page: Page, number: string): Promise<void> {
  await top(page, 'method-MFS').click();
  await top(page, 'operator-bKash').click();
  await top(page, 'mfs-field').fill(number);
  await top(page, 'continue-mfs').click();
}

/** On a pickup step: the district and the area, by their ids. */
export async function choosePlace(page: Page, districtId: number, areaId: number): Promise<void> {
  await top(page, 'district-dropdown').click();
  await top(page, `district-dropdown-${districtId}`).click();
  await top(page, 'area-dropdown').click();
  await top(page, `area-dropdown-${areaId}`).click();
}

/** On the selling location step: Dhaka, Dhanmondi, pickup from home at the first saved address, Continue. */
export async function pickUpAtHome(page: Page): Promise<void> {
  await top(page, 'selling-location-screen').getByText('Selling Location', { exact: true }).waitFor();
  await choosePlace(page, 1, 11);
  await top(page, 'pickup-option-home').click();
  await top(page, 'address-0').click();
  await top(page, 'location-continue').click();
  await top(page, 'final-price-screen').getByText('Product Value', { exact: true }).waitFor();
}

/** The value of a summary row of the final price screen ("price", "charge", "total", "coupon", "offer", "subtotal"). */
export async function summaryValue(page: Page, key: string): Promise<string> {
  return (await top(page, `summary-${key}-value`).innerText()).trim();
}

/** The fields of the sell requests the stub received, one map each: name → values (a file part as "file:<name>"). */
export function sentSellForms(page: Page, origin: string): Promise<Map<string, string[]>[]> {
  return sentForms(page, origin, 'sell-request');
}

/** The fields of the multipart requests the stub received on `path` ("sell-request", "swap-request"). */
export async function sentForms(page: Page, origin: string, path: string): Promise<Map<string, string[]>[]> {
  const forms: Map<string, string[]>[] = [];
  for (const entry of await journal(page, origin, path)) {
    const fields = new Map<string, string[]>();
    if (entry.bodyText === '') {
      forms.push(fields);
      continue;
    }
    const parts = await parseMultipartForm(String(entry.headers['content-type']), Buffer.from(entry.bodyText, 'utf8'));
    for (const part of parts) {
      const value = part.kind === 'text' ? part.value : `file:${part.filename}`;
      fields.set(part.name, [...(fields.get(part.name) ?? []), value]);
    }
    forms.push(fields);
  }
  return forms;
}

/** The names of the tiles shown whose test ids start with `prefix` ("method-", "operator-"), in order. */
export async function shownTiles(page: Page, prefix: string): Promise<string> {
  const tiles = page.getByTestId(new RegExp(`^${prefix}`)).filter({ visible: true });
  const ids = await tiles.evaluateAll((found) => found.map((tile) => tile.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.slice(prefix.length)).join();
}

/** The names of the payout method tiles shown, in order. */
export function shownMethods(page: Page): Promise<string> {
  return shownTiles(page, 'method-');
}

/** Waits for the red message bar to say `text`. */
export async function messageBar(page: Page, text: string): Promise<void> {
  await top(page, 'message-bar').getByText(text, { exact: true }).waitFor();
}

/** Opens the Sell tab: signed in with the stub's customer, or after skipping the tutorial and the sign-in. */
export async function openSellTab(page: Page, origin: string, signedIn: boolean): Promise<void> {
  await openShell(page, origin, signedIn);
  await front(page, 'tab-sell').click();
  await front(page, 'sell-home-screen').waitFor();
}

/**
 * Scrolls the list of that test id (on the screen in front) to its very end, as a finger would, so its end
 * handler runs; `short` pixels before it, the end handler does not run. The list itself, or the first element
 * inside it, that scrolls is moved.
 */
export async function scrollToEnd(page: Page, testID: string, short = 0): Promise<void> {
  // No named functions inside: the page does not have the helper the test build names them with.
  await front(page, testID).evaluate((list, before) => {
    const scroller = [list, ...list.querySelectorAll('*')].find(
      (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'hidden',
    );
    if (!scroller) return;
    scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight - before;
    scroller.dispatchEvent(new Event('scroll'));
  }, short);
}

/** Scrolls the list until the tile of that test id is in the page (a virtual list mounts only what is near). */
export async function scrollUntil(page: Page, listID: string, tileID: string, timeoutMs = 10_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while ((await front(page, listID).getByTestId(tileID).count()) === 0) {
    if (Date.now() > until) throw new Error(`${tileID} never came into ${listID}`);
    await scrollToEnd(page, listID);
    await page.waitForTimeout(150);
  }
}

/** Signed in, the Padma P12 Pro (128 GB, Midnight Black) with its two sections answered: light scratches, no
 * warranty, a sound screen. */
export async function answerPadmaQuestionnaire(page: Page, origin: string): Promise<void> {
  await openModel(page, origin, 'Smartphone', 'Padma Mobile', 'Padma P12 Pro');
  await startEvaluation(page, ['128 GB', 'Midnight Black']);
  await answer(page, 'হালকা দাগ');
  await page.getByTestId('warranty-no').last().click();
  await continueSection(page);
  // The next section comes after the loader; a click waits until the loader has gone.
  await page.getByText('স্ক্রিনের অবস্থা').last().waitFor();
  await answer(page, 'হ্যাঁ');
  await continueSection(page);
}

/** On the swap's pickup step: Dhaka, Dhanmondi, home pickup at the first address, then Swap Now until accepted. */
export async function swapNowFromHome(page: Page): Promise<void> {
  await choosePlace(page, 1, 11);
  await top(page, 'pickup-option-home').click();
  await top(page, 'address-0').click();
  await front(page, 'swap-now').click();
  await page.getByText('Your swap request has been accepted.').waitFor();
}
