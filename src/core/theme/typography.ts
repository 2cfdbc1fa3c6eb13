import { TextStyle } from 'react-native';

/** Font sizes of the app, smallest first. */
export const fontSize = {
  tiny: 10,
  caption: 12,
  small: 13,
  body: 14,
  bodyLarge: 15,
  subtitle: 16,
  title: 18,
  headline: 20,
  display: 22,
  hero: 28,
} as const;

/** Text styles by role: size and weight together. */
export const typography = {
  caption: { fontSize: fontSize.caption },
  body: { fontSize: fontSize.body },
  bodyStrong: { fontSize: fontSize.body, fontWeight: '600' },
  subtitle: { fontSize: fontSize.subtitle, fontWeight: '600' },
  button: { fontSize: fontSize.subtitle, fontWeight: '600' },
  title: { fontSize: fontSize.title, fontWeight: '700' },
  headline: { fontSize: fontSize.headline, fontWeight: '700' },
  display: { fontSize: fontSize.display, fontWeight: '700' },
} as const satisfies Record<string, TextStyle>;
