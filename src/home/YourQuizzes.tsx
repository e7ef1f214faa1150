/*
 * Draws the quiz cards of the home screen and starts the matching quiz when one is tapped. The
 * cards are built anew on each render from the question store's counts, the settings and the due
 * summary, then cut into rows and drawn by one shared piece of markup. The standard card leaves
 * its choices in `appWideValues` and opens the sheet, while the other cards navigate directly and
 * pass their choices as route parameters. A card without questions either leads to an empty screen
 * or is disabled.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { productConfig } from '../app/productConfig';
import { QuizScreens } from '../app/routes';
import { isTablet } from '../platform/device';
import { EXAM_QUESTIONS, EXAM_SECONDS } from '../practiceExam/examDraw';
import { appWideValues } from '../quiz/appWideValues';
import type { DueSummary } from '../review/dueSummary';
import { useQuestionStore } from '../store/QuestionStoreProvider';
import { useSettings } from '../store/SettingsProvider';
import { Colors } from '../theme/Colors';
import { Fonts, SCREEN_WIDTH } from '../theme/Fonts';
import { fixedBoxText } from '../theme/textScale';
import { dailyQuestionCount } from './dailyQuiz';
import { SectionHeading } from './SectionHeading';

/**
 * One card as data. `title` is also the React key, so two cards in a row must not share one, and
 * together with `description` it forms the spoken name. Leaving out `disabled` means the card can
 * be tapped.
 */
interface QuizCard {
  title: string;
  description: string;
  onPress: () => void;
  disabled?: boolean;
}

interface Props {
  navigation: NavigationProp<ParamListBase>;
  openLearnTestDialog: () => void;
  /** What the "Due for Review" card says, from the home tab's read of the cards. */
  dueForReview: DueSummary;
}

export function YourQuizzes({ navigation, openLearnTestDialog, dueForReview }: Props) {
  // Without counts (the database did not open) the cards read 0 and lead to the empty screens.
  const details = useQuestionStore().getDetails();
  const bookmarked = details?.bookmarked ?? 0;
  const missed = details?.missed ?? 0;
  // Serves as both title and description of the first card, and as the description of the timed
  // one, so the size shown follows the configuration.
  const standardSize = `${productConfig.questionsAllowed} Questions`;
  // The review card borrows the daily quiz size chosen in the settings, or the standard size if
  // none is set.
  const dailyCount = dailyQuestionCount(useSettings().settings.questions);
  const cards: QuizCard[] = [
    {
      title: standardSize,
      description: standardSize,
      // Both values are set before the sheet opens. They are shared across the app, so a size left
      // by the daily quiz button would otherwise still stand when this card is tapped.
      onPress: () => {
        appWideValues.setCategory(0);
        appWideValues.setNumberOfQuestionsToShow(productConfig.questionsAllowed);
        openLearnTestDialog();
      },
    },
    {
      title: 'Bookmarked',
      description: `${bookmarked} Bookmarked Questions`,
      // Decided by the count of the latest render: 0 goes to the empty screen, 1 or more starts
      // the quiz.
      onPress: () =>
        bookmarked === 0
          ? navigation.navigate(QuizScreens.QuizEmptyBookmarked)
          : navigation.navigate(QuizScreens.Quiz, { bookmarked: true }),
    },
    {
      title: 'Timed Quiz',
      description: standardSize,
      // Size and timing travel with the navigation, so this card neither reads nor changes the
      // shared values.
      onPress: () => navigation.navigate(QuizScreens.Quiz, { questions: productConfig.questionsAllowed, timed: true }),
    },
    {
      title: 'Wrong Answers',
      description: `${missed} answered incorrectly`,
      // The same choice as for bookmarks, with an empty screen of its own.
      onPress: () =>
        missed === 0
          ? navigation.navigate(QuizScreens.QuizEmptyMissed)
          : navigation.navigate(QuizScreens.Quiz, { missed: true }),
    },
    {
      title: 'Due for Review',
      description: dueForReview.text,
      disabled: dueForReview.due === 0,
      // Needs no empty-screen branch: with nothing due the card is disabled and this cannot be
      // reached by a tap.
      onPress: () => navigation.navigate(QuizScreens.Quiz, { review: true, questions: dailyCount }),
    },
    {
      title: 'Practice Exam',
      description: `${EXAM_QUESTIONS} questions in ${EXAM_SECONDS / 60} min`,
      // Passes no size, unlike the timed quiz; the count and minutes in the description come from
      // the exam's own constants.
      onPress: () => navigation.navigate(QuizScreens.Quiz, { exam: true, timed: true, testMode: true }),
    },
  ];
  // Two cards to a row. The last slice is open-ended, so a seventh card would land in the third
  // row, which has no width for three.
  const rows = [cards.slice(0, 2), cards.slice(2, 4), cards.slice(4)];

  return (
    <View style={styles.block}>
      <SectionHeading title="YOUR QUIZZES" />
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((card) => (
            <Pressable
              key={card.title}
              style={[styles.card, card.disabled ? styles.disabledCard : null]}
              onPress={card.onPress}
              disabled={card.disabled}
              accessibilityRole="button"
              accessibilityLabel={`${card.title}, ${card.description}`}
              accessibilityState={{ disabled: card.disabled === true }}
              aria-disabled={card.disabled === true}
            >
              {/* One text of two lines, so that the card's text reads as words, as its name does. */}
              <Text style={styles.lines} {...fixedBoxText}>
                <Text style={styles.title}>{card.title}</Text>
                {'\n'}
                <Text style={styles.description}>{card.description}</Text>
              </Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Card sizes are fractions of the screen width. At a width of 390 a card is 390 / 2.23, about 175,
 * so two take about 350 and `space-evenly` shares the remaining 40 out as gaps.
 */
const styles = StyleSheet.create({
  block: { paddingBottom: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 12 },
  card: {
    width: SCREEN_WIDTH / 2.23,
    height: isTablet ? SCREEN_WIDTH / 4.6 : SCREEN_WIDTH / 3.5,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.getTextColor(),
    backgroundColor: Colors.getPrimaryColor(),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The card stays readable, in its place, while there is nothing to open.
  disabledCard: { opacity: 0.5 },
  lines: { textAlign: 'center' },
  title: { ...(isTablet ? Fonts.bold30 : Fonts.bold19), color: Colors.white, textAlign: 'center' },
  description: { ...(isTablet ? Fonts.bold16 : Fonts.bold11), color: Colors.white, textAlign: 'center' },
});
