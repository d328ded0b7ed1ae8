/*
 * Measures the scripts of a web export file by file, largest gzip size first, and sums one of
 * those sizes over such a list.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

/** Every script of an export with its size as is, gzipped (-9) and in brotli. */
export function chunks(distDir) {
  const files = [];
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.js')) files.push(path);
    }
  };
  // Scripts outside `_expo` are not counted, and a missing folder throws.
  walk(join(distDir, '_expo'));
  return files
    .map((file) => {
      const bytes = readFileSync(file);
      return {
        name: relative(distDir, file).replace(/^.*\//, ''),
        raw: bytes.length,
        gzip: gzipSync(bytes, { level: 9 }).length,
        br: brotliCompressSync(bytes).length,
      };
    })
    .sort((a, b) => b.gzip - a.gzip);
}

/**
 * `key` is `raw`, `gzip` or `br`; an empty list gives 0.
 */
export const total = (list, key) => list.reduce((sum, chunk) => sum + chunk[key], 0);
