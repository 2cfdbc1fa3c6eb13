import { debugPrint } from '../../../core/utils/debugPrint';

// The app's vector pictures, kept as SVG text under the asset path that screens
// name them by. A module that owns pictures registers them once.
const assets = new Map<string, string>();
const reportedMissing = new Set<string>();

export function registerSvgAssets(entries: Readonly<Record<string, string>>): void {
  for (const [path, xml] of Object.entries(entries)) assets.set(path, xml);
}

/** A vector picture: the asset path screens name it by, and its SVG text. */
export interface VectorPicture {
  readonly path: string;
  readonly svg: string;
}

/**
 * Registers a table of pictures and answers their asset paths by the same names. A screen gets such a path only from
 * this answer, so wherever the path is used its picture is registered: no build can keep the one and drop the other
 * (the web build leaves out a module that is imported for its side effect alone).
 */
export function vectorPictures<K extends string>(
  table: Readonly<Record<K, VectorPicture>>,
): Readonly<Record<K, string>> {
  const paths = {} as Record<K, string>;
  for (const name of Object.keys(table) as K[]) {
    assets.set(table[name].path, table[name].svg);
    paths[name] = table[name].path;
  }
  return paths;
}

/** The SVG text of an asset path; null (logged once) when no picture has that path. */
export function svgAsset(path: string): string | null {
  const xml = assets.get(path) ?? null;
  if (xml === null && !reportedMissing.has(path)) {
    reportedMissing.add(path);
    debugPrint(`No vector picture at "${path}"`);
  }
  return xml;
}

/** Paints every shape of the picture in one colour, as a tint does. */
export function tintSvgXml(xml: string, color: string): string {
  const painted = xml
    .replace(/\b(fill|stroke)="(?!none")[^"]*"/g, `$1="${color}"`)
    .replace(/\b(fill|stroke):\s*(?!none)[^;"]+/g, `$1:${color}`);
  // Shapes without a fill of their own inherit the root's.
  return /<svg\b[^>]*\bfill=/.test(painted) ? painted : painted.replace(/<svg\b/, `<svg fill="${color}"`);
}

/** The picture to draw: tinted when a colour is given, its own colours otherwise. */
export function svgPicture(path: string, color?: string): string | null {
  const source = svgAsset(path);
  return source !== null && color ? tintSvgXml(source, color) : source;
}
