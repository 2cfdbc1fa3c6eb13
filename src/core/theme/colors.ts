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
  error: '#F44336',
  /** The red of discount badges. */
  danger: '#EC1C24',
  /** The standard material blue, the primary palette's main shade. */
  materialBlue: '#2196F3',

  text: '#242424',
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
  shimmerHighlight: '#F5F5F5',

  black: '#000000',
  white: '#FFFFFF',
  transparent: 'transparent',
  /** Behind dialogs: black at 30 %. */
  scrim: 'rgba(0, 0, 0, 0.3)',
  shadow: '#000000',

  /** Placeholder screens of features still to come. */
  placeholderBackground: '#FFF8E1',
  placeholderBadge: '#B26A00',
} as const;

export type ColorName = keyof typeof colors;
