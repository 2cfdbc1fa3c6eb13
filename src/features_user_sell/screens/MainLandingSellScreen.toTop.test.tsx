/*
 * Checks, for each of the five tabs, that tapping the tab already in view scrolls its page back to
 * the top. A row signs a user in, opens the shell, brings the tab into view, puts the page at a
 * scrolled offset through ScrollProbe, then taps again and compares the glide's distance, time and
 * curve.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { eventually } from '../../../jest/eventually';
import { renderScreen } from '../../../jest/renderScreen';
import { ScrollProbe } from '../../../jest/scrollProbe';
import { signInUser, signOutUser } from '../../../jest/userSession';
import { init } from '../../di/injectionContainer';
import { ShellTab, TabIndexes } from '../../core/framework/routes';
import { curves } from '../../features_common/widgets/motion/curves';
import { MemoryRemoteConfig } from '../../platform/remoteConfig/MemoryRemoteConfig';
import { setRemoteConfig } from '../../platform/remoteConfig/remoteConfig';

beforeAll(init);
afterEach(signOutUser);

const tap = (tab: ShellTab) => act(async () => fireEvent.press(screen.getByTestId(`tab-${tab}`)));

describe('MainLandingSellScreen back to the top', () => {
  it.each([
    ['home', 'home-page'],
    ['sell', 'sell-home-page'],
    ['buy', 'buy-category-page'],
    ['offers', 'all-offers-page'],
    ['more', 'more-page'],
  ] as const)('a re-tap of the visible %s tab glides its page up in 300 ms ease-out', async (tab, pageID) => {
    // Home's version check finds no newer build, so no dialog covers the page.
    setRemoteConfig(new MemoryRemoteConfig());
    // Needed for the offers row: signed out, that tab shows sign-in, and all-offers-page would
    // never appear.
    await signInUser();
    const kit = await renderScreen('home_main_screen', { tabIndex: TabIndexes[tab] });
    // A shell opened at any tab has settled on Home: the first tap there checks the sign-in, the next scrolls.
    if (tab !== 'home') await tap(tab);
    await eventually(() => screen.getByTestId(pageID));
    const page = new ScrollProbe(pageID);
    await page.layOut(700, 2400);
    // The page has to stand away from the top before the second tap, or there would be nothing to
    // glide; the 900 set here is the glide's expected start.
    await page.scrolledTo(900);
    await tap(tab);
    await page.expectGlide({ from: 900, to: 0, durationMs: 300, easing: curves.easeOut, advance: kit.advance });
  });
});
