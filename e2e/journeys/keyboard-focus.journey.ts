import type { Page } from 'playwright-core';
import { STUB_OTP_CODE, STUB_USER_PHONE } from '../../stub-backend/fixtures/account';
import { expectAccessible } from '../accessibility';
import { drawnAt } from '../drawnSteps';
import { front } from '../accountSteps';
import { seedCart } from '../buySteps';
import { openCart, shown as onScreen } from '../checkoutSteps';
import { carouselFront, tapInFront } from '../carouselSteps';
import { expectThat } from '../shellSteps';
import { Journey } from '../types';

/** The test id of the element the keyboard's focus is on, or of the nearest one around it that has one. */
function focusedTestID(page: Page): Promise<string | null> {
  return page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);
}

/**
 * Presses Tab until the focus is on an element of that test id (or one it matches); gives that test id. The stops
 * passed on the way go into `met`.
 */
async function tabTo(page: Page, testID: string | RegExp, most = 80, met: string[] = []): Promise<string> {
  for (let presses = 0; presses < most; presses++) {
    await page.keyboard.press('Tab');
    const id = await focusedTestID(page);
    if (id !== null && (typeof testID === 'string' ? id === testID : testID.test(id))) return id;
    met.push(id ?? '');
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
const RING_BLUE = '10,115,177';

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
    // Only the field behind the boxes is a Tab stop, not their group.
    const passed: string[] = [];
    await tabTo(page, 'otp-code', 80, passed);
    expectThat(!passed.includes('otp-code-boxes'), `the group of boxes is no Tab stop: ${passed}`);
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
    // Its ring is drawn over its picture, along the top and bottom edges too.
    const box = (await inFront.boundingBox())!;
    for (const [edge, y] of [
      ['top', 1],
      ['bottom', Math.floor(box.height) - 2],
    ] as const) {
      const [colour] = await drawnAt(page, inFront, [{ x: Math.floor(box.width / 2), y }]);
      expectThat(colour === RING_BLUE, `the ring along the page's ${edge} edge, drawn ${colour}`);
    }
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

    // The delivery step's greyed tiles tell screen readers they are not offered: Uttara's store pickup, both of
    // Nasirabad's.
    await seedCart(page, 'orbit-a5-4-64gb');
    await front(page, 'tab-buy').click();
    await openCart(page);
    await front(page, 'cart-place-order').click();
    const DELIVERY_TILES = [
      ['Dhaka', 'Uttara', { home: false, courier: true }],
      ['Chattogram', 'Nasirabad', { home: true, courier: true }],
    ] as const;
    for (const [district, area, greyed] of DELIVERY_TILES) {
      await onScreen(page, 'delivery-district').click();
      await onScreen(page, 'delivery-district-options').getByText(district, { exact: true }).click();
      await onScreen(page, 'delivery-area').click();
      await onScreen(page, 'delivery-area-options').getByText(area, { exact: true }).click();
      // The tiles draw the area's choice at once: wait for the greyed ones, then read the others.
      const closed = Object.entries(greyed).filter(([, isGreyed]) => isGreyed);
      for (const [tile] of closed) {
        const told = onScreen(page, `delivery-option-${tile}`);
        await page.waitForFunction(
          (element) => element?.getAttribute('aria-disabled') === 'true',
          await told.elementHandle(),
        );
      }
      for (const [tile, isGreyed] of Object.entries(greyed)) {
        const told = await onScreen(page, `delivery-option-${tile}`).getAttribute('aria-disabled');
        expectThat((told === 'true') === isGreyed, `${area}'s ${tile} tile, aria-disabled ${told}`);
      }
    }
    await expectAccessible(page, 'the delivery step');
    await shot('delivery-tiles');
  },
};
