/*
 * Takes a snapshot of the window's size, pixel ratio and safe-area insets into a static field
 * shared by the whole app. A later rotation or resize does not change it until `init` runs again.
 */
import { Dimensions, PixelRatio } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { ScreenContext } from './ScreenContext';

export interface ScreenMetrics {
  readonly size: { readonly width: number; readonly height: number };
  readonly pixelRatio: number;
  readonly insets: { readonly top: number; readonly right: number; readonly bottom: number; readonly left: number };
}

/**
 * Used when the safe-area library has no initial metrics to give.
 */
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/** Holds the screen metrics of the last `init`; empty until then. */
export class ScreenUtil {
  static metrics: ScreenMetrics | null = null;

  static init(_context?: ScreenContext): void {
    const { width, height } = Dimensions.get('window');
    ScreenUtil.metrics = {
      size: { width, height },
      pixelRatio: PixelRatio.get(),
      insets: initialWindowMetrics?.insets ?? NO_INSETS,
    };
  }
}
