import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo } from 'react';
import {
  BackHandler,
  type ListRenderItem,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { hasDiscount } from './discount';
import { bannerHeight, DiscountBanner } from './DiscountBanner';
import { PsychicRow } from './PsychicRow';
import { rowHeight as scaledRowHeight } from './readerRow';
import { SearchBox } from './SearchBox';
import { useReaderList } from './useReaderList';
import type { RootParamList } from '../base/routes';
import { windowStyles } from '../base/window';
import { debugLog } from '../services/debugLog';
import { AppEvent, logEvent } from '../services/events';
import type { PsychicRecord } from '../services/records';
import { retrieveItem, storeItem } from '../services/store';
import { BackArrow, goBackFrom } from '../ui/BackArrow';
import { FixedRowList } from '../ui/FixedRowList';
import { LoadingDialog } from '../ui/LoadingDialog';
import { useInsets, useTopMargin } from '../ui/safeArea';
import { threeCardTarget } from '../ui/tabTarget';
import { appGradient, palette, spacing, topBarMargin, typeScale } from '../ui/theme';

type Props = NativeStackScreenProps<RootParamList, 'PsychicList'>;

/** The live readers from the experts API, searchable by name, or discounted with a banner. */
export function PsychicList({ navigation, route }: Props) {
  const { discountRate, isLoading, psychicList, setSearchString, keyExtractor } = useReaderList(
    route.params
  );
  const discounted = hasDiscount(discountRate);
  // Read here once for every row: the rows themselves measure nothing.
  const { fontScale, height } = useWindowDimensions();
  const styles = useStyles();
  const rowHeight = scaledRowHeight(discounted, fontScale);

  // The rows' open action stays the same function, so rows redraw only when their own record changes.
  const startChat = useCallback(
    (record: PsychicRecord) => {
      storeItem('selectedPsychic', record).then(() => {
        logEvent(AppEvent.Choose_Reader);
        navigation.navigate('PsychicDetails');
      });
    },
    [navigation]
  );

  const renderItem: ListRenderItem<PsychicRecord> = useCallback(
    ({ item }) => <PsychicRow psychicDetails={item} onPress={startChat} height={rowHeight} />,
    [startChat, rowHeight]
  );

  // Opened by a notification the list can be the only screen; back then opens
  // what the three-card tab would, rather than nothing.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) return goBackFrom('PsychicList', navigation);
    debugLog('PsychicList: back arrow on the only screen');
    retrieveItem('threeTarotVisited').then((visited) =>
      navigation.replace(threeCardTarget(visited))
    );
  }, [navigation]);

  // The system back takes the arrow's road: on the only screen it too opens
  // the readings instead of leaving the app, and it works while the list loads.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (navigation.canGoBack()) return false;
        goBack();
        return true;
      });
      return () => subscription.remove();
    }, [navigation, goBack])
  );
  const paddingTop = useTopMargin({ ios: topBarMargin.ios, android: spacing.md });
  const { bottom } = useInsets();
  // A search draws the screen again on every key; what lies around the rows
  // stays the same, so that only the rows are drawn again.
  // The last row scrolls clear of the home indicator.
  const rowsBottom = useMemo(() => ({ paddingBottom: bottom }), [bottom]);
  const banner = useMemo(
    () => (discounted ? <DiscountBanner discountRate={discountRate} /> : undefined),
    [discounted, discountRate]
  );
  const empty = useMemo(
    () => (isLoading ? undefined : <Text style={styles.empty}>No readers found!</Text>),
    [isLoading, styles]
  );

  return (
    <View style={styles.page} testID="psychic-list">
      <ListTop
        paddingTop={paddingTop}
        onBack={goBack}
        search={discounted ? null : setSearchString}
      />
      <FixedRowList
        data={psychicList}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        rowHeight={rowHeight}
        ListHeaderComponent={banner}
        headerHeight={discounted ? bannerHeight(height) : 0}
        ListEmptyComponent={empty}
        style={styles.list}
        contentContainerStyle={rowsBottom}
        testID="psychic-rows"
      />
      <LoadingDialog visible={isLoading} message="Finding Readers..." onRequestClose={goBack} />
    </View>
  );
}

interface ListTopProps {
  paddingTop: number;
  onBack: () => void;
  /** Hears the search text; null for the discounted list, which has no search. */
  search: ((text: string) => void) | null;
}

/** The gradient top: back arrow, title and the search field. */
const ListTop = memo(function ListTop({ paddingTop, onBack, search }: ListTopProps) {
  const styles = useStyles();
  return (
    <LinearGradient {...appGradient} style={[styles.top, { paddingTop }]} testID="psychic-list-top">
      <View style={styles.topBar}>
        <BackArrow tone="white" hitSlop={12} onPress={onBack} />
        <Text style={styles.title} accessibilityRole="header">
          Live Tarot Readers
        </Text>
        <View style={styles.placeholder} />
      </View>
      {search === null ? null : <SearchBox onChangeText={search} />}
    </LinearGradient>
  );
});

const useStyles = windowStyles(({ W }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.white },
    top: { width: W, paddingBottom: spacing.lgx },
    topBar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacing.xl,
      minHeight: 44,
    },
    title: {
      color: palette.white,
      fontSize: typeScale.title,
      fontWeight: 'bold',
      textAlign: 'center',
    },
    placeholder: { width: 24, height: 20 },
    list: { flex: 1 },
    empty: {
      marginTop: spacing.emptyListTop,
      fontSize: typeScale.lead,
      color: palette.textGrey,
      textAlign: 'center',
    },
  })
);
