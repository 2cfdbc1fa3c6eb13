import type { Page } from 'playwright-core';
import { STUB_OTP_CODE, STUB_USER_PHONE } from '../../stub-backend/fixtures/account';
import { expectAccessible } from '../accessibility';
import { front } from '../accountSteps';
import { carouselFront, tapInFront } from '../carouselSteps';
import { expectThat } from '../shellSteps';
import { Journey } from '../types';

/** The test id of the element the keyboard's focus is on, or of the nearest one around it that has one. */
function focusedTestID(page: Page): Promise<string | null> {
  return page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);
}

/** Presses Tab until the focus is on an element of that test id (or one it matches); gives that test id. */
async function tabTo(page: Page, testID: string | RegExp, most = 80): Promise<string> {
  for (let presses = 0; presses < most; presses++) {
    await page.keyboard.press('Tab');
    const id = await focusedTestID(page);
    if (id !== null && (typeof testID === 'string' ? id === testID : testID.test(id))) return id;
  }
  throw new Error(`${most} Tabs never reached ${testID}`);
}

/** The focused element's outline, as drawn. */
function focusOutline(page: Page): Promise<string> {
  return page.evaluate(() => {
    const style = getComputedStyle(document.activeElement!);
    return `${style.outlineWidth} ${style.outlineStyle} ${style.outlineColor} offset ${style.outlineOffset}`;
  });
}

const THEME_RING = '2px solid rgb(10, 115, 177) offset -2px';

/** The test id of the dialog or sheet (a `role="dialog"` element) the focus is in, or null when it is in none. */
function focusedDialog(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const holder = document.activeElement?.closest('[role="dialog"]');
    return holder ? (holder.getAttribute('data-testid') ?? holder.getAttribute('aria-label') ?? 'dialog') : null;
  });
}

/** What the focused element says (its label, else its text). */
function focusedText(page: Page): Promise<string> {
  return page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    const text = (focused?.getAttribute('aria-label') ?? focused?.innerText ?? '').trim();
    return text || (focused?.outerHTML.slice(0, 100) ?? '');
  });
}

/**
 * With a dialog or sheet open: the focus is in it, and Tab, then Shift+Tab, each go round its own `stops` controls
 * only, meeting each once a turn; gives the controls' texts in the order Tab meets them.
 */
async function expectFocusHeld(page: Page, what: string, stops: number): Promise<string[]> {
  const holder = await focusedDialog(page);
  expectThat(holder !== null, `the focus went into ${what}`);
  const first = await focusedText(page);
  const turns: Record<string, string[]> = {};
  for (const key of ['Tab', 'Shift+Tab']) {
    const met = [first];
    for (let presses = 1; presses <= stops; presses++) {
      await page.keyboard.press(key);
      const where = await focusedDialog(page);
      expectThat(where === holder, `${key} stays in ${what}, got to ${await focusedTestID(page)}`);
      met.push(await focusedText(page));
    }
    const round = met.slice(0, stops);
    expectThat(met[stops] === first && new Set(round).size === stops, `${key} goes round ${what}: ${met}`);
    turns[key] = round;
  }
  const back = [first, ...turns['Shift+Tab'].slice(1).reverse()];
  expectThat(back.join() === turns.Tab.join(), `Shift+Tab goes round the other way: ${turns['Shift+Tab']}`);
  return turns.Tab;
}

// The keyboard's way through a first start, the sign-in and the Sell tab: the Tab order passes over what takes no
// input, every focus shows the theme's ring (the code boxes the one of their next box), a carousel's page takes the
// focus where it stands, and a search field's ring has room at the screen's edge.
export const journey: Journey = {
  name: "keyboard: Tab order, the theme's focus ring, the offer carousel under the focus, dialogs and sheets hold it",
  async run({ page, origin, shot }) {
    await page.goto(origin);
    await page.getByTestId('tutorial-skip').click();
    await front(page, 'login-phone').waitFor();
    // The "+88" beside the number never takes input: the first Tab goes to the number.
    await page.keyboard.press('Tab');
    expectThat((await focusedTestID(page)) === 'login-phone', `the first Tab stop is the number, not "+88"`);
    await page.keyboard.type(STUB_USER_PHONE);
    await front(page, 'login-next').click();

    const cell = front(page, 'otp-code-cell-0');
    await cell.waitFor();
    const border = () => cell.evaluate((box) => getComputedStyle(box).borderTopWidth);
    expectThat((await border()) === '1px', 'the code boxes show no focus before it');
    await tabTo(page, 'otp-code');
    expectThat((await border()) === '2px', `the next box draws the focus ring, got ${await border()}`);
    await shot('code-focused');
    await page.keyboard.type(STUB_OTP_CODE);
    await front(page, 'otp-verify').click();
    await page.getByTestId('main-landing-sell-screen').waitFor();

    // A card on the Home tab.
    await front(page, 'home-sell-smartphone').waitFor();
    await tabTo(page, 'home-sell-smartphone');
    expectThat((await focusOutline(page)) === THEME_RING, `a card's ring, got ${await focusOutline(page)}`);
    await shot('card-focused');

    // The Sell tab's offer carousel: the page the focus lands on is the one in front, and the track stays put,
    // also after a tab switch.
    await front(page, 'tab-sell').click();
    const slider = front(page, 'sell-offer-slider');
    await slider.getByTestId('sell-offer-9').waitFor();
    const landed = await tabTo(page, /^sell-offer-\d+$/);
    const shown = await carouselFront(page, slider, 'sell-offer-slider');
    const inFront = slider.getByTestId(`sell-offer-slider-page-${shown}`).getByTestId(landed);
    expectThat((await inFront.count()) === 1, `the focused ${landed} is the page in front`);
    // The pages beside it lie beyond the frame's edges: the next Tabs leave the carousel, which stays put.
    const next: string[] = [];
    for (let presses = 0; presses < 2; presses++) {
      await page.keyboard.press('Tab');
      next.push((await focusedTestID(page)) ?? '');
    }
    expectThat(!next.some((id) => /^sell-offer-\d+$/.test(id)), `the next Tabs leave the carousel, not for ${next}`);
    expectThat((await slider.evaluate((frame) => frame.scrollLeft)) === 0, 'the frame is not scrolled');
    await shot('carousel-focused');
    await front(page, 'tab-home').click();
    await front(page, 'tab-sell').click();
    await carouselFront(page, slider, 'sell-offer-slider');

    // The offer's category drop-down.
    await tapInFront(page, slider, 'sell-offer-slider', 'sell-offer-9');
    const list = front(page, 'all-offer-product-list-screen');
    await list.getByTestId('offer-category').waitFor();
    await tabTo(page, 'offer-category');
    expectThat((await focusOutline(page)) === THEME_RING, `the drop-down's ring, got ${await focusOutline(page)}`);
    await shot('drop-down-focused');
    // Its sheet holds the keyboard while it stands, and gives the focus back to the drop-down as it goes.
    await page.keyboard.press('Enter');
    // The sheet is a dialog once it has come in.
    await page.locator('[role="dialog"]').getByTestId('offer-category-sheet').waitFor();
    // Its controls: the dimming's Close and each category.
    const entries = await page.getByTestId(/^offer-category-entry-\d+$/).count();
    await expectFocusHeld(page, 'the category sheet', entries + 1);
    await expectAccessible(page, 'the category sheet');
    await shot('sheet-focused');
    await page.keyboard.press('Escape');
    await page.getByTestId('offer-category-sheet').waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.activeElement?.closest('[data-testid="offer-category"]') != null);
    await page.goBack();

    // The sell search: its field's ring stands off the screen's right edge.
    await front(page, 'main-app-bar-search').click();
    const field = front(page, 'product-search-field');
    await field.waitFor();
    const right = await field.evaluate((input) => input.parentElement!.getBoundingClientRect().right);
    const width = page.viewportSize()!.width;
    expectThat(right <= width - 8, `the search field's box ends ${width - right} px before the edge`);
    await shot('search-focused');
    await page.goBack();

    // The logout question holds the keyboard: Tab goes round CANCEL and OK, never to the tab bar or the rows
    // beneath; CANCEL gives the focus back to the Logout row.
    await front(page, 'tab-more').click();
    await tabTo(page, 'more-login-logout');
    await page.keyboard.press('Enter');
    await page.getByText('Are you sure you want to Logout?').waitFor();
    const buttons = await expectFocusHeld(page, 'the logout question', 2);
    expectThat(buttons.join() === 'CANCEL,OK', `the question's controls, got ${buttons}`);
    await expectAccessible(page, 'the logout question');
    await shot('logout-focused');
    await page.keyboard.press('Enter');
    await page.getByText('Are you sure you want to Logout?').waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.activeElement?.closest('[data-testid="more-login-logout"]') != null);
  },
};
