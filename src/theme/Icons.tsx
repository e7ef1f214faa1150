import { Calendar, CalendarBlack, LightRightChevron, RightChevron, RightChevronBlack } from './icons/DailyQuizIcons';
import { Fire } from './icons/Fire';
import { BookmarkSelected, BookmarkUnselected, Close, QuizCorrect, QuizWrong } from './icons/QuizIcons';
import { LearnSvg, TestSvg } from './icons/StudyModeIcons';
import { HomeIcon, SettingsIcon, StatsIcon, TopicsIcon } from './icons/TabIcons';

export type { IconProps, TintedIconProps } from './icons/IconFrame';

/** The named icons. Each has its own frame unless the caller sizes it; `color` is offered where it is the caller's. */
export const Icons = {
  HomeIcon,
  TopicsIcon,
  StatsIcon,
  SettingsIcon,
  LearnSvg,
  TestSvg,
  Fire,
  Calendar,
  CalendarBlack,
  RightChevron,
  RightChevronBlack,
  LightRightChevron,
  QuizCorrect,
  QuizWrong,
  BookmarkSelected,
  BookmarkUnselected,
  Close,
};
