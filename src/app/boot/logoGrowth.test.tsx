import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderScreen } from '../../../jest/renderScreen';
import { KIVO_LOGO_WITH_TEXT_PICTURE } from '../../features_common/widgets/splash/kivoLogoWithTextPicture';
import { startLogoGrowth } from '../../features_common/widgets/splash/logoGrowth';
import { BootRoot } from './BootRoot';

// The growth's clock starts once per process: this file has it to itself.
const logoSide = () => StyleSheet.flatten(screen.getByTestId('splash-logo').props.style).width as number;
const logoPicture = () => screen.getByTestId('kivo-logo').props.source as unknown;

describe('the splash logo', () => {
  it('is the logo with the name under it, growing on one clock: the boot picture from where the growth stands, the splash screen on from there', async () => {
    jest.useFakeTimers();
    // Web starts the clock at navigation start: the first picture already shows a logo.
    startLogoGrowth(performance.now() - 200);
    await render(<BootRoot load={() => new Promise(() => undefined)} start={jest.fn()} />);
    expect(logoSide()).toBeCloseTo(30);
    expect(logoPicture()).toBe(KIVO_LOGO_WITH_TEXT_PICTURE);
    await act(async () => jest.advanceTimersByTime(400));
    expect(logoSide()).toBeGreaterThan(80);
    screen.unmount();

    // The same fake clock goes on (renderScreen would start a new one).
    const kit = await renderScreen('splash_screen', undefined, { realTimers: true });
    // 600 ms of the second gone: the splash starts at 60 % of its 150, not from nothing.
    expect(logoSide()).toBeGreaterThanOrEqual(89);
    expect(logoPicture()).toBe(KIVO_LOGO_WITH_TEXT_PICTURE);
    await kit.advance(400);
    expect(logoSide()).toBe(150);
  });
});
