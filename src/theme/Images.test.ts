/*
 * Checks which picture files each theme resolves to. A file's path is read back from its loaded
 * source, so the tests can compare folders and file names without looking at pixels. Most cases
 * call `resolveImages` with an explicit theme; the last reads `Images`, which was resolved from
 * the product's default theme when its module loaded.
 */
import { Themes, type Theme } from '../app/preferenceValues';
import { Images, resolveImages, type ImageSet } from './Images';

// Pictures load as { testUri } in tests, so a picture can be traced back to its file.
const fileOf = (source: unknown) => (source as { testUri: string }).testUri;

const themedKeys = [
  'getting_started_logo',
  'getting_started_logo_ipad',
  'onboarding',
  'onboarding_ipad',
  'img_home',
  'img_home_ipad',
  'stats_image',
  'stats_image_ipad',
] as const satisfies readonly (keyof ImageSet)[];

const folderOfTheme: [Theme, string][] = [
  [Themes.Blue, 'color'],
  [Themes.Green, 'color'],
  [Themes.Purple, 'color'],
  [Themes.Dark, 'dark'],
];

describe('resolveImages', () => {
  test.each(folderOfTheme)('%s shows the %s pictures', (theme, folder) => {
    const images = resolveImages(theme);
    for (const key of themedKeys) {
      expect(fileOf(images[key])).toContain(`/app-specific/${folder}/`);
    }
  });

  // Only the last path segment is compared, since the folder is meant to differ:
  // `color/onboarding.png` and `dark/onboarding.png` both give `onboarding.png`.
  test.each(themedKeys)('%s is the same file in both sets', (key) => {
    const name = (theme: Theme) => fileOf(resolveImages(theme)[key]).split('/').pop();
    expect(name(Themes.Dark)).toBe(name(Themes.Blue));
  });

  // The leading slash and the `$` pin the whole file name, so `stats-image-ipad.png` cannot pass
  // for `stats-image.png`.
  test('tablet pictures are their own files', () => {
    const images = resolveImages(Themes.Blue);
    expect(fileOf(images.getting_started_logo_ipad)).toMatch(/\/getting_started_logo_ipad\.png$/);
    expect(fileOf(images.stats_image)).toMatch(/\/stats-image\.png$/);
    expect(fileOf(images.stats_image_ipad)).toMatch(/\/stats-image-ipad\.png$/);
  });

  test.each(folderOfTheme)('%s shows the shared marks', (theme) => {
    const images = resolveImages(theme);
    expect(fileOf(images.ic_checkmark)).toMatch(/\/images\/ic_checkmark\.png$/);
    expect(fileOf(images.ic_back)).toMatch(/\/images\/ic_back\.png$/);
  });
});

test('the product, themed Blue, shows the colour pictures', () => {
  expect(fileOf(Images.img_home)).toContain('/app-specific/color/');
});
