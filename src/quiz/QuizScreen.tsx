import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext, useEffect, useEffectEvent, useReducer, useRef, useState, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goToTab } from '../app/goToTab';
import type { MainStackParamList } from '../app/navigationTypes';
import { productConfig } from '../app/productConfig';
import { QuizScreens } from '../app/routes';
import { announce, clearAnnouncement, moveFocusTo } from '../platform/accessibility';
import { afterNextPaint } from '../platform/afterNextPaint';
import { useIsAppActive } from '../platform/appActive';
import { showAlert } from '../platform/alert';
import { logError } from '../platform/log';
import { QuestionStoreContext, useQuestionStore } from '../store/QuestionStoreProvider';
import { useUserSettings } from '../store/UserSettingsProvider';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { AnswersList } from './AnswersList';
import { appWideValues } from './appWideValues';
import { QuizHeaderStatic } from './QuizHeaderStatic';
import { QuizNavButton } from './QuizNavButton';
import {
  noQuestionsAlert,
  startQuiz,
  TICK_MS,
  type QuizEvent,
  type QuizOutcome,
  type QuizStart,
} from './quizSession';
import { ResultPanel } from './ResultPanel';
import { storeQuestionSource } from './storeQuestionSource';

type Props = NativeStackScreenProps<MainStackParamList, typeof QuizScreens.Quiz>;

/** Room kept free below the body's content so that the floating buttons cover no answer. */
const BAR_ROOM = 100;
/** Where the body scrolls each time the explanation is laid out. */
const EXPLANATION_SCROLL_Y = 300;
const MEASUREMENT_FAILED = 'Measurement failed.';
const IGNORED: QuizOutcome = { type: 'ignored' };

/**
 * The screen on which every quiz is taken. The rules live in the quiz session: the screen feeds
 * it the user's presses and the clock, draws its view, and carries out the outcomes (end
 * screens, user details, the time-out, scrolling).
 */
export function QuizScreen({ navigation, route }: Props) {
  // The session is a mutable object whose view is read afresh at every drawing; an automatic
  // memoisation keyed on its (unchanging) identity would draw stale views.
  'use no memo';
  // The screen draws itself again after each of its writes (see dispatch), and a review list,
  // read afresh on each drawing, follows the store's live set; nothing else writes while a quiz
  // is open, so the store's own redraw would only repeat that drawing.
  const store = useQuestionStore({ redrawOnChange: false });
  const questionStore = useContext(QuestionStoreContext);
  const { setUserDetails } = useUserSettings();
  const insets = useSafeAreaInsets();

  // The session is created once, when the screen first shows, and kept for the life of the
  // screen; it is changed only through its events, after each of which the screen draws again.
  const [start, setStart] = useState<QuizStart | null>(null);
  const session = start?.type === 'started' ? start.session : null;
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [timeOutAfterMs, setTimeOutAfterMs] = useState<number | null>(null);

  const scrollRef = useRef<ComponentRef<typeof ScrollView> | null>(null);
  const contentRef = useRef<ComponentRef<typeof View> | null>(null);
  const explanationRef = useRef<ComponentRef<typeof View> | null>(null);
  const scrollToExplanationPending = useRef(false);
  const panelRef = useRef<ComponentRef<typeof View> | null>(null);
  const questionRef = useRef<ComponentRef<typeof Text> | null>(null);
  // Where the keyboard and screen-reader focus goes once the next drawing is on screen.
  const focusPending = useRef<'result' | 'question' | null>(null);
  const started = useRef(false);

  // Events are dispatched from handlers and timers only, never from inside a state updater, so
  // that a doubled updater cannot write twice.
  const dispatch = (event: QuizEvent): QuizOutcome => {
    if (!session) return IGNORED;
    const outcome = session.dispatch(event);
    switch (outcome.type) {
      case 'ignored':
        return outcome;
      case 'changed':
        break;
      case 'advanced':
        scrollRef.current?.scrollTo({ y: 0, animated: true });
        focusPending.current = 'question';
        break;
      case 'timeOutDue':
        // The clock has stopped; the effect below schedules the end.
        setTimeOutAfterMs(outcome.afterMs);
        break;
      case 'end': {
        // The session has written the result, with the last answer where there was one.
        navigation.navigate(outcome.route, outcome.params);
        // The new user details, the ended view (whose drawing stops the clock and any pending
        // time-out) and the emptied live region wait for the paint that shows the end screen:
        // none is in view then, and every screen that shows the details (the tabs behind the
        // quiz) draws again for them, which would hold up that paint. The session, ended,
        // ignores a tick meanwhile.
        const { updateUserDetails } = outcome;
        afterNextPaint(() => {
          if (updateUserDetails) setUserDetails(updateUserDetails);
          clearAnnouncement();
          redraw();
        });
        return outcome;
      }
      case 'goHome':
        goToTab(navigation, 'Home');
        break;
    }
    redraw();
    return outcome;
  };
  const onTick = useEffectEvent(() => dispatch({ type: 'tick' }));
  const onTimeUp = useEffectEvent(() => dispatch({ type: 'timeUp' }));
  // Chooses the list, once. Starting only reads the store; an empty list never starts a quiz.
  const chooseList = useEffectEvent(() => {
    if (started.current) return;
    started.current = true;
    const result = startQuiz(route.params ?? {}, {
      source: storeQuestionSource(store, { params: route.params ?? {}, now: () => new Date() }),
      // A category in the route's parameters takes its place for this quiz (quizRules).
      category: appWideValues.getCategory(),
      timer: productConfig.timer,
      questionsAllowed: productConfig.questionsAllowed,
    });
    setStart(result);
    if (result.type === 'empty') {
      navigation.replace(result.route);
    } else if (result.type === 'nothingDue') {
      goToTab(navigation, 'Home');
    } else if (result.type === 'noQuestions') {
      const goHome = () => goToTab(navigation, 'Home');
      goHome();
      showAlert(noQuestionsAlert.title, noQuestionsAlert.message, [
        { text: noQuestionsAlert.goHomeButton, onPress: goHome },
        {
          text: noQuestionsAlert.resetProgressButton,
          onPress: () => {
            // The store asks for confirmation itself; the app is back home whatever the answer.
            store.resetProgress();
            goHome();
          },
        },
      ]);
    }
  });

  // The bank may still be loading when a quiz opens right after the start of the app: the list
  // is chosen once it is in the database (at once on later openings), and until then the
  // screen draws nothing. The bank step never fails outright; it reports its outcome instead.
  useEffect(() => {
    let active = true;
    const bankReady = questionStore?.runBankStepOnce() ?? Promise.resolve();
    const choose = () => {
      if (active) chooseList();
    };
    bankReady.then(choose, choose);
    return () => {
      active = false;
    };
  }, [questionStore]);

  const view = session?.view();
  const clockRunning = view?.clockRunning ?? false;
  const timeOutPending = view?.phase === 'timeOutPending';

  // The clock counts only while the quiz is in front of the user, on every platform alike: in the
  // background the device stops the timers anyway, and a hidden page would go on counting at the
  // browser's throttled pace (a tick a second, later one a minute), which is neither the time
  // studied nor a time limit.
  const appActive = useIsAppActive();
  useEffect(() => {
    if (!clockRunning || !appActive) return;
    const interval = setInterval(() => onTick(), TICK_MS);
    return () => clearInterval(interval);
  }, [clockRunning, appActive]);

  // Cleared when the quiz ends by Finish first and when the screen closes.
  useEffect(() => {
    if (!timeOutPending || timeOutAfterMs === null) return;
    const timeOut = setTimeout(() => onTimeUp(), timeOutAfterMs);
    return () => clearTimeout(timeOut);
  }, [timeOutPending, timeOutAfterMs]);

  // "Correct" or "Incorrect" speaks of the question shown, not of the screens after the quiz (the
  // end also empties it, as the quiz stays beneath its end screen).
  useEffect(() => clearAnnouncement, []);

  useEffect(() => {
    const target = focusPending.current === 'result' ? panelRef.current : focusPending.current ? questionRef.current : null;
    focusPending.current = null;
    if (target) moveFocusTo(target);
  });

  // After a new choice has been drawn: bring the explanation's top to the top of the body.
  useEffect(() => {
    if (!scrollToExplanationPending.current) return;
    scrollToExplanationPending.current = false;
    const target = explanationRef.current;
    const content = contentRef.current;
    const failed = () => logError(MEASUREMENT_FAILED);
    if (!target || !content) {
      failed();
      return;
    }
    try {
      target.measureLayout(content, (_x, y) => scrollRef.current?.scrollTo({ y, animated: true }), failed);
    } catch {
      failed();
    }
  });

  if (!view) return null;
  const { question } = view;

  const onSelect = (text: string) => {
    const explanationOnScreen = explanationRef.current !== null;
    const outcome = dispatch({ type: 'choose', text });
    if (outcome.type === 'ignored') return;
    if (explanationOnScreen) scrollToExplanationPending.current = true;
    // A Learn quiz tells the result; a Test quiz marks the choice neutrally and says nothing.
    const result = session?.view().result;
    if (result) {
      focusPending.current = 'result';
      announce(result === 'correct' ? 'Correct' : 'Incorrect');
    }
  };

  return (
    <View style={styles.screen}>
      <View style={[styles.topStrip, { height: insets.top }]} />
      <QuizHeaderStatic
        titleText={view.title}
        progress={view.progress}
        isBookmarked={view.isBookmarked}
        onPressBookmark={() => dispatch({ type: 'toggleBookmark' })}
        navigation={navigation}
      />
      <ScrollView ref={scrollRef} style={styles.body} contentContainerStyle={styles.bodyContent}>
        <View ref={contentRef} collapsable={false}>
          <Text ref={questionRef} testID="question-text" tabIndex={-1} style={styles.question}>
            {question.content}
          </Text>
          {view.result ? (
            <ResultPanel
              result={view.result}
              correctAnswer={question.correctAnswer}
              explanation={question.explanation}
              explanationRef={explanationRef}
              panelRef={panelRef}
              onExplanationLayout={() => scrollRef.current?.scrollTo({ y: EXPLANATION_SCROLL_Y, animated: true })}
            />
          ) : null}
          <AnswersList
            // A fresh list for each question, so no press state carries over.
            key={question.id}
            options={question.answers}
            selected={view.choice}
            correctAnswer={question.correctAnswer}
            isTimed={view.marksNeutrally}
            onSelect={onSelect}
          />
        </View>
      </ScrollView>
      <View style={[styles.bar, { bottom: insets.bottom + 20 }]} pointerEvents="box-none">
        {view.showsPrevious ? (
          <QuizNavButton
            label="Previous"
            // An ended quiz, reached again by going back, stays as it was and takes no more presses.
            enabled={view.phase !== 'ended'}
            onPress={() => {
              // Going back to the first question takes this button away; the focus goes to the
              // question arrived at, as after Next, instead of falling to the page.
              if (dispatch({ type: 'previous' }).type !== 'ignored') focusPending.current = 'question';
            }}
          />
        ) : null}
        <QuizNavButton label={view.nextLabel} enabled={view.nextEnabled} onPress={() => dispatch({ type: 'next' })} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.getBackgroundColor(),
  },
  topStrip: {
    backgroundColor: Colors.getBackgroundColor(),
  },
  body: {
    flex: 1,
  },
  bodyContent: {
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: BAR_ROOM,
  },
  question: {
    ...Fonts.regular18,
    color: Colors.greyText,
    marginBottom: 20,
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
