/*
 * Shows one reader's profile above a scrolling list of reviews and starts the chat. The record,
 * the reviews and the loading flag come from useReaderProfile; this screen keeps no state of its
 * own. The profile header stays fixed, while the description, offer and logo scroll with the
 * reviews as the list's header. START NOW passes a live-contact check before it navigates. While
 * loading, the dialog is up and the button for more reviews is absent.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { ProfileHeader } from './ProfileHeader';
import { hasLiveContact } from './psychicRecord';
import { ReviewItem } from './ReviewItem';
import { REVIEW_DISPLAY_COUNT, type ReviewRecord } from './reviews';
import { useReaderProfile } from './useReaderProfile';
import type { RootParamList } from '../base/routes';
import { windowStyles } from '../base/window';
import { AppEvent, logEvent } from '../services/events';
import { CtaButton } from '../ui/CtaButton';
import { LoadingDialog } from '../ui/LoadingDialog';
import { Picture } from '../ui/Picture';
import { useInsets } from '../ui/safeArea';
import { appGradient, lineHeights, palette, spacing, typeScale } from '../ui/theme';
import { showToast } from '../ui/Toast';

type Props = NativeStackScreenProps<RootParamList, 'PsychicDetails'>;

const NO_LIVE_CHAT = "This reader can't take a live chat right now.";
const logo = require('../../images/sorvani_logo.webp');

/**
 * Defined outside the component, so the list gets the same function on each render and a redraw of
 * the screen does not by itself look like a change to the rows.
 */
const renderReview: ListRenderItem<ReviewRecord> = ({ item }) => <ReviewItem review={item} />;
/**
 * The key is the position, so two identical reviews still get different keys. This suits a list
 * that grows at its end; inserting or reordering reviews would hand one row's identity to another
 * review.
 */
const reviewKey = (_: ReviewRecord, index: number) => String(index);

/** The chosen reader: profile, START NOW, and reviews ten at a time from one request. */
export function PsychicDetails({ navigation }: Props) {
  const styles = useStyles();
  // The details are read during render without a null check, so the hook must return an object
  // from the first render on, even while isLoading is true.
  const { psychicDetails, isLoading, reviewList, getMoreReviews } = useReaderProfile();

  // Given to the profile header as onStartNow. The check runs on each press, against the details
  // of the latest render.
  const gotoNextScreen = () => {
    // iOS lists readers without a live-contact link; their chat would be an empty page.
    if (!hasLiveContact(psychicDetails)) {
      showToast(NO_LIVE_CHAT);
      // Leaves before the event is logged, so a press on a reader without live contact is neither
      // counted as a start nor navigated.
      return;
    }
    logEvent(AppEvent.Start_Now_Personal);
    navigation.navigate('StartChat');
  };

  // Not trusted to be text: the list header draws it only when it is a string, and an empty line
  // otherwise.
  const description = psychicDetails.description;

  // The system back action leaves the screen even while a slow request is pending.
  const leaveWhileLoading = () => navigation.canGoBack() && navigation.goBack();
  // Added to a fixed 32 below the last item: an inset of 34 gives 66, and a device without one
  // keeps 32.
  const { bottom } = useInsets();

  // The footer button shows only when isLoading is false, so more reviews can't be asked for while
  // a load is pending. The gradient wraps the whole page, and the list has no ground of its own,
  // which is why its texts are white.
  return (
    <LinearGradient {...appGradient} style={styles.page} testID="psychic-details">
      <ProfileHeader
        psychicDetails={psychicDetails}
        navigation={navigation}
        onStartNow={gotoNextScreen}
      />
      {/* Only the reviews on screen are drawn: a long reply costs no more than a short one. */}
      <FlatList
        style={styles.scroll}
        // The last review scrolls clear of the home indicator.
        contentContainerStyle={[styles.content, { paddingBottom: 32 + bottom }]}
        data={reviewList}
        renderItem={renderReview}
        keyExtractor={reviewKey}
        initialNumToRender={REVIEW_DISPLAY_COUNT}
        maxToRenderPerBatch={REVIEW_DISPLAY_COUNT}
        windowSize={5}
        testID="profile-body"
        ListHeaderComponent={
          <>
            <Text style={styles.description}>
              {typeof description === 'string' ? description : ''}
            </Text>
            <Text style={styles.offer}>Enter Billing Info & Get 3 Mins for free!</Text>
            <Text style={styles.powered}>Powered by</Text>
            <Picture
              source={logo}
              style={styles.logo}
              resizeMode="contain"
              accessibilityRole="image"
              accessibilityLabel="Sorvani"
            />
            <View style={styles.separator} />
            <Text style={styles.heading} accessibilityRole="header">
              Reviews
            </Text>
          </>
        }
        ListFooterComponent={
          isLoading ? undefined : (
            <CtaButton title="GET MORE REVIEWS" onPress={getMoreReviews} style={styles.more} />
          )
        }
      />
      <LoadingDialog visible={isLoading} message="Loading ..." onRequestClose={leaveWhileLoading} />
    </LinearGradient>
  );
}

/**
 * Only the button for more reviews depends on the window: at 400 by 800 it is 360 wide and at
 * least 56 tall. Its height is a minimum, so a larger system font can make it grow.
 */
const useStyles = windowStyles(({ W, H }) =>
  StyleSheet.create({
    page: { flex: 1 },
    scroll: { flex: 1 },
    content: {
      paddingHorizontal: spacing.xxl,
      paddingTop: spacing.md,
      paddingBottom: spacing.roomy,
    },
    description: {
      fontSize: typeScale.body,
      lineHeight: lineHeights.body,
      color: palette.white,
      textAlign: 'justify',
    },
    offer: {
      marginTop: spacing.xlx,
      fontSize: typeScale.emphasis,
      fontWeight: 'bold',
      color: palette.white,
      textAlign: 'center',
    },
    powered: {
      marginTop: spacing.lgx,
      fontSize: typeScale.small,
      color: palette.white,
      textAlign: 'center',
    },
    logo: { alignSelf: 'center', width: 150, height: 40, marginTop: spacing.xs },
    separator: {
      marginTop: spacing.xl,
      height: StyleSheet.hairlineWidth,
      backgroundColor: palette.white,
    },
    heading: {
      marginTop: spacing.xl,
      marginBottom: spacing.xs,
      fontSize: typeScale.section,
      fontWeight: 'bold',
      color: palette.white,
    },
    more: { alignSelf: 'center', width: 0.9 * W, minHeight: 0.07 * H, marginTop: spacing.xxl },
  })
);
