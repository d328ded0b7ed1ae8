import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useLayoutEffect, useRef } from 'react';
import {
  FlatList,
  type ListRenderItem,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  useWindowDimensions,
  View,
} from 'react-native';

import type { RootParamList } from '../base/routes';
import { W } from '../base/window';
import { debugLog } from '../services/debugLog';
import { AppEvent, logEvent } from '../services/events';
import { retrieveItem, storeItem } from '../services/store';
import type { PsychicRecord } from '../services/records';
import { LoadingDialog } from '../ui/LoadingDialog';
import { useInsets, useTopMargin } from '../ui/safeArea';
import { BackArrow, goBackFrom } from '../ui/BackArrow';
import { threeCardTarget } from '../ui/tabTarget';
import { BANNER_HEIGHT, DiscountBanner } from './DiscountBanner';
import { hasDiscount } from './discount';
import { PsychicRow, rowHeight as scaledRowHeight } from './PsychicRow';
import { useReaderList } from './useReaderList';
import { appGradient, palette, spacing, topBarMargin, typeScale } from '../ui/theme';

type Props = NativeStackScreenProps<RootParamList, 'PsychicList'>;

// The capsule is the field's outline; a browser's focus ring would cut across it.
const noFocusRing = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;

/** The live readers from the experts API, searchable by name, or discounted with a banner. */
export function PsychicList({ navigation, route }: Props) {
  const { discountRate, isLoading, psychicList, searchStr, setSearchString, keyExtractor } = useReaderList(route.params);
  // The rows' open action stays the same function, so rows redraw only when their own record changes.
  const shown = useRef(psychicList);
  useLayoutEffect(() => {
    shown.current = psychicList;
  }, [psychicList]);
  const discounted = hasDiscount(discountRate);

  const startChat = useCallback(
    (itemIndex: number) => {
      const record = shown.current[itemIndex];
      if (record === undefined) return;
      storeItem('selectedPsychic', record).then(() => {
        logEvent(AppEvent.Choose_Reader);
        navigation.navigate('PsychicDetails');
      });
    },
    [navigation],
  );

  const renderItem: ListRenderItem<PsychicRecord> = useCallback(
    ({ item, index }) => <PsychicRow psychicDetails={item} itemIndex={index} onPress={startChat} />,
    [startChat],
  );
  const { fontScale } = useWindowDimensions();
  const rowHeight = scaledRowHeight(discounted, fontScale);
  // The banner's least height: a large system font can add a few points to it, which only moves
  // the window of drawn rows by as much (the list draws five screens around the one shown).
  const headerHeight = discounted ? BANNER_HEIGHT : 0;
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: rowHeight, offset: headerHeight + rowHeight * index, index }),
    [rowHeight, headerHeight],
  );

  // Opened by a notification the list can be the only screen; back then opens
  // what the three-card tab would, rather than nothing.
  const goBack = () => {
    if (navigation.canGoBack()) return goBackFrom('PsychicList', navigation);
    debugLog('PsychicList: back arrow on the only screen');
    retrieveItem('threeTarotVisited').then((visited) => navigation.replace(threeCardTarget(visited)));
  };

  // The system back action leaves the screen even while a slow request is pending.
  const leaveWhileLoading = () => navigation.canGoBack() && navigation.goBack();
  const paddingTop = useTopMargin({ ios: topBarMargin.ios, android: spacing.md });
  const { bottom } = useInsets();

  return (
    <View style={styles.page} testID="psychic-list">
      <LinearGradient
        {...appGradient}
        style={[styles.top, { paddingTop }]}
        testID="psychic-list-top"
      >
        <View style={styles.topBar}>
          <BackArrow tone="white" hitSlop={12} onPress={goBack} />
          <Text style={styles.title} accessibilityRole="header">
            Live Tarot Readers
          </Text>
          <View style={styles.placeholder} />
        </View>
        {discounted ? null : (
          <View style={styles.searchBox}>
            <TextInput
              value={searchStr}
              onChangeText={setSearchString}
              placeholder="Search"
              // 4.7:1 on the white field, as for any other text.
              placeholderTextColor={palette.placeholderGrey}
              accessibilityLabel="Search"
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="search"
              style={[styles.searchInput, noFocusRing]}
            />
          </View>
        )}
      </LinearGradient>
      <FlatList
        data={psychicList}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        getItemLayout={getItemLayout}
        ListHeaderComponent={discounted ? <DiscountBanner discountRate={discountRate} /> : undefined}
        ListEmptyComponent={isLoading ? undefined : <Text style={styles.empty}>No readers found!</Text>}
        initialNumToRender={9}
        maxToRenderPerBatch={9}
        windowSize={5}
        keyboardShouldPersistTaps="handled"
        // On web every scroll event counts as a drag, even the one a shorter search result causes,
        // which would close the search box while the user types.
        keyboardDismissMode={Platform.OS === 'web' ? 'none' : 'on-drag'}
        style={styles.list}
        // The last row scrolls clear of the home indicator.
        contentContainerStyle={{ paddingBottom: bottom }}
        testID="psychic-rows"
      />
      <LoadingDialog visible={isLoading} message="Finding Readers..." onRequestClose={leaveWhileLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  top: { width: W, paddingBottom: spacing.lgx },
  topBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: spacing.xl, minHeight: 44 },
  title: { color: palette.white, fontSize: typeScale.title, fontWeight: 'bold', textAlign: 'center' },
  placeholder: { width: 24, height: 20 },
  searchBox: {
    alignSelf: 'center',
    width: W - 32,
    minHeight: 40,
    marginTop: spacing.sm,
    borderRadius: 20,
    backgroundColor: palette.white,
    paddingHorizontal: spacing.xl,
    justifyContent: 'center',
  },
  searchInput: { fontSize: typeScale.emphasis, color: palette.black, paddingVertical: 0, minHeight: 40 },
  list: { flex: 1 },
  empty: { marginTop: spacing.emptyListTop, fontSize: typeScale.lead, color: palette.textGrey, textAlign: 'center' },
});
