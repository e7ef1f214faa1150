/*
 * Derives what each text style should be from its own name, such as bold16, and compares face,
 * size and weight with that. Styles that depart from the pattern are listed as exceptions. Further
 * tests tie the styles to the loaded font files, read the module's source to check its imports,
 * and reload it under a faked window to check the screen metrics.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FontFaces, Fonts, fontAssets, type FontName } from './Fonts';

const faceOfPrefix: Record<string, string> = {
  regular: FontFaces.regular,
  medium: FontFaces.medium,
  bold: FontFaces.bold,
  extrabold: FontFaces.extraBold,
};
const ownWeight: Record<string, string> = { regular: '400', medium: '500', bold: '700', extrabold: '800' };

// Styles whose requested weight is not their face's own one (undefined: no weight requested).
const irregularWeights: Partial<Record<FontName, string | undefined>> = {
  regular20: undefined,
  regular24: undefined,
  extrabold45: '700',
  extrabold54: '700',
};

const names = Object.keys(Fonts) as FontName[];

/**
 * Splits at the first digit: 'extrabold45' gives prefix 'extrabold' and size 45. A name of another
 * shape throws, so it cannot slip through unchecked.
 */
function parse(name: string) {
  const match = /^([a-z]+?)(\d+)$/.exec(name);
  if (!match) throw new Error(`style name ${name} is not a weight and a size`);
  return { prefix: match[1], size: Number(match[2]) };
}

describe('Fonts', () => {
  test.each(names)('%s uses the face and size its name gives', (name) => {
    const { prefix, size } = parse(name);
    expect(Fonts[name].fontFamily).toBe(faceOfPrefix[prefix]);
    expect(Fonts[name].fontSize).toBe(size);
  });

  test.each(names)('%s requests its weight', (name) => {
    // The `in` test matters because regular20 is listed with the value undefined; falling back on
    // undefined would wrongly expect '400'.
    const expected = name in irregularWeights ? irregularWeights[name] : ownWeight[parse(name).prefix];
    expect(Fonts[name].fontWeight).toBe(expected);
  });

  test('a style without a weight leaves it to the face', () => {
    // The check above reads undefined both for a missing key and for one set to undefined; this
    // one requires the key to be missing.
    expect(Fonts.regular20).not.toHaveProperty('fontWeight');
  });

  test('every face a style addresses is loaded at start', () => {
    const faces = new Set(names.map((name) => Fonts[name].fontFamily));
    // Equality works both ways: a face without a font file fails, and so does a loaded file that
    // no style uses.
    expect([...faces].sort()).toEqual(Object.keys(fontAssets).sort());
  });

  test('faces are imported per weight, never from the package root', () => {
    const source = readFileSync(join(__dirname, 'Fonts.ts'), 'utf8');
    // The closing quote in the pattern matches only the bare package, so '/400Regular' and the
    // other weight paths pass.
    expect(source).not.toMatch(/from '@expo-google-fonts\/nunito'/);
  });
});

describe('screen metrics', () => {
  test('keep the window size at start after the window changes', () => {
    // Fonts was already loaded by the import at the top. An isolated registry evaluates it again,
    // after the spy is set, and react-native must come from that same registry for the spy to
    // reach it.
    jest.isolateModules(() => {
      const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
      const get = jest.spyOn(Dimensions, 'get');
      get.mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
      const metrics = jest.requireActual<typeof import('./Fonts')>('./Fonts');
      get.mockReturnValue({ width: 844, height: 390, scale: 3, fontScale: 1 });
      // Confirms that the rotation took effect, so the unchanged metrics below mean something.
      expect(Dimensions.get('window').width).toBe(844);
      expect([metrics.SCREEN_WIDTH, metrics.SCREEN_HEIGHT]).toEqual([390, 844]);
    });
  });
});
