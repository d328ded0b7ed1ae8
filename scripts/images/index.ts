// Draws every picture of the app into images/ (1×, @2x, @3x) and the app icons into
// assets/. With --sheet it also writes a contact sheet to scripts/images/out/sheet.png.
import fs from 'fs';
import path from 'path';

import { assets } from './assets';
import { splash as splashDrawing } from './brand';
import { writeAssets } from './build';
import { outlineText } from './outline';
import { contactSheet } from './sheet';

async function main(): Promise<void> {
  const started = Date.now();
  const written = await writeAssets(assets);
  console.log(`wrote ${written.length} files for ${assets.length} pictures in ${Date.now() - started} ms`);
  // The web page shows the launch picture before any script runs (public/index.html): the
  // drawing itself, a few kilobytes, sharp at every pixel ratio.
  fs.writeFileSync(path.join(__dirname, '..', '..', 'public', 'splash.svg'), outlineText(splashDrawing()));
  if (process.argv.includes('--sheet')) {
    const file = path.join(__dirname, 'out', 'sheet.png');
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, await contactSheet(written));
    console.log(`contact sheet: ${path.relative(process.cwd(), file)}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
