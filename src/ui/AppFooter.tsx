import { memo, useState } from 'react';
import { type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { Picture } from './Picture';
import { useInsets } from './safeArea';
import { type FooterNavigation, gotoNextScreen } from './tabTarget';
import { palette, spacing, typeScale } from './theme';
import { useFirstShow } from './useFirstShow';
import { appConstants, type TabIndex } from '../base/constants';
import { windowStyles } from '../base/window';
import { session } from '../services/session';
import { retrieveItem } from '../services/store';

export interface AppFooterProps {
  /** The tab of the host screen. */
  activeIndex: TabIndex;
  navigation: FooterNavigation;
}

interface Tab {
  index: TabIndex;
  label: string;
  icon: ImageSourcePropType;
  activeIcon: ImageSourcePropType;
}

const tabs: Tab[] = [
  {
    index: appConstants.threeTarot,
    label: "Today's 3 Tarot",
    icon: require('../../images/three_tarot.webp'),
    activeIcon: require('../../images/three_tarot_active.webp'),
  },
  {
    index: appConstants.fullDeck,
    label: 'Full Deck',
    icon: require('../../images/full_deck.webp'),
    activeIcon: require('../../images/full_deck_active.webp'),
  },
  {
    index: appConstants.dailyTarot,
    label: 'Daily Tarot',
    icon: require('../../images/daily_tarot.webp'),
    activeIcon: require('../../images/daily_tarot_active.webp'),
  },
  {
    index: appConstants.yesNoTarot,
    label: 'Yes/No Tarot',
    icon: require('../../images/yes_no_unselected.webp'),
    activeIcon: require('../../images/yes_no_selected.webp'),
  },
];

/** The four readings at the bottom of every reading screen. */
function AppFooterView({ activeIndex: hostIndex, navigation }: AppFooterProps) {
  const styles = useStyles();
  // Taken once, when the bar first shows.
  const [activeIndex] = useState(hostIndex);
  const { bottom } = useInsets();

  useFirstShow(() => {
    // Once per tab bar, when its host is created; coming back to the host does not read again.
    retrieveItem('fullDeckVisited').then((value) => {
      session.tabBar.fullDeckVisited = value;
    });
    retrieveItem('threeTarotVisited').then((value) => {
      session.tabBar.threeTarotVisited = value;
    });
  });

  return (
    // The white runs under the home indicator; the tabs keep their height above it.
    <View style={[styles.bar, { paddingBottom: bottom }]} testID="app-footer">
      <View style={styles.tabs} accessibilityRole="tablist" testID="app-footer-tabs">
        {tabs.map((tab) => {
          const active = tab.index === activeIndex;
          return (
            <Pressable
              key={tab.index}
              style={styles.tab}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              accessibilityState={{ selected: active }}
              onPress={() => gotoNextScreen(tab.index, navigation)}>
              <Picture
                source={active ? tab.activeIcon : tab.icon}
                style={styles.icon}
                accessible={false}
              />
              <Text
                style={[styles.label, { color: active ? palette.blue : palette.black }]}
                numberOfLines={1}
                adjustsFontSizeToFit>
                {tab.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** Drawn again only when its own inputs change, not with every redraw of its screen. */
export const AppFooter = memo(AppFooterView);

const useStyles = windowStyles(({ W, H }) => {
  const BAR_HEIGHT = 0.065 * H;
  const ICON_SIZE = Math.min(24, BAR_HEIGHT - 22);
  return StyleSheet.create({
    bar: { width: W, backgroundColor: palette.white },
    tabs: {
      // A larger system font makes the bar taller rather than cutting the labels.
      minHeight: BAR_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
    },
    tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    icon: { width: ICON_SIZE, height: ICON_SIZE, resizeMode: 'contain' },
    label: {
      fontSize: typeScale.label,
      fontWeight: 'normal',
      textAlign: 'center',
      marginTop: spacing.xxs,
    },
  });
});
