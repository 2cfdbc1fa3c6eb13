import { expectAccessible } from '../accessibility';
import { front } from '../accountSteps';
import { expectThat, isSelectedTab } from '../shellSteps';
import { Journey } from '../types';

const isMarked = async (page: Parameters<typeof front>[0], testID: string) =>
  (await front(page, testID).getAttribute('aria-checked')) === 'true';

// The city selection: Dhaka is marked while nothing is stored, a tapped city is stored and leads Home, the stored
// city is marked when the screen opens again, and the search finds cities by the start of their name.
export const journey: Journey = {
  name: 'city selection: popular grid, choice kept, search',
  async run({ page, origin, shot }) {
    await page.goto(`${origin}/?kivo_route=location_select_screen`);
    await front(page, 'city-Dhaka').waitFor();
    expectThat(await isMarked(page, 'city-Dhaka'), 'Dhaka is marked while nothing is stored');
    expectThat((await front(page, 'city-grid').getByRole('radio').count()) === 8, 'eight cities');
    await front(page, 'city-grid')
      .getByRole('button', { name: /VIEW ALL/ })
      .waitFor();
    await expectAccessible(page, 'the city grid');
    await shot('grid');

    await front(page, 'city-Khulna').click();
    expectThat(await isMarked(page, 'city-Khulna'), 'the tapped city is marked');
    expectThat(!(await isMarked(page, 'city-Dhaka')), 'Dhaka is no longer marked');
    await front(page, 'city-next').click();
    await page.getByTestId('main-landing-sell-screen').last().waitFor();
    expectThat(await isSelectedTab(page, 'home'), 'Next leads to Home');
    const stored = await page.evaluate(() => localStorage.getItem('kivo.pref.user_location_name'));
    expectThat(stored === '"Khulna"', `Khulna is stored, got ${stored}`);

    await page.goto(`${origin}/?kivo_route=location_select_screen`);
    await front(page, 'city-Khulna').waitFor();
    expectThat(await isMarked(page, 'city-Khulna'), 'the stored city is marked again');
    expectThat(!(await isMarked(page, 'city-Dhaka')), 'and Dhaka is not');

    await front(page, 'city-view-all').click();
    // Focused, the search shows the theme's ring on its rounded box, not the browser's black rectangle.
    await front(page, 'city-search').focus();
    const focus = await front(page, 'city-search').evaluate((input) => {
      const box = getComputedStyle(input.parentElement!);
      return { outline: getComputedStyle(input).outlineWidth, ring: box.borderTopColor, width: box.borderTopWidth };
    });
    expectThat(
      focus.outline === '0px' && focus.ring === 'rgb(10, 115, 177)' && focus.width === '2px',
      `the focus ring of the theme, got ${JSON.stringify(focus)}`,
    );
    await shot('search-focused');
    await front(page, 'city-search').fill(' syl');
    await front(page, 'city-row-Sylhet').waitFor();
    expectThat((await front(page, 'city-results').getByRole('radio').count()) === 1, 'one city starts with "syl"');
    await expectAccessible(page, 'the city search');
    await front(page, 'city-row-Sylhet').click();
    // The chosen row lies on the brand blue, fading to 70 % towards the bottom left.
    const stops = front(page, 'city-row-Sylhet').locator('stop');
    await stops.first().waitFor({ state: 'attached' });
    const opacities = await stops.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('stop-opacity')));
    expectThat(JSON.stringify(opacities) === '["1","0.7"]', `the gradient's stops, got ${JSON.stringify(opacities)}`);
    await shot('search');
    await front(page, 'city-search').fill('xyz');
    await page.getByText('Empty', { exact: true }).waitFor();
    await front(page, 'city-search-clear').click();
    await front(page, 'city-row-Dhaka').waitFor();
  },
};
