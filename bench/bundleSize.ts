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

export function webBundleSize(distDir: string): BundleSize {
  const size: BundleSize = { files: 0, rawBytes: 0, gzipBytes: 0 };
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (CODE.has(path.extname(entry.name))) {
        const content = fs.readFileSync(file);
        size.files++;
        size.rawBytes += content.length;
        size.gzipBytes += gzipSync(content, { level: 9 }).length;
      }
    }
  };
  walk(distDir);
  if (size.files === 0) throw new Error(`No JavaScript in ${distDir}`);
  return size;
}
