// `npm run artwork`: renders the SVG sources beside this script to the PNG pictures of the app.
//
// Themed pictures are drawn once, in the Blue palette, and rendered twice: as drawn into
// `app-specific/color/`, and with every palette colour swapped for its charcoal counterpart into
// `app-specific/dark/`. Every picture is written at 1x, 2x and 3x with React Native's @2x/@3x
// suffixes, so the bundler picks the density of the device.
//
// The app icons, the favicon, the web manifest's icons and the splash picture are single files at
// fixed pixel sizes (`APP_ICONS`); they place the emblem drawing with an <image> element, which is
// inlined here so that the renderer needs no file access.
import { Resvg } from '@resvg/resvg-js';
import { Buffer } from 'node:buffer';
import { PNG } from 'pngjs';
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { APP_ICONS, ARTWORK, SCALES } from './artwork.mjs';
import { darkTreatment, foreignColours, monochromeTreatment } from './palettes.mjs';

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

/** The source with each <image href="x.svg" …/> replaced by that drawing nested in place. */
function inlineImages(svg) {
  return svg.replace(/<image href="([\w.-]+\.svg)" ([^>]*?)\/>/g, (_, file, placement) => {
    const inner = readFileSync(join(here, file), 'utf8');
    const viewBox = inner.match(/viewBox="([^"]+)"/)[1];
    const body = inner.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
    return `<svg ${placement} viewBox="${viewBox}">${body}</svg>`;
  });
}

function onBackground(svg, colour) {
  return svg.replace(/(<svg[^>]*viewBox="([^"]+)"[^>]*>)/, (open, _, box) => {
    const [x, y, width, height] = box.split(/\s+/);
    return `${open}<rect x="${x}" y="${y}" width="${width}" height="${height}" fill="${colour}"/>`;
  });
}

/** RGB without alpha: every pixel of an opaque drawing is opaque already, the channel goes. */
function withoutAlpha(image) {
  const png = new PNG({ width: image.width, height: image.height });
  png.data = Buffer.from(image.pixels);
  return PNG.sync.write(png, { colorType: 2 });
}

function renderAppIcons() {
  const written = [];
  for (const icon of APP_ICONS) {
    let svg = inlineImages(readFileSync(join(here, icon.source), 'utf8'));
    if (icon.monochrome) svg = monochromeTreatment(svg);
    if (icon.background) svg = onBackground(svg, icon.background);
    for (const { file, width } of icon.outputs) {
      const image = renderPng(svg, width);
      const target = join(root, file);
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, icon.opaque ? withoutAlpha(image) : image.asPng());
      written.push({ file: target, width: image.width, height: image.height, bytes: statSync(target).size });
    }
  }
  return written;
}

const written = [...renderAll(), ...renderAppIcons()];
let total = 0;
for (const { file, width, height, bytes } of written) {
  total += bytes;
  console.log(`${relative(root, file)}  ${width}x${height}  ${(bytes / 1024).toFixed(1)} KiB`);
}
console.log(`${written.length} pictures, ${(total / 1024).toFixed(1)} KiB in all`);
