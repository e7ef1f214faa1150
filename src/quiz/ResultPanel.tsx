import type { ComponentRef, RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { Icons } from '../theme/Icons';

export interface ResultPanelProps {
  /** 'unanswered' only in the walk through a finished quiz's answers. */
  result: 'correct' | 'incorrect' | 'unanswered';
  correctAnswer: string;
  explanation: string;
  /** Set to the explanation's view while it is on screen, so the quiz can measure it. */
  explanationRef?: RefObject<ComponentRef<typeof View> | null>;
  /** Set to the panel, which takes the focus once an answer has been given. */
  panelRef?: RefObject<ComponentRef<typeof View> | null>;
  /** Called each time the explanation is laid out. */
  onExplanationLayout?: () => void;
}

const HEADINGS = { correct: 'Correct', incorrect: 'Incorrect', unanswered: 'Unanswered' } as const;

/** The "Correct" or "Incorrect" panel of a Learn display, with the explanation. */
export function ResultPanel({
  result,
  correctAnswer,
  explanation,
  explanationRef,
  panelRef,
  onExplanationLayout,
}: ResultPanelProps) {
  const correct = result === 'correct';
  return (
    <View
      ref={panelRef}
      testID="result-panel"
      // Focus is moved here by the quiz, never by Tab.
      tabIndex={-1}
      style={[styles.panel, correct ? styles.correctPanel : styles.wrongPanel]}
    >
      <View style={styles.heading}>
        <Text accessibilityRole="header" style={styles.headingText}>
          {HEADINGS[result]}
        </Text>
        {correct ? <Icons.QuizCorrect /> : <Icons.QuizWrong />}
      </View>
      {correct ? null : (
        <Text style={styles.body}>
          {'The correct answer is: '}
          <Text style={styles.correctAnswer}>{correctAnswer}</Text>
        </Text>
      )}
      {explanation ? (
        <View testID="explanation" ref={explanationRef} collapsable={false} onLayout={onExplanationLayout}>
          <Text style={styles.body}>{explanation}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderWidth: 1,
    borderRadius: 10,
    padding: 12,
    marginBottom: 16,
  },
  correctPanel: {
    backgroundColor: Colors.correctFill,
    borderColor: Colors.correctBorder,
  },
  wrongPanel: {
    backgroundColor: Colors.wrongFill,
    borderColor: Colors.wrongBorder,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  headingText: {
    ...Fonts.bold12,
    color: Colors.greyText,
  },
  body: {
    ...Fonts.regular14,
    color: Colors.greyText,
    marginBottom: 4,
  },
  correctAnswer: {
    ...Fonts.bold14,
  },
});
