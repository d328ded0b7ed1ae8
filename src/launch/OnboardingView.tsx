import { memo, useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import {
  isSignUpShown,
  type OnboardingPage,
  onboardingPageCount,
  onboardingPages,
} from './onboardingPages';
import { useWindowSize, windowStyles } from '../base/window';
import type { RemoteValue } from '../platform/types';
import { AppEvent, logEvent } from '../services/events';
import { afterNextFrame } from '../ui/afterNextFrame';
import { focusableOnWeb } from '../ui/focusableOnWeb';
import { GradientText } from '../ui/GradientText';
import { Header } from '../ui/Header';
import { Picture } from '../ui/Picture';
import { ProgressIndicator } from '../ui/ProgressIndicator';
import { useInsets } from '../ui/safeArea';
import { palette, spacing, typeScale } from '../ui/theme';
import { useFirstShow } from '../ui/useFirstShow';
import { useMouseDragPaging } from '../ui/useMouseDragPaging';

export interface OnboardingViewProps {
  /** The launch screen's onboarding variant: 1 gives two pages. */
  iosReview: RemoteValue;
  /** The page last reported, -1 before the first report. */
  screenIndex: number;
  /** Called with the index of each page that comes into view, the first page at once. */
  onPageChange: (index: number) => void;
  onSignUp: () => void;
}

/** The launch screen once the splash is over: welcome, the pages and "SIGN UP". */
export function OnboardingView({
  iosReview,
  screenIndex,
  onPageChange,
  onSignUp,
}: OnboardingViewProps) {
  const pages = onboardingPages.slice(0, onboardingPageCount(iosReview));
  const drawnPages = useDrawnPages(pages.length);
  const reported = useRef<number | null>(null);
  const pager = useRef<React.ComponentRef<typeof ScrollView>>(null);
  const styles = useStyles();
  const { W } = useWindowSize();
  useMouseDragPaging(pager, W);
  // The window changed size (a rotation, a fold): the page shown stays in view.
  const laidOutFor = useRef(W);
  useEffect(() => {
    if (laidOutFor.current === W) return;
    laidOutFor.current = W;
    pager.current?.scrollTo({ x: (reported.current ?? 0) * W, animated: false });
  }, [W]);
  const insets = useInsets();
  const bottomInset = insets.bottom;
  // Clear of the status bar on a phone; a little air above "Welcome" in a browser.
  const topInset = Math.max(insets.top, 12);

  const report = (index: number) => {
    if (index === reported.current) return;
    reported.current = index;
    onPageChange(index);
  };

  useFirstShow(() => {
    // The view is created once per launch, showing its first page.
    logEvent(AppEvent.OnBoarding_Start);
    report(0);
  });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / W);
    report(Math.min(Math.max(page, 0), pages.length - 1));
  };

  return (
    <View style={[styles.screen, { paddingTop: topInset }]} testID="onboarding">
      <Header displayHeader style={styles.header} />
      {/* Two or three pages in a plain pager, no list virtualisation. */}
      <ScrollView
        ref={pager}
        style={[styles.pager, noTextSelection]}
        testID="onboarding-pager"
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        focusable={focusableOnWeb}>
        {pages.map((page, index) =>
          index < drawnPages ? (
            <Page key={page.headline} page={page} index={index} />
          ) : (
            <View key={page.headline} style={styles.page} testID="onboarding-page-coming" />
          )
        )}
      </ScrollView>
      <View
        style={[styles.bottomRow, { paddingBottom: spacing.ml + bottomInset }]}
        testID="onboarding-bottom">
        <View style={styles.side} />
        <ProgressIndicator index={screenIndex} iosReview={iosReview} />
        <View style={[styles.side, styles.signUpSide]}>
          {isSignUpShown(screenIndex, iosReview) ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="SIGN UP"
              onPress={onSignUp}
              hitSlop={10}
              style={({ pressed }) => pressed && styles.dimmed}>
              <GradientText style={styles.signUp} accessible={false}>
                SIGN UP
              </GradientText>
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * How many pages to draw: the first with the screen, the rest once that first
 * drawing is on screen. The pages out of view then cost the first frame after
 * the splash nothing; until they come, empty pages of the same width keep the
 * pager's width, so a swipe that early still lands on a page.
 */
function useDrawnPages(count: number): number {
  const [all, setAll] = useState(false);
  useEffect(() => {
    if (all) return;
    return afterNextFrame(() => setAll(true));
  }, [all]);
  return all ? count : 1;
}

// Memoised: a change of the page in view redraws the indicator, not the pages.
const Page = memo(function Page({ page, index }: { page: OnboardingPage; index: number }) {
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <View style={styles.content}>
        <Picture
          source={page.picture}
          style={[styles.picture, index === 2 ? styles.tallPicture : styles.topMargin]}
          resizeMode="contain"
          accessible={false}
        />
        <Text style={styles.headline}>{page.headline}</Text>
        <Text style={styles.line}>{page.line}</Text>
      </View>
    </View>
  );
});

// A mouse drag in the web preview pages the pager rather than selecting its texts.
const noTextSelection = (Platform.OS === 'web' ? { userSelect: 'none' } : {}) as ViewStyle;

const useStyles = windowStyles(({ W, H }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.white },
    header: { marginTop: 0 },
    pager: { flex: 1 },
    page: { width: W, flex: 1, justifyContent: 'center', backgroundColor: palette.white },
    // At least 0.55 of the window; a long headline on a short window grows it rather than overlapping.
    // Past the page's height (a large system font on a small phone) the picture gives way, never the texts.
    content: {
      width: W,
      minHeight: 0.55 * H,
      flexShrink: 1,
      alignItems: 'center',
      justifyContent: 'space-evenly',
    },
    picture: { width: W, height: 0.5 * H, flexShrink: 1 },
    tallPicture: { height: 0.52 * H },
    topMargin: { marginTop: spacing.ml },
    headline: {
      width: 0.9 * W,
      marginTop: spacing.lg,
      fontSize: typeScale.display,
      fontWeight: 'bold',
      color: palette.black,
      textAlign: 'center',
    },
    line: {
      width: 0.8 * W,
      marginTop: spacing.md,
      fontSize: typeScale.emphasis,
      fontWeight: 'normal',
      color: palette.textGrey,
      textAlign: 'center',
    },
    bottomRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.white },
    side: { flex: 1 },
    signUpSide: { alignItems: 'flex-end', paddingRight: spacing.xxl },
    signUp: { fontSize: typeScale.lead, fontWeight: 'bold' },
    dimmed: { opacity: 0.5 },
  })
);
