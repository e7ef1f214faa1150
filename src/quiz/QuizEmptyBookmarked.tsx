/*
 * Fills the end-screen frame with fixed texts, the bookmark icon and a way home. It reads neither
 * the route's params nor the store, so whoever opens it must already know that the list is empty,
 * as the quiz does when it replaces itself with this route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { goToTab } from '../app/goToTab';
import type { MainStackParamList } from '../app/navigationTypes';
import { QuizScreens } from '../app/routes';
import { Colors } from '../theme/Colors';
import { BackButton } from '../theme/controls/BackButton';
import { Icons } from '../theme/Icons';
import { EndScreenFrame, EndScreenLogo } from './EndScreenFrame';
import { HomeButton } from './HomeButton';
import { reviewStyles } from './reviewStyles';

type Props = NativeStackScreenProps<MainStackParamList, typeof QuizScreens.QuizEmptyBookmarked>;

/** Says that no question is bookmarked, and shows the icon that bookmarks one. */
export function QuizEmptyBookmarked({ navigation }: Props) {
  // Back goes in as `top`, not as a child: children are centred in the column, while `top` keeps
  // its place above it.
  return (
    <EndScreenFrame top={<BackButton />}>
      <EndScreenLogo />
      <Text accessibilityRole="header" style={reviewStyles.emptyText}>
        {"You haven't bookmaked any questions yet."}
      </Text>
      <Icons.BookmarkSelected color={Colors.getPrimaryColor()} />
      <Text style={reviewStyles.emptyText}>Select this icon at the top of questions to save for later!</Text>
      <HomeButton onPress={() => goToTab(navigation, 'Home')} />
    </EndScreenFrame>
  );
}
