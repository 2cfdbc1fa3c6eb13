import { Platform } from 'react-native';
import { pagePicture } from '../../../platform/pagePicture/pagePicture';

/** The splash logo grows from nothing to its full size in this time. */
export const LOGO_GROWTH_MS = 1000;

let startedAt: number | null = null;

/**
 * Starts the logo's growth, once per process: the boot picture and the splash screen share it, so the splash
 * carries on from where the boot picture got to. On the web it runs from where the page's own picture began
 * growing (before any script had arrived), else from navigation start.
 */
export function startLogoGrowth(now: number = performance.now()): void {
  startedAt ??= pagePicture.growthStartedAt() ?? (Platform.OS === 'web' ? 0 : now);
}

/** How far the logo has grown, 0 to 1; 0 before the growth has started. */
export function logoGrowth(now: number = performance.now()): number {
  if (startedAt === null) return 0;
  return Math.min(1, Math.max(0, (now - startedAt) / LOGO_GROWTH_MS));
}
