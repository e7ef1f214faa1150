/*
 * Renders each icon and inspects the element tree instead of comparing pictures. A table gives
 * every vector icon's view box, its default frame if it has one, and whether its colour is fixed
 * or the caller's; three tests run per row. Fire is drawn with an Image rather than an Svg, so it
 * is tested apart.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { Icons, type TintedIconProps } from './Icons';

type VectorIcon = Exclude<keyof typeof Icons, 'Fire'>;

interface IconCase {
  name: VectorIcon;
  /**
   * Left out for icons that set no width or height of their own; the frame test then expects both
   * to be undefined.
   */
  frame?: [number, number];
  viewBox: string;
  // 'caller' when the icon paints with the colour it is given.
  colour: 'caller' | string;
}

const cases: IconCase[] = [
  { name: 'HomeIcon', viewBox: '-5 -10 110 135', colour: 'caller' },
  { name: 'TopicsIcon', viewBox: '0 0 25 31.25', colour: 'caller' },
  { name: 'StatsIcon', viewBox: '0 0 100 125', colour: 'caller' },
  { name: 'SettingsIcon', viewBox: '0 0 100 125', colour: 'caller' },
  { name: 'LearnSvg', frame: [37, 37], viewBox: '0 0 37 37', colour: '#1C274C' },
  { name: 'TestSvg', frame: [40, 40], viewBox: '0 0 40 40', colour: '#1C274C' },
  { name: 'Calendar', frame: [23, 22], viewBox: '0 0 23 22', colour: '#FFFFFF' },
  { name: 'CalendarBlack', frame: [23, 22], viewBox: '0 0 23 22', colour: 'caller' },
  { name: 'RightChevron', frame: [11, 18], viewBox: '0 0 11 18', colour: 'caller' },
  { name: 'RightChevronBlack', frame: [11, 18], viewBox: '0 0 11 18', colour: 'caller' },
  { name: 'LightRightChevron', frame: [16, 16], viewBox: '0 0 16 16', colour: 'caller' },
  { name: 'QuizCorrect', frame: [16, 16], viewBox: '0 0 16 16', colour: '#595C69' },
  { name: 'QuizWrong', frame: [16, 16], viewBox: '0 0 16 16', colour: '#595C69' },
  { name: 'BookmarkSelected', frame: [25, 25], viewBox: '0 0 25 25', colour: 'caller' },
  { name: 'BookmarkUnselected', frame: [25, 25], viewBox: '0 0 25 25', colour: '#E5E5E5' },
  { name: 'Close', frame: [12, 12], viewBox: '0 0 12 12', colour: 'caller' },
];

/**
 * No row of the table uses this colour, so finding it in a drawing shows that it came from the
 * prop.
 */
const CALLER_COLOUR = '#12AB34';

function renderIcon(name: VectorIcon, props: TintedIconProps = {}) {
  // The cast lets every icon be given a colour, including those that are expected to ignore it.
  const Icon = Icons[name] as ComponentType<TintedIconProps>;
  return render(<Icon {...props} />);
}

/** Every fill and stroke colour that the drawing paints with. */
function paintedColours(screen: ReturnType<typeof render>) {
  // Groups are searched along with the shapes, because a fill or stroke set on a G is inherited by
  // its children.
  const shapeTypes: ComponentType<object>[] = [G, Path, Rect, Circle] as ComponentType<object>[];
  const shapes = shapeTypes.flatMap((type) => screen.UNSAFE_queryAllByType(type));
  const colours = shapes.flatMap(({ props }) => [props.fill, props.stroke]);
  // Unset colours and 'none' are dropped, and the Set reduces repeated colours to one entry.
  return new Set(colours.filter((colour) => colour !== undefined && colour !== 'none'));
}

describe.each(cases)('$name', ({ name, frame, viewBox, colour }) => {
  test('draws in its view box and frame', () => {
    const svg = renderIcon(name).UNSAFE_getByType(Svg);
    expect(svg.props.viewBox).toBe(viewBox);
    // Compares with the frame of the row, or with two undefined values where the row has none.
    expect([svg.props.width, svg.props.height]).toEqual(frame ?? [undefined, undefined]);
  });

  test('scales to the size it is given, in proportion and centred', () => {
    const svg = renderIcon(name, { width: 50, height: 30 }).UNSAFE_getByType(Svg);
    // The size asked for is not in proportion to any view box in the table. With 'xMidYMid meet'
    // the smaller ratio wins: a 25 by 25 drawing scales by min(50 / 25, 30 / 25) = 1.2 to 30 by
    // 30, leaving 10 units free on each side.
    expect([svg.props.width, svg.props.height]).toEqual([50, 30]);
    expect(svg.props.viewBox).toBe(viewBox);
    expect(svg.props.preserveAspectRatio).toBe('xMidYMid meet');
  });

  test(colour === 'caller' ? "paints in the caller's colour" : `paints in ${colour}`, () => {
    const painted = paintedColours(renderIcon(name, { color: CALLER_COLOUR }));
    // The whole set must be this one colour, so a single shape left in another colour fails. Icons
    // with a fixed colour are given CALLER_COLOUR too and must not show it.
    expect([...painted]).toEqual([colour === 'caller' ? CALLER_COLOUR : colour]);
  });
});

// Compares the full rendered trees, so the two must agree in shapes and frame as well as in
// colour.
test('RightChevron and RightChevronBlack given the same colour draw identically', () => {
  const plain = renderIcon('RightChevron', { color: '#00308F' }).toJSON();
  const black = renderIcon('RightChevronBlack', { color: '#00308F' }).toJSON();
  expect(black).toEqual(plain);
});

describe('Fire', () => {
  test('fills its 174 by 174 frame with the fire picture', () => {
    const image = render(<Icons.Fire />).UNSAFE_getByType(Image);
    // The picture loads as an object holding its path; only the end is matched, whatever folder
    // the project is in.
    expect(image.props.source).toEqual({ testUri: expect.stringMatching(/\/images\/fire\.png$/) });
    // The style is an array, and one of its entries must be exactly this size; other entries are
    // allowed.
    expect(image.props.style).toEqual(expect.arrayContaining([{ width: 174, height: 174 }]));
    expect(image.props.resizeMode).toBe('contain');
  });

  test('takes the frame it is given', () => {
    const image = render(<Icons.Fire width={300} height={180} />).UNSAFE_getByType(Image);
    expect(image.props.style).toEqual(expect.arrayContaining([{ width: 300, height: 180 }]));
  });
});
