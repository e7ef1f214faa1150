// `npm run artwork`: renders the SVG sources beside this script to the PNG pictures of the app.
//
// Themed pictures are drawn once, in the Blue palette, and rendered twice: as drawn into
// `app-specific/color/`, and with every palette colour swapped for its charcoal counterpart into
// `app-specific/dark/`. Every picture is written at 1x, 2x and 3x with React Native's @2x/@3x
// suffixes, so the bundler picks the density of the device.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ARTWORK, SCALES } from './artwork.mjs';
import { darkTreatment, foreignColours } from './palettes.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const imagesDir = join(root, 'src', 'assets', 'images');
const require = createRequire(import.meta.url);

// The texts of the artwork are set in the app's own typeface, so no system font is involved.
const fontFiles = ['800ExtraBold/Nunito_800ExtraBold.ttf', '700Bold/Nunito_700Bold.ttf'].map(
  (file) => require.resolve(`@expo-google-fonts/nunito/${file}`),
);

const VARIANTS = {
  color: (svg) => svg,
  dark: darkTreatment,
};

function scaledName(name, scale) {
  return scale === 1 ? `${name}.png` : `${name}@${scale}x.png`;
}

function renderPng(svg, width) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'Nunito' },
    shapeRendering: 2,
    textRendering: 1,
  });
  return resvg.render();
}

function writeScaled(svg, outDir, { name, width }) {
  const written = [];
  for (const scale of SCALES) {
    const image = renderPng(svg, width * scale);
    const file = join(outDir, scaledName(name, scale));
    writeFileSync(file, image.asPng());
    written.push({ file, width: image.width, height: image.height, bytes: statSync(file).size });
  }
  return written;
}

function renderAll() {
  const written = [];
  for (const piece of ARTWORK) {
    const source = readFileSync(join(here, piece.source), 'utf8');
    const foreign = piece.themed ? foreignColours(source) : [];
    if (foreign.length) {
      throw new Error(`${piece.source} uses colours outside the palette: ${foreign.join(', ')}`);
    }
    const targets = piece.themed
      ? Object.entries(VARIANTS).map(([variant, treat]) => ({
          svg: treat(source),
          outDir: join(imagesDir, 'app-specific', variant),
        }))
      : [{ svg: source, outDir: imagesDir }];
    for (const { svg, outDir } of targets) {
      mkdirSync(outDir, { recursive: true });
      for (const size of piece.sizes) written.push(...writeScaled(svg, outDir, size));
    }
  }
  return written;
}

const written = renderAll();
let total = 0;
for (const { file, width, height, bytes } of written) {
  total += bytes;
  console.log(`${relative(root, file)}  ${width}x${height}  ${(bytes / 1024).toFixed(1)} KiB`);
}
console.log(`${written.length} pictures, ${(total / 1024).toFixed(1)} KiB in all`);
