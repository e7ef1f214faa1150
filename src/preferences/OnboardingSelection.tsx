/*
 * Shows the onboarding pages as one wide row behind a screen-wide window and lets the user step
 * through them. The page index drives the row's offset, the back button, the marks, which page can
 * be reached and what the main button does. Choices are not kept here: they go straight into the
 * shared settings, and those same settings decide whether the main button is enabled. Pressing
 * that button on the last page finishes onboarding; before that it moves one page on.
 */
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Animated, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useInert } from '../platform/accessibility';
import { isTablet } from '../platform/device';
import { useSettings } from '../store/SettingsProvider';
import { useUserSettings } from '../store/UserSettingsProvider';
import { Colors } from '../theme/Colors';
import { BackButton } from '../theme/controls/BackButton';
import { CommonStyles } from '../theme/controls/CommonStyles';
import { OptionsList } from '../theme/controls/OptionsList';
import { PrimaryButton } from '../theme/controls/PrimaryButton';
import { SCREEN_WIDTH } from '../theme/Fonts';
import { Images } from '../theme/Images';
import { isPageIncomplete, LAST_PAGE, ONBOARDING_PAGES, type OnboardingPage } from './onboardingPages';
import { choosing } from './preferenceChoice';
import { Paginator } from './Paginator';

const PAGE_SLIDE_MS = 250;
/**
 * Shared by the empty strip and the back button; were the two heights to differ, the picture would
 * jump between the first page and the next.
 */
const BACK_STRIP_HEIGHT = 29;

/** The two preference pages of onboarding, side by side; only the current one is in view. */
export function OnboardingSelection() {
  const { settings, setSettings } = useSettings();
  const { finishOnboarding } = useUserSettings();
  // Stays between 0 and LAST_PAGE without a check: the back button is not drawn on page 0, and the
  // main button stops adding on the last page.
  const [page, setPage] = useState(0);
  // Created once through the state initializer, so a re-render, such as the one after each choice,
  // keeps the same value and does not reset the slide.
  const [offset] = useState(() => new Animated.Value(0));

  // Driven from JavaScript: the web build has no native animation driver, and the slide is short.
  useEffect(() => {
    // The target is absolute, not a step: on a 390-wide screen page 1 slides to -390 and page 0
    // back to 0. A quick second press therefore still ends on the right page.
    Animated.timing(offset, {
      toValue: -page * SCREEN_WIDTH,
      duration: PAGE_SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }, [page, offset]);

  const isLastPage = page === LAST_PAGE;

  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        {page === 0 ? (
          <View style={styles.backPlaceholder} />
        ) : (
          <BackButton style={styles.back} onPress={() => setPage(page - 1)} />
        )}
        <Image
          source={isTablet ? Images.onboarding_ipad : Images.onboarding}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.viewport}>
          <Animated.View
            testID="onboarding-pages"
            style={[styles.pages, { transform: [{ translateX: offset }] }]}
          >
            {ONBOARDING_PAGES.map((item, index) => (
              <PreferencePage
                key={item.field}
                page={item}
                inView={index === page}
                selected={settings[item.field] ?? ''}
                onSelect={(selector) => setSettings(choosing(item.field, selector))}
              />
            ))}
          </Animated.View>
        </View>
        <View style={styles.marks}>
          {ONBOARDING_PAGES.map((item, index) => (
            <Paginator key={item.field} active={index === page} />
          ))}
        </View>
        <PrimaryButton
          title={isLastPage ? "Let's Go!" : 'Next'}
          disabled={isPageIncomplete(settings, page)}
          onPress={isLastPage ? finishOnboarding : () => setPage(page + 1)}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

interface PreferencePageProps {
  page: OnboardingPage;
  /** The page out of view is hidden from screen readers and the keyboard. */
  inView: boolean;
  selected: string;
  /**
   * Gets the selector only; the parent ties it to the page's settings field, so a page does not
   * know which preference it changes.
   */
  onSelect: (selector: string) => void;
}

/**
 * Each page stays mounted whether or not it is in view, so both can be seen during the slide;
 * hiding is therefore left to the inert and aria-hidden settings.
 */
function PreferencePage({ page, inView, selected, onSelect }: PreferencePageProps) {
  // Out of view it takes no keyboard focus either: a focused row would scroll the pager to itself.
  const pageRef = useRef<ComponentRef<typeof View> | null>(null);
  useInert(pageRef, !inView);
  return (
    <View ref={pageRef} style={styles.page} aria-hidden={!inView}>
      <Text accessibilityRole="header" style={CommonStyles.onboardingTitle}>
        {page.title}
      </Text>
      <Text style={[CommonStyles.onboardingDescription, styles.description]}>{page.description}</Text>
      <OptionsList options={page.options} selected={selected} onSelect={onSelect} />
    </View>
  );
}

/**
 * Each page must be exactly SCREEN_WIDTH wide, because the slide moves by that amount per page.
 * The viewport clips the rest of the row: two pages at 390 make a row of 780 with 390 showing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.getBackgroundColor() },
  content: { paddingBottom: 24 },
  // The Back button takes the strip's place at the strip's height, so nothing below moves between pages.
  backPlaceholder: { height: BACK_STRIP_HEIGHT },
  back: { marginLeft: 16, height: BACK_STRIP_HEIGHT, paddingVertical: 0 },
  picture: { alignSelf: 'center', maxWidth: '100%' },
  viewport: { width: SCREEN_WIDTH, overflow: 'hidden' },
  pages: { flexDirection: 'row', width: SCREEN_WIDTH * ONBOARDING_PAGES.length },
  page: { width: SCREEN_WIDTH, paddingHorizontal: 24, paddingVertical: 12 },
  description: { textAlign: 'center', marginTop: 8, marginBottom: 16 },
  marks: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 16 },
});
