import { expectBar, front } from '../accountSteps';
import { expectAccessible } from '../accessibility';
import { cartLines, collapsedTexts, openBuyTab, watchPictures } from '../buySteps';
import { expectThat } from '../shellSteps';
import { Journey } from '../types';

declare global {
  interface Window {
    __opened?: string[];
    __shared?: string[];
  }
}

// A product from the Buy tab's row: its price under the chosen offer, Buy Now into the cart, the quantity and
// Add to cart under the order limit, and the contact buttons through the browser's link and share services.
export const journey: Journey = {
  name: 'Buy detail: offer price, Buy Now, quantity and Add to cart, contact and share',
  async run({ page, origin, shot }) {
    const pictures = watchPictures(page, origin);
    // What the app hands to the browser to open or share, kept instead of leaving the page.
    // (As text: the journey's compiler would wrap functions in helpers the page does not have.)
    await page.addInitScript({
      content: `
        window.__opened = [];
        window.__shared = [];
        window.open = function (url) { window.__opened.push(String(url)); return null; };
        Object.defineProperty(Navigator.prototype, 'share', {
          configurable: true,
          value: function (data) { window.__shared.push(data.text); return Promise.resolve(); },
        });`,
    });
    // A telephone link is a navigation of the page itself, which the browser hands to the system.
    const navigations: string[] = [];
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Page.enable');
    cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => navigations.push(event.url));
    await openBuyTab(page, origin, true);
    await front(page, 'row-smartphones').getByTestId('top-picked-orbit-x12-5g-8-256gb').click();
    const detail = front(page, 'product-detail-screen');
    const price = detail.getByTestId('detail-price-shown');
    await price.getByText('39,999').waitFor();
    expectThat((await detail.getByTestId('detail-price-regular').textContent())?.includes('42,999') === true, 'struck');
    await expectAccessible(page, 'the product detail');
    await shot('detail');
    // Every blank shows, as on the phones: the offers' "  You have to pay " and the summary's two.
    await detail.getByTestId('buy-offer-2').waitFor();
    const collapsed = await collapsedTexts(detail);
    expectThat(collapsed.length === 0, `texts drawn without their blanks: ${JSON.stringify(collapsed)}`);
    const summary = await detail.getByTestId('product-summary-heading').innerText();
    expectThat(summary === 'Product Summary  Highlights', `the summary heading: ${JSON.stringify(summary)}`);

    // The cash-back offer prices it at 38499; tapping it again drops it.
    const cashBack = detail.getByTestId('buy-offer-1');
    expectThat((await cashBack.textContent())?.includes('bKash cash-back') === true, 'the second offer');
    await cashBack.click();
    await price.getByText('38,499').waitFor();
    await shot('offer-chosen');
    await cashBack.click();
    await price.getByText('39,999').waitFor();

    await detail.getByTestId('detail-action').click();
    await front(page, 'cart-page').waitFor();
    expectThat(JSON.stringify(await cartLines(page)) === '[{"slug":"orbit-x12-5g-8-256gb","quantity":1}]', 'one unit');
    await expectAccessible(page, 'the cart');
    await shot('cart');
    await front(page, 'app-bar-back').click();

    // Two more wanted, one more allowed (order limit 2).
    await detail.getByTestId('quantity-plus').click();
    await detail.getByTestId('quantity').getByText('2').waitFor();
    await detail.getByTestId('detail-add-to-cart').click();
    await expectBar(page, 'You can order maximum 2 products only.');
    const units = (await cartLines(page)).reduce((sum, line) => sum + (line.quantity ?? 0), 0);
    expectThat(units === 2, `two units in the cart, not ${units}`);
    await detail.getByTestId('cart-badge').getByText('1', { exact: true }).waitFor();
    await shot('limit');

    await detail.getByTestId('detail-whatsapp').click();
    await detail.getByTestId('detail-call').click();
    await detail.getByTestId('detail-share').click();
    await page.waitForFunction(() => window.__opened!.length === 1 && window.__shared!.length === 1);
    const opened = await page.evaluate(() => window.__opened!);
    expectThat(
      opened[0] ===
        'https://api.whatsapp.com/send?phone=8801711000000&text=I%27m%20interested%20in%20this%20product%20named%20Orbit%20X12%205G%208%2F256GB',
      `WhatsApp: ${opened[0]}`,
    );
    expectThat(navigations.includes('tel:09612000000'), `call: ${navigations.join(', ')}`);
    await detail.waitFor();
    const shared = await page.evaluate(() => window.__shared!);
    expectThat(shared[0] === 'https://kivo.com.bd/buy/orbit-x12-5g-8-256gb', `shared: ${shared[0]}`);
    pictures.check();
  },
};
