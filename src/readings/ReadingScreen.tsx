import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, Text, type TextStyle, type ViewStyle } from 'react-native';

import { ReadingBackground } from './ReadingBackground';
import { useOfferLayout } from './readingText';
import type { TabIndex } from '../base/constants';
import { AppEvent, logEvent } from '../services/events';
import { AppFooter } from '../ui/AppFooter';
import { CtaButton } from '../ui/CtaButton';
import { focusableOnWeb } from '../ui/focusableOnWeb';
import { Header, type HeaderNavigation } from '../ui/Header';
import { LoadingDialog, systemBackFrom } from '../ui/LoadingDialog';
import type { FooterNavigation } from '../ui/tabTarget';

export interface ReadingScreenProps {
  testID: string;
  navigation: HeaderNavigation;
  /** The loading dialog's field, for the screens that show one while they start. */
  isLoading?: boolean;
  children: ReactNode;
}

/** What every reading screen starts with: the gradient page, its loading dialog if it has one, the header with the date. */
export function ReadingScreen({ testID, navigation, isLoading, children }: ReadingScreenProps) {
  return (
    <ReadingBackground testID={testID}>
      {/* The system back works while the dialog is up, as it does without it. */}
      {isLoading === undefined ? null : (
        <LoadingDialog
          visible={isLoading}
          message="Loading..."
          onRequestClose={() => systemBackFrom(navigation)}
        />
      )}
      <Header displayDate navigation={navigation} />
      {children}
    </ReadingBackground>
  );
}

/** A reading's call to action: its event first, then the reader introduction at once. */
export function claimFreeMinutes(
  event: AppEvent,
  navigation: { navigate(route: 'FindMyReader'): void }
): void {
  logEvent(event);
  navigation.navigate('FindMyReader');
}

export interface TextWithOfferProps {
  /** The reading's text, above the offer. */
  children: ReactNode;
  /** The offer of a reader under the text: its title and its line. */
  offer: { title: string; line: string };
  /** The offer's title, in the screen's own placement. */
  titleStyle: StyleProp<TextStyle>;
  scrollStyle: StyleProp<ViewStyle>;
  onClaim: () => void;
  tab: TabIndex;
  navigation: FooterNavigation;
}

/** The end of the daily card and the yes/no answer: the text and the offer scroll, then CLAIM 3 FREE MINUTES and the tab bar. */
export function TextWithOffer({
  children,
  offer,
  titleStyle,
  scrollStyle,
  onClaim,
  tab,
  navigation,
}: TextWithOfferProps) {
  const offerLayout = useOfferLayout();
  return (
    <>
      <ScrollView
        focusable={focusableOnWeb}
        style={scrollStyle}
        contentContainerStyle={offerLayout.scrollContent}>
        {children}
        <Text style={titleStyle}>{offer.title}</Text>
        <Text style={offerLayout.line}>{offer.line}</Text>
      </ScrollView>
      <CtaButton title="CLAIM 3 FREE MINUTES" onPress={onClaim} style={offerLayout.cta} />
      <AppFooter activeIndex={tab} navigation={navigation} />
    </>
  );
}
