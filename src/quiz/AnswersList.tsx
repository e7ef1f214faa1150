import { Pressable, StyleSheet, Text, View } from 'react-native';

import { spaceKeyPress } from '../platform/accessibility';
import { Fonts } from '../theme/Fonts';
import { Icons } from '../theme/Icons';
import { answerLook } from './answerLook';

export interface AnswersListProps {
  /** The answer texts, in stored order. */
  options: readonly string[];
  /** The current choice; while set, every row is disabled. */
  selected: string | null;
  correctAnswer: string;
  /** Marks the choice neutrally instead of as right or wrong. */
  isTimed: boolean;
  onSelect: (text: string) => void;
  /** Every row disabled even without a choice: a walk through answers already given. */
  readOnly?: boolean;
}

/** The answers of the shown question as a single-choice column, the chosen one marked and checked. */
export function AnswersList({ options, selected, correctAnswer, isTimed, onSelect, readOnly = false }: AnswersListProps) {
  const locked = selected !== null || readOnly;
  return (
    <View role="radiogroup">
      {options.map((text, index) => {
        const look = answerLook(text, selected, correctAnswer, isTimed);
        const choose = () => {
          if (!locked) onSelect(text);
        };
        return (
          <Pressable
            // Rows are told apart by their place: two answers may share a text.
            key={index}
            testID={`answer-${index}`}
            role="radio"
            aria-label={text}
            // Flat attributes: the browser build drops the state object.
            aria-checked={text === selected}
            aria-disabled={locked}
            disabled={locked}
            onPress={choose}
            {...spaceKeyPress(choose)}
            style={[styles.row, { backgroundColor: look.fill, borderColor: look.border }]}
          >
            <Text style={[styles.text, { color: look.text }]}>{text}</Text>
            {look.mark === 'correct' ? <Icons.QuizCorrect style={styles.mark} /> : null}
            {look.mark === 'wrong' ? <Icons.QuizWrong style={styles.mark} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 12,
  },
  text: {
    ...Fonts.bold14,
    flex: 1,
    textAlign: 'left',
  },
  mark: {
    marginLeft: 12,
  },
});
