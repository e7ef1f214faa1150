/*
 * Steps through the route's `walk`, a list of question ids with the choice made for each. The
 * position is the only state; the record, the shown question, the choice and the result are
 * derived from it on each render, so they cannot drift apart. The texts come from the store by id,
 * and only the choice comes from the route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState, type ComponentRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainStackParamList } from '../app/navigationTypes';
import { QuizScreens } from '../app/routes';
import { useQuestionStore } from '../store/QuestionStoreProvider';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { Icons } from '../theme/Icons';
import { AnswersList } from './AnswersList';
import { showQuestion } from './questionSource';
import { QuizNavButton } from './QuizNavButton';
import { ResultPanel } from './ResultPanel';

type Props = NativeStackScreenProps<MainStackParamList, typeof QuizScreens.QuizReviewAnswers>;

/**
 * `AnswersList` requires a handler, but `readOnly` locks its rows, so this one is not reached.
 */
const NOTHING = () => undefined;

/**
 * A finished Test or timed quiz's questions in the order asked, each with the learner's choice,
 * the right answer and its explanation, in the reviews' locked look. It writes nothing; Close
 * and Back return to the end screen beneath it.
 */
export function QuizReviewAnswers({ navigation, route }: Props) {
  // Without a walk the title reads "0 / 0", both buttons are disabled and the body shows the
  // fallback text.
  const walk = route.params?.walk ?? [];
  const store = useQuestionStore();
  const insets = useSafeAreaInsets();
  const [position, setPosition] = useState(0);
  const scrollRef = useRef<ComponentRef<typeof ScrollView> | null>(null);
  const item = walk[position];
  const record = item ? store.getQuestion(item.id) : undefined;

  // Does not check `to`: Previous is enabled only above 0 and Next only below the last index. The
  // jump to the top keeps a long explanation from leaving the next question scrolled out of view.
  const move = (to: number) => {
    setPosition(to);
    scrollRef.current?.scrollTo({ y: 0, animated: false });
  };

  const shown = record ? showQuestion(record) : undefined;
  const choice = item?.choice ?? null;
  // Null is tested first, so a skipped question is not called incorrect. Without a record this
  // yields a wrong value for any choice, but the panel is drawn only when `shown` exists.
  const result = choice === null ? 'unanswered' : choice === shown?.correctAnswer ? 'correct' : 'incorrect';

  // `isTimed` is false even after a timed quiz, so that the choice is marked right or wrong. The
  // empty view at the header's right is as wide as Close and keeps the title centred.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={12} onPress={() => navigation.goBack()} style={styles.close}>
          <Icons.Close color={Colors.getPrimaryColor()} />
        </Pressable>
        <Text accessibilityRole="header" style={styles.title}>
          {`Review Answers ${Math.min(position + 1, walk.length)} / ${walk.length}`}
        </Text>
        <View style={styles.close} />
      </View>
      <ScrollView ref={scrollRef} style={styles.body} contentContainerStyle={styles.bodyContent}>
        {shown ? (
          <>
            <Text testID="question-text" style={styles.question}>
              {shown.content}
            </Text>
            <ResultPanel result={result} correctAnswer={shown.correctAnswer} explanation={shown.explanation} />
            <AnswersList
              key={shown.id}
              options={shown.answers}
              selected={choice}
              correctAnswer={shown.correctAnswer}
              isTimed={false}
              onSelect={NOTHING}
              readOnly
            />
          </>
        ) : (
          <Text style={styles.question}>This question is no longer in the question bank.</Text>
        )}
      </ScrollView>
      <View style={[styles.bar, { bottom: insets.bottom + 20 }]} pointerEvents="box-none">
        <QuizNavButton label="Previous" enabled={position > 0} onPress={() => move(position - 1)} />
        <QuizNavButton label="Next" enabled={position < walk.length - 1} onPress={() => move(position + 1)} />
      </View>
    </View>
  );
}

/**
 * The button bar floats over the scrolling body; the content's bottom padding of 100 lets the last
 * answer scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.getBackgroundColor() },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  close: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  title: { ...Fonts.bold16, color: Colors.getTextColor() },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 100 },
  question: { ...Fonts.regular18, color: Colors.greyText, marginBottom: 20 },
  bar: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
});
