import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { OnboardingStackParamList } from '../app/navigationTypes';
import { productConfig } from '../app/productConfig';
import { Onboarding } from '../app/routes';
import { isTablet } from '../platform/device';
import { Colors } from '../theme/Colors';
import { PrimaryButton } from '../theme/controls/PrimaryButton';
import { Fonts } from '../theme/Fonts';
import { Images } from '../theme/Images';

type Props = NativeStackScreenProps<OnboardingStackParamList, typeof Onboarding.Start>;

/** The welcome page: the product's picture, a tagline and the exam's full and short names. */
export function OnboardingStart({ navigation }: Props) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} bounces={false}>
      <Image
        source={isTablet ? Images.getting_started_logo_ipad : Images.getting_started_logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.tagline}>Daily quizzes, practice exams and tailored study plans.</Text>
      <View style={styles.names}>
        <Text accessibilityRole="header" style={styles.name}>
          {withoutTrailingBreak(productConfig.app_name)}
        </Text>
        <Text style={styles.name}>{withoutTrailingBreak(productConfig.app_name_short)}</Text>
      </View>
      <PrimaryButton title="Get Started" onPress={() => navigation.navigate(Onboarding.Selection)} />
    </ScrollView>
  );
}

// Both configured names end with a line break, which platforms draw differently (an empty line on
// some, nothing on the web). The short name belongs right under the full name, so the break is
// dropped rather than pulled up by a fixed amount, which overlapped a full name that wraps.
const withoutTrailingBreak = (name: string) => name.replace(/\n+$/, '');

const nameFont = isTablet ? Fonts.bold50 : Fonts.bold36;
const NAME_LINE_HEIGHT = Math.round((nameFont.fontSize ?? 36) * 1.25);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.getBackgroundColor() },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  logo: { alignSelf: 'center', maxWidth: '100%' },
  tagline: {
    ...(isTablet ? Fonts.medium30 : Fonts.medium20),
    color: Colors.getTextColor(),
    textAlign: 'center',
    marginHorizontal: 24,
    marginVertical: 16,
  },
  names: { width: isTablet ? 310 : 306, marginBottom: 24 },
  name: { ...nameFont, lineHeight: NAME_LINE_HEIGHT, color: Colors.getTextColor(), textAlign: 'center' },
});
