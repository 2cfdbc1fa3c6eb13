/*
 * Checks both directions of the web addresses: which screens a path opens, and which path a
 * navigation state gets. The two are not mirror images. A state on `product_detail_screen` is
 * written as `/sell/product_detail_screen`, but that path opens only the Sell tab's page, because
 * the record is not in the address.
 */
import { getPathFromState, getStateFromPath } from './linking';

/** The screens an address opens, from the root down: "home_main_screen(1) > sell > tab_root". */
function screens(path: string): string[] {
  const lines: string[] = [];
  // Goes down to the innermost routes and adds a line for each, so a tab with a page pushed on it
  // gives two lines. An undefined state, which stands for the start, gives an empty list.
  const walk = (state: ReturnType<typeof getStateFromPath>, depth: string) => {
    for (const route of state?.routes ?? []) {
      const tab = (route.params as { tabIndex?: number } | undefined)?.tabIndex;
      // Compared with undefined because Home is tab 0, which must still be printed as `(0)`.
      const name = `${depth}${route.name}${tab === undefined ? '' : `(${tab})`}`;
      if (route.state) walk(route.state, `${name} > `);
      else lines.push(name);
    }
  };
  walk(getStateFromPath(path), '');
  return lines;
}

describe('the web addresses', () => {
  it.each<[string, string[]]>([
    ['/', []],
    ['/?kivo_route=location_select_screen', []],
    ['/home', ['home_main_screen(0) > home > tab_root']],
    ['/buy?kivo_remote_config={}', ['home_main_screen(2) > buy > tab_root']],
    ['/buy/cart_page', ['home_main_screen(2) > buy > tab_root', 'home_main_screen(2) > buy > cart_page']],
    [
      '/more/StatusPageViewScreen',
      ['home_main_screen(4) > more > tab_root', 'home_main_screen(4) > more > StatusPageViewScreen'],
    ],
    // A screen that needs its record gives way to its tab's page, and on the root to the start.
    ['/sell/product_detail_screen', ['home_main_screen(1) > sell > tab_root']],
    ['/sell/product_all_questionaries_screen', ['home_main_screen(1) > sell > tab_root']],
    ['/otp_verify_screen', []],
    ['/tutorial_screen', ['tutorial_screen']],
    ['/location_select_screen', ['location_select_screen']],
  ])('%s opens %j', (path, expected) => {
    // For `/buy/cart_page` the shell gets `tabIndex` 2, and `tab_root` lies under the cart as the
    // tab's initial route. For `/otp_verify_screen` the cut falls on the first route, nothing is
    // left, and the start opens.
    expect(screens(path)).toEqual(expected);
  });

  it.each<[string, Parameters<typeof getPathFromState>[0], string]>([
    ['the start', { index: 0, routes: [{ name: 'splash_screen' }] }, '/'],
    [
      'a tab page',
      {
        index: 1,
        routes: [
          { name: 'splash_screen' },
          {
            name: 'home_main_screen',
            params: { tabIndex: 4 },
            state: { index: 0, routes: [{ name: 'more', state: { index: 0, routes: [{ name: 'tab_root' }] } }] },
          },
        ],
      },
      '/more',
    ],
    [
      'a pushed screen, without its record',
      {
        index: 0,
        routes: [
          {
            name: 'home_main_screen',
            state: {
              index: 1,
              routes: [
                { name: 'home' },
                {
                  name: 'sell',
                  state: {
                    index: 1,
                    routes: [
                      { name: 'tab_root' },
                      { name: 'product_detail_screen', params: { args: { product: { id: 7 } } } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
      '/sell/product_detail_screen',
    ],
    [
      'a screen over the whole app',
      { index: 1, routes: [{ name: 'splash_screen' }, { name: 'login_by_phone_screen', params: { args: {} } }] },
      '/login_by_phone_screen',
    ],
  ])('%s is at its names', (_, state, path) => {
    // Only the focused route at each level counts, chosen by `index`, and the params are dropped
    // first: `{ id: 7 }` leaves no trace in the path.
    expect(getPathFromState(state)).toBe(path);
  });
});
