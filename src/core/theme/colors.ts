/**
 * The app's colours, named by what they are for. Screens and widgets take their
 * colours from here; nothing else writes a colour literal.
 */
export const colors = {
  /** The brand blue: app bars, primary buttons, links, selected states. */
  primary: '#0A73B1',
  /** The brand blue at half strength, for pressed and disabled fills. */
  primaryFaded: '#800A73B1',
  /** Pale blue behind selected tiles and info panels. */
  primaryTint: '#E1F5FE',
  primaryTintStrong: '#E3F2FD',
  /** The theme's accent (grey). */
  accent: '#757575',
  /** Orange of prices, offers and the sell calls to action. */
  highlight: '#E97C2A',
  /** Cyan of secondary brand accents. */
  info: '#00A4CF',
  warning: '#F0CE15',
  success: '#4CAF50',
  /** Error texts and borders: the lighter red is too faint on white to read (3.7:1), this one is 5:1. */
  error: '#D32F2F',
  /** The red of discount badges. */
  danger: '#EC1C24',
  /** The standard material blue, the primary palette's main shade. */
  materialBlue: '#2196F3',
  /** The material light blue of the questionnaire's exit "OK". */
  lightBlue: '#03A9F4',

  text: '#242424',
  /** Black at 87 % and 80 %: titles and lines of the step lists. */
  textStrong87: 'rgba(0, 0, 0, 0.87)',
  textStrong80: 'rgba(0, 0, 0, 0.8)',
  /** Black at 54 %: secondary lines, unselected check marks. */
  textFaint: 'rgba(0, 0, 0, 0.54)',
  /** The grey of dialog messages. */
  dialogMessage: '#5F6368',
  textStrong: '#212121',
  textSecondary: '#424242',
  muted: '#757575',
  subtle: '#9E9E9E',
  onPrimary: '#FFFFFF',

  background: '#FFFFFF',
  surface: '#FFFFFF',
  surfaceMuted: '#EEEEEE',
  surfaceSubtle: '#F5F5F5',
  divider: '#E0E0E0',
  border: '#B2B2B2',
  shimmerBase: '#E0E0E0',
  shimmerHighlight: '#EEEEEE',

  black: '#000000',
  white: '#FFFFFF',
  transparent: 'transparent',
  /** Behind dialogs: black at 30 %. */
  scrim: 'rgba(0, 0, 0, 0.3)',
  scrimStrong: 'rgba(0, 0, 0, 0.5)',
  toastBackground: 'rgba(0, 0, 0, 0.45)',
  shadowSoft: 'rgba(0, 0, 0, 0.12)',
  shadowStrong: 'rgba(0, 0, 0, 0.24)',
  shadow: '#000000',
} as const;

export type ColorName = keyof typeof colors;
