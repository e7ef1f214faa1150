/*
 * Takes a category from a tap to a running quiz. A parent calls open through the ref, which counts
 * the questions left, keeps the resulting choices in state and opens the sheet. The chips change
 * only the chosen key, and either study mode closes the sheet and then navigates with the mode,
 * size and category. What is drawn comes from the state set at opening, so the sheet has no
 * content until open has run once.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { QuizScreens } from '../app/routes';
import { categoryName } from '../data/categoryNames';
import { StudyModeButton } from '../home/StudyModeButton';
import { LEARN, TEST, type StudyMode } from '../home/studyModes';
import { isTablet } from '../platform/device';
import { useQuestionStore } from '../store/QuestionStoreProvider';
import { BottomSheet, type BottomSheetHandle } from '../theme/BottomSheet';
import { Colors } from '../theme/Colors';
import { ChoiceChips } from '../theme/controls/ChoiceChips';
import { Fonts } from '../theme/Fonts';
import { Icons } from '../theme/Icons';
import { practiceParams, practiceSizes, type PracticeSize } from './categoryPractice';

/**
 * The parent opens the sheet by a call instead of a prop, so the same category can be opened twice
 * in a row without any state to reset in between.
 */
export interface CategoryPracticeHandle {
  open(category: number): void;
}

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

/**
 * What was true when the sheet opened. It is not cleared on closing, so the content stays in place
 * until the next opening replaces it.
 */
interface Practice {
  category: number;
  name: string;
  sizes: PracticeSize[];
}

const OPEN_MS = 200;
const HEIGHT = 370;
/**
 * Without chips and buttons there are only a title and two lines of text, so the sheet is lower.
 */
const HEIGHT_WHEN_NONE_LEFT = 200;
const SIZE_QUESTION = 'How many questions?';

/**
 * The study-mode sheet of one category: how many of its questions left, then Learn or Test. The
 * quiz names the category in its own parameters, so the quizzes after it draw as before.
 */
export const CategoryPracticeSheet = forwardRef<CategoryPracticeHandle, Props>(function CategoryPracticeSheet(
  { navigation },
  ref,
) {
  // Counted when the sheet opens; nothing else writes while it is open, so it need not redraw.
  const store = useQuestionStore({ redrawOnChange: false });
  const sheetRef = useRef<BottomSheetHandle | null>(null);
  const [practice, setPractice] = useState<Practice | null>(null);
  // The key of a size, not the size itself; undefined when the category has nothing left to offer.
  const [chosen, setChosen] = useState<string | undefined>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      open(category: number) {
        // Counted afresh at each opening, so questions answered since the last one are left out: a
        // category of 30 with 10 answered offers 10 and All 20.
        const sizes = practiceSizes(store.countQuestionsForCategory(category));
        setPractice({ category, name: categoryName(category), sizes });
        // Each opening starts from the shortest quiz offered.
        setChosen(sizes[0]?.key);
        sheetRef.current?.open();
      },
    }),
    [store],
  );

  // Looked up from the key on each render. It is undefined before the first opening and when no
  // sizes exist, and start does nothing in both cases.
  const size = practice?.sizes.find((candidate) => candidate.key === chosen);
  const start = (mode: StudyMode) => {
    if (!practice || !size) return;
    // The quiz opens once the sheet's browser history entry is gone, or Back would undo it.
    sheetRef.current?.closeThen(() => navigation.navigate(QuizScreens.Quiz, practiceParams(mode, size, practice.category)));
  };
  // A practice that is still null does not count as none left, so the sheet has its full height
  // before the first opening.
  const noneLeft = practice !== null && practice.sizes.length === 0;

  return (
    <BottomSheet
      ref={sheetRef}
      height={noneLeft ? HEIGHT_WHEN_NONE_LEFT : HEIGHT}
      openDuration={OPEN_MS}
      accessibilityLabel={practice?.name ?? 'Category'}
    >
      {practice ? (
        <>
          <Text accessibilityRole="header" style={styles.title}>
            {practice.name}
          </Text>
          {noneLeft ? (
            <>
              <Text style={styles.noneLeft}>No questions left in this category.</Text>
              <Text style={styles.hint}>Reset Progress in Settings to take them again.</Text>
            </>
          ) : (
            <>
              <Text style={styles.question}>{SIZE_QUESTION}</Text>
              <ChoiceChips
                accessibilityLabel={SIZE_QUESTION}
                chips={practice.sizes}
                selected={chosen}
                onSelect={setChosen}
                style={styles.sizes}
              />
              <Text style={styles.question}>How do you want to study today?</Text>
              <StudyModeButton mode={LEARN} Icon={Icons.LearnSvg} onPress={start} />
              <StudyModeButton mode={TEST} Icon={Icons.TestSvg} onPress={start} />
            </>
          )}
        </>
      ) : null}
    </BottomSheet>
  );
});

/**
 * The title and the line for an empty category have side margins, so a long text keeps clear of
 * the sheet's edges.
 */
const styles = StyleSheet.create({
  title: {
    ...(isTablet ? Fonts.bold20 : Fonts.bold18),
    color: Colors.darkNavy,
    textAlign: 'center',
    marginTop: 16,
    marginHorizontal: 16,
  },
  question: { ...Fonts.medium14, color: Colors.darkNavy, textAlign: 'center', marginTop: 12, marginBottom: 10 },
  sizes: { width: '90%', alignSelf: 'center', marginBottom: 4 },
  noneLeft: { ...Fonts.bold16, color: Colors.darkNavy, textAlign: 'center', marginTop: 20, marginHorizontal: 16 },
  hint: { ...Fonts.regular14, color: Colors.lessDarkGrey, textAlign: 'center', marginTop: 8, marginHorizontal: 16 },
});
