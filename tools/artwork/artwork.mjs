// What `render.mjs` draws: each SVG source, the picture names it becomes and their widths in layout
// units at 1x. Heights follow from each source's view box. A tablet picture is the same drawing at
// a larger size, so both keep one composition.
export const SCALES = [1, 2, 3];

export const ARTWORK = [
  {
    source: 'getting_started_logo.svg', // view box 240 x 160
    themed: true,
    sizes: [
      { name: 'getting_started_logo', width: 240 },
      { name: 'getting_started_logo_ipad', width: 420 },
    ],
  },
  {
    source: 'onboarding.svg', // view box 280 x 180
    themed: true,
    sizes: [
      { name: 'onboarding', width: 280 },
      { name: 'onboarding_ipad', width: 490 },
    ],
  },
  {
    source: 'img_home.svg', // view box 220 x 120
    themed: true,
    sizes: [
      { name: 'img_home', width: 220 },
      { name: 'img_home_ipad', width: 385 },
    ],
  },
  {
    source: 'stats_image.svg', // view box 300 x 180
    themed: true,
    sizes: [
      { name: 'stats-image', width: 300 },
      { name: 'stats-image-ipad', width: 525 },
    ],
  },
  // The streak flame keeps its own warm colours in every theme.
  { source: 'fire.svg', themed: false, sizes: [{ name: 'fire', width: 174 }] },
  // The two marks are single-colour shapes on transparency; the app tints or places them.
  { source: 'ic_back.svg', themed: false, sizes: [{ name: 'ic_back', width: 24 }] },
  { source: 'ic_checkmark.svg', themed: false, sizes: [{ name: 'ic_checkmark', width: 20 }] },
];

// The app's own icons and splash picture, drawn from the emblem. Each output is one file at one
// pixel width; the web manifest's icons come from the same drawings as the store icons.
// `opaque` pictures are written without an alpha channel (the iOS store refuses one); `background`
// lays the drawing on a colour first; `monochrome` keeps only the shape, for Android's themed icons.
export const ICON_BACKGROUND = '#3DB2FF';

export const APP_ICONS = [
  {
    source: 'app_icon.svg',
    opaque: true,
    outputs: [
      { file: 'src/assets/app/icon.png', width: 1024 },
      { file: 'src/assets/app/favicon.png', width: 192 },
      { file: 'public/icons/icon-192.png', width: 192 },
      { file: 'public/icons/icon-512.png', width: 512 },
    ],
  },
  {
    source: 'adaptive_foreground.svg',
    outputs: [{ file: 'src/assets/app/adaptive-foreground.png', width: 1024 }],
  },
  {
    source: 'adaptive_foreground.svg',
    opaque: true,
    background: ICON_BACKGROUND,
    outputs: [{ file: 'public/icons/maskable-512.png', width: 512 }],
  },
  {
    source: 'adaptive_foreground.svg',
    monochrome: true,
    outputs: [{ file: 'src/assets/app/adaptive-monochrome.png', width: 1024 }],
  },
  { source: 'splash.svg', outputs: [{ file: 'src/assets/app/splash.png', width: 600 }] },
];
