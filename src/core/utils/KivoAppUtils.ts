import { PreferenceStore } from '../../data/db/PreferenceStore';

/** Process-wide values kept at start-up. */
export class KivoAppUtils {
  /** The preference store, set once at start-up; null until then. */
  static sharedPreferences: PreferenceStore | null = null;
}
