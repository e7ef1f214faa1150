/*
 * Checks the browser-facing side of navigation: the title for a route and the address for a
 * navigation state. Handwritten states stand for open screens and pass through `webLinking` in one
 * direction, since the other direction yields no state.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { documentTitle, webLinking } from './webHistory';

const onTab = (tab: string) => ({ routes: [{ name: 'Tab', state: { routes: [{ name: tab }] } }] });
/**
 * `index: 1` focuses the screen lying above the tabs, so the address comes from that screen and
 * not from Home.
 */
const aboveTabs = (name: string, params?: object) => ({
  index: 1,
  routes: [{ name: 'Tab', state: { routes: [{ name: 'Home' }] } }, { name, params }],
});
const pathOf = (state: object) =>
  webLinking.getPathFromState!(state as PartialState<NavigationState>, webLinking.config);

describe('documentTitle', () => {
  it.each([
    ['Home', 'Quillmere'],
    ['Leaderboard', 'Quillmere – Statistics'],
    ['Settings', 'Quillmere – Settings'],
    ['Topics', 'Quillmere – Topics'],
    ['Quiz', 'Quillmere – Quiz'],
    ['QuizEndDaily', 'Quillmere – Results'],
    ['QuizEmptyMissed', 'Quillmere – Wrong answers'],
    ['OnboardingSelection', 'Quillmere'],
    // The tab navigator's own route, before its first tab is known.
    ['Tab', 'Quillmere'],
  ])('%s reads "%s"', (name, title) => {
    expect(documentTitle({ name })).toBe(title);
  });

  it('names the app when there is no screen yet', () => {
    expect(documentTitle(undefined)).toBe('Quillmere');
  });
});

// Parameters would otherwise follow the path as a query. Cutting at the question mark turns
// `/quiz?questions=10&timed=true&daily=true` into `/quiz`.
describe('web addresses', () => {
  it.each<[string, object, string]>([
    ['the home tab', onTab('Home'), '/'],
    ['the statistics tab', onTab('Leaderboard'), '/statistics'],
    ['the settings tab', onTab('Settings'), '/settings'],
    ['a quiz, without its settings', aboveTabs('Quiz', { questions: 10, timed: true, daily: true }), '/quiz'],
    ['an end screen, without its figures', aboveTabs('QuizEndDaily', { timeTaken: 5, correctAnswers: 1, totalQuestions: 2 }), '/quiz/daily-result'],
    ['the onboarding pager', { index: 1, routes: [{ name: 'OnboardingStart' }, { name: 'OnboardingSelection' }] }, '/welcome/preferences'],
  ])('%s is at %s', (_, state, path) => {
    expect(pathOf(state)).toBe(path);
  });

  // Known and unknown paths alike give undefined, which leaves the navigators to start from their
  // own initial routes.
  it.each(['/', '/statistics', '/quiz', '/quiz/daily-result', '/welcome/preferences', '/unknown'])(
    'never rebuilds screens from %s, so a reload starts on the first screens',
    (path) => {
      expect(webLinking.getStateFromPath!(path, webLinking.config)).toBeUndefined();
    },
  );
});
