/** Brand and state colours as 32-bit ARGB values. */
export const KivoColors = {
  primaryBlue: 0xff0a73b1,
  cyan: 0xff00a4cf,
  yellow: 0xfff0ce15,
  orange: 0xffe97c2a,
  green: 0xff4caf50,
  red: 0xfff44336,
  /** The error bar's red: white text on `red` is too faint to read (3.7:1), on this it is 5:1. */
  redDark: 0xffd32f2f,
} as const;

/** An ARGB value as a CSS colour for React Native styles. */
export function argbToCss(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}
