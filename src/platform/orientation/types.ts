/** Screen orientation of the app. */
export interface ScreenOrientationService {
  /** Keeps every screen upright: portrait, upside-down portrait allowed where the device allows it. */
  lockPortrait(): Promise<void>;
}
