// Gzipped size of a web export's code (JavaScript and CSS), as a browser downloads it.
import * as fs from 'fs';
import * as path from 'path';
import { gzipSync } from 'zlib';

const CODE = new Set(['.js', '.css']);

export interface BundleSize {
  files: number;
  rawBytes: number;
  gzipBytes: number;
}

function add(size: BundleSize, file: string): void {
  const content = fs.readFileSync(file);
  size.files++;
  size.rawBytes += content.length;
  size.gzipBytes += gzipSync(content, { level: 9 }).length;
}

/** Every code file of the export, the chunks loaded later included. */
export function webBundleSize(distDir: string): BundleSize {
  const size: BundleSize = { files: 0, rawBytes: 0, gzipBytes: 0 };
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (CODE.has(path.extname(entry.name))) add(size, file);
    }
  };
  walk(distDir);
  if (size.files === 0) throw new Error(`No JavaScript in ${distDir}`);
  return size;
}

/**
 * The code the page itself runs (its script and style sheet tags): what runs before the first screen can. A chunk the
 * page only has the browser fetch early (a preload link) runs later, when the app imports it.
 */
export function firstChunkSize(distDir: string): BundleSize {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const size: BundleSize = { files: 0, rawBytes: 0, gzipBytes: 0 };
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/g)) {
    if (tag.startsWith('<link') && !/\srel="stylesheet"/.test(tag)) continue;
    const file = /\s(?:src|href)="\/?([^"]+\.(?:js|css))"/.exec(tag);
    if (file) add(size, path.join(distDir, file[1]));
  }
  if (size.files === 0) throw new Error(`No script tag in ${distDir}/index.html`);
  return size;
}
