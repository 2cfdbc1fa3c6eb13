import { DefaultTheme, DocumentTitleOptions, Theme } from '@react-navigation/native';
import { colors } from '../core/theme/colors';

// The page's own title as the web build writes it: the app's name.
const APP_NAME = typeof document !== 'undefined' ? document.title : '';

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
  // The browser tab shows the screen's title (its app bar's), or the app's name as the build sets it for a screen
  // without one; never a route's name.
  documentTitle: { enabled: true, formatter: (options) => options?.title || APP_NAME },
};
