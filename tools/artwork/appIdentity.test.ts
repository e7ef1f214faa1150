/*
 * Checks that the colours and pictures named in the Expo config and the web manifest agree with
 * the theme and with the files on disk. Both JSON files are read once while the module loads, and
 * the tests compare their values with what the Colors getters return. Picture checks go through
 * pngFacts, which takes size and colour type straight from the PNG bytes.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Colors } from '../../src/theme/Colors';

const root = join(__dirname, '..', '..');
const appJson = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;
const manifest = JSON.parse(readFileSync(join(root, 'public', 'manifest.webmanifest'), 'utf8'));

/** Width, height and whether the picture carries an alpha channel, from its PNG header. */
function pngFacts(file: string): { width: number; height: number; alpha: boolean } {
  // A PNG opens with an 8-byte signature, then the IHDR chunk's 8 bytes of length and type, so
  // width sits at byte 16, height at 20 and colour type at 25. Types 4 (grey) and 6 (RGB) carry
  // alpha; plain RGB, type 2, gives false.
  const data = readFileSync(join(root, file));
  const colourType = data[25];
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20), alpha: colourType === 4 || colourType === 6 };
}

/**
 * Takes the options of a [name, options] pair. Without such a pair the [1] throws while the module
 * loads, before any test runs.
 */
const splash = appJson.plugins.find((plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen')[1];

describe('app identity', () => {
  it.each([
    ['the web theme colour', appJson.web.themeColor, Colors.getPrimaryColor()],
    ['the adaptive icon background', appJson.android.adaptiveIcon.backgroundColor, Colors.getPrimaryColor()],
    ['the splash background', splash.backgroundColor, Colors.getBackgroundColor()],
    ['the manifest theme colour', manifest.theme_color, Colors.getPrimaryColor()],
    ['the manifest background', manifest.background_color, Colors.getBackgroundColor()],
  ])('%s is the theme colour', (_, configured, theme) => {
    expect(configured.toUpperCase()).toBe(theme.toUpperCase());
  });

  it('has a square store icon of 1024 pixels without an alpha channel', () => {
    expect(pngFacts(appJson.icon)).toEqual({ width: 1024, height: 1024, alpha: false });
  });

  it('keeps the adaptive layers transparent around the shape', () => {
    expect(pngFacts(appJson.android.adaptiveIcon.foregroundImage).alpha).toBe(true);
    expect(pngFacts(appJson.android.adaptiveIcon.monochromeImage).alpha).toBe(true);
  });

  interface ManifestIcon {
    src: string;
    sizes: string;
    purpose: string;
  }
  it.each<[string, ManifestIcon]>(manifest.icons.map((icon: ManifestIcon) => [icon.src, icon]))(
    'serves the manifest icon %s at its stated size',
    (_, icon) => {
      const { width, height, alpha } = pngFacts(join('public', icon.src));
      expect(`${width}x${height}`).toBe(icon.sizes);
      // A maskable icon is cropped by the launcher, so its field must be filled edge to edge.
      if (icon.purpose === 'maskable') expect(alpha).toBe(false);
    },
  );

  it('names the app and starts it at the root, standing alone', () => {
    expect(manifest).toMatchObject({ name: appJson.name, start_url: '/', display: 'standalone' });
  });
});
