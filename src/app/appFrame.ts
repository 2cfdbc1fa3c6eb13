import { DefaultTheme, DocumentTitleOptions, Theme } from '@react-navigation/native';
import { colors } from '../core/theme/colors';

/** How the root frames every screen: its theme, its one locale, and no title of its own. */
export const appFrame: {
  theme: Theme;
  locale: { languageTag: 'en-US'; direction: 'ltr' };
  documentTitle: DocumentTitleOptions;
} = {
  // A light theme only, in the brand colours. React Navigation has no accent
  // slot: the accent grey is the theme's `colors.accent`, which the kit's controls take.
  theme: {
    ...DefaultTheme,
    dark: false,
    colors: {
      ...DefaultTheme.colors,
      primary: colors.primary,
      background: colors.background,
      card: colors.surface,
      text: colors.text,
      border: colors.divider,
    },
  },
  // English (United States) only, so always left to right.
  locale: { languageTag: 'en-US', direction: 'ltr' },
  // The title is empty: the browser tab and the task switcher show the app's
  // name as the build sets it, never a route's name.
  documentTitle: { enabled: false },
};
