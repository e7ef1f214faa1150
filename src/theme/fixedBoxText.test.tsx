/*
 * Guards against large system text sizes pushing text out of boxes of fixed size. Each listed
 * component is rendered inside the fixed stores provider, its outermost texts are collected, and
 * their scaling props are checked against the shared cap. A second table checks that values which
 * can grow long also shrink to fit on one line. No layout is measured here: the tests read props
 * only, so they prove that the limits are set, not how the text looks.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { FixedStoresProvider } from '../../testSupport/preferences/fixedStores';
import { DailyQuestionsOptions } from '../app/preferenceValues';
import { DailyQuizButton } from '../home/DailyQuizButton';
import { TotalProgress } from '../home/TotalProgress';
import { YourQuizzes } from '../home/YourQuizzes';
import { HeartCard } from '../quiz/HeartCard';
import { HomeButton } from '../quiz/HomeButton';
import { QuizNavButton } from '../quiz/QuizNavButton';
import { StarCard } from '../quiz/StarCard';
import { TimerCard } from '../quiz/TimerCard';
import { LeaderBoardTile } from '../stats/LeaderBoardTile';
import { OptionsList } from './controls/OptionsList';
import { PrimaryButton } from './controls/PrimaryButton';
import { FIXED_BOX_MAX_FONT_SCALE } from './textScale';

// Stands in for the question store with zero counts, so components that read it render without a
// real store. Jest hoists this call above the imports, so the mock is in place before those
// components load.
jest.mock('../store/QuestionStoreProvider', () => ({
  useQuestionStore: () => ({ getDetails: () => ({ bookmarked: 0, missed: 0 }) }),
}));

const noop = () => undefined;

// Every box of fixed size whose text a large system text size would push out.
const FIXED_BOXES: [string, ReactElement][] = [
  ['option rows', <OptionsList key="o" options={DailyQuestionsOptions} selected="Regular" onSelect={noop} />],
  ['the primary button', <PrimaryButton key="p" title="Get Started" onPress={noop} />],
  ['the quiz buttons', <QuizNavButton key="q" label="Previous" enabled onPress={noop} />],
  ['the empty screens\' Home', <HomeButton key="h" onPress={noop} />],
  ['the daily quiz button', <DailyQuizButton key="d" enabled onPress={noop} />],
  ['the finished daily quiz button', <DailyQuizButton key="c" enabled={false} onPress={noop} />],
  ['the quiz cards', <YourQuizzes key="y" navigation={{ navigate: noop } as never} openLearnTestDialog={noop} dueForReview={{ due: 0, text: 'Nothing due today' }} />],
  ['the progress tiles', <TotalProgress key="t" correct={7} total={10} />],
  ['a statistics tile', <LeaderBoardTile key="l" title="Total Time" value="1000:00" />],
  ['the time card', <TimerCard key="tc" time="100:00" />],
  ['the score card', <StarCard key="s" score="66.7" />],
  ['the answers card', <HeartCard key="hc" correctAnswers={7} totalQuestions={10} />],
];

/**
 * The instance type is derived from the query's own return value, which saves importing the test
 * renderer's types.
 */
type Instance = ReturnType<typeof screen.UNSAFE_getAllByType>[number];
/**
 * Climbs from the parent, not from the text itself, as otherwise every text would count as nested.
 * The loop ends at the root, whose parent is null.
 */
const insideAText = (text: Instance) => {
  for (let node = text.parent; node; node = node.parent) if (node.type === Text) return true;
  return false;
};
// A text inside another one is drawn, and scaled, as part of it; a section heading sits on the
// page, in no box.
const boxedTexts = () =>
  screen.UNSAFE_getAllByType(Text).filter((text) => !insideAText(text) && text.props.accessibilityRole !== 'header');

test.each(FIXED_BOXES)('the texts of %s stop growing with the system text size before they leave their box', (_, box) => {
  render(<FixedStoresProvider stores={{}}>{box}</FixedStoresProvider>);
  const texts = boxedTexts();
  // Without this check a box that rendered no matching text would pass, as the loop below would
  // have nothing to examine.
  expect(texts.length).toBeGreaterThan(0);
  for (const text of texts) {
    const { maxFontSizeMultiplier, adjustsFontSizeToFit } = text.props;
    // A text with no `maxFontSizeMultiplier` fails too, because comparing undefined with a number
    // gives false. The text's children are placed on both sides so that a failure shows which text
    // is uncapped.
    expect({ text: text.props.children, capped: maxFontSizeMultiplier <= FIXED_BOX_MAX_FONT_SCALE }).toEqual({
      text: text.props.children,
      capped: true,
    });
    // Texts that shrink must also stay on one line and may go down to half their font size; texts
    // that do not shrink need only the cap.
    if (adjustsFontSizeToFit) expect(text.props).toMatchObject({ numberOfLines: 1, minimumFontScale: 0.5 });
  }
});

// The values are long on purpose: a total of 100000 gives the tile six digits, against two for the
// 10 used in the table above.
test.each([
  ['a growing total time', <LeaderBoardTile key="l" title="Total Time" value="1000:00" />, '1000:00'],
  ['the quiz time', <TimerCard key="t" time="100:00" />, '100:00'],
  ['the answered count', <TotalProgress key="p" correct={7} total={100000} />, '100000'],
])('%s shrinks to fit its tile', (_, box, value) => {
  render(<FixedStoresProvider stores={{}}>{box}</FixedStoresProvider>);
  expect(screen.getByText(value).props).toMatchObject({ adjustsFontSizeToFit: true, numberOfLines: 1 });
});
