import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { Children, isValidElement, memo, type ReactNode, useCallback } from 'react';
import {
  FlatList,
  type ListRenderItem,
  Platform,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewProps,
  type ViewStyle,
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
import { SearchBox } from './SearchBox';
import { useReaderList } from './useReaderList';
import { appGradient, palette, spacing, topBarMargin, typeScale } from '../ui/theme';

type Props = NativeStackScreenProps<RootParamList, 'PsychicList'>;

/** The live readers from the experts API, searchable by name, or discounted with a banner. */
export function PsychicList({ navigation, route }: Props) {
  const { discountRate, isLoading, psychicList, setSearchString, keyExtractor } = useReaderList(route.params);
  const discounted = hasDiscount(discountRate);
  // Read here once for every row: the rows themselves measure nothing.
  const { fontScale } = useWindowDimensions();
  const rowHeight = scaledRowHeight(discounted, fontScale);

  // The rows' open action stays the same function, so rows redraw only when their own record changes.
  const startChat = useCallback(
    (record: PsychicRecord) => {
      storeItem('selectedPsychic', record).then(() => {
        logEvent(AppEvent.Choose_Reader);
        navigation.navigate('PsychicDetails');
      });
    },
    [navigation],
  );

  const renderItem: ListRenderItem<PsychicRecord> = useCallback(
    ({ item }) => <PsychicRow psychicDetails={item} onPress={startChat} height={rowHeight} />,
    [startChat, rowHeight],
  );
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
          <SearchBox onChangeText={setSearchString} />
        )}
      </LinearGradient>
      <FlatList
        data={psychicList}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        getItemLayout={getItemLayout}
        ListHeaderComponent={discounted ? <DiscountBanner discountRate={discountRate} /> : undefined}
        ListEmptyComponent={isLoading ? undefined : <Text style={styles.empty}>No readers found!</Text>}
        CellRendererComponent={FixedCell}
        // The first screen at once, then a few rows at a time, so that no batch
        // holds up a frame for long while the list scrolls.
        initialNumToRender={9}
        maxToRenderPerBatch={3}
        updateCellsBatchingPeriod={16}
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

/**
 * A list cell that reports no layout: every row's place comes from its fixed
 * height, so measuring each drawn row (a forced layout per row in a browser) buys nothing.
 */
function FixedCellView({ onLayout: _measured, children, style, ...cell }: CellProps) {
  return (
    <View {...cell} style={[style, cellStyles.cell]}>
      {children}
    </View>
  );
}

type CellProps = { onLayout?: unknown; children?: ReactNode; index?: number } & ViewProps;

/**
 * Every new batch of rows redraws the whole window of cells, each with a new
 * array of children and a new focus handler (which only names the cell's own
 * key). A cell whose place, style and row element (same component, same
 * props) are unchanged has nothing to redraw.
 */
function sameCell(before: CellProps, after: CellProps): boolean {
  const [a, b] = [Children.toArray(before.children), Children.toArray(after.children)];
  return before.index === after.index && before.style === after.style && a.length === b.length && a.every((child, i) => sameElement(child, b[i]));
}

function sameElement(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!isValidElement(a) || !isValidElement(b) || a.type !== b.type || a.key !== b.key) return false;
  const [before, after] = [a.props as Record<string, unknown>, b.props as Record<string, unknown>];
  const keys = Object.keys(before);
  return keys.length === Object.keys(after).length && keys.every((key) => Object.is(before[key], after[key]));
}

const FixedCell = memo(FixedCellView, sameCell);

// In a browser a row's layout and painting stay inside it, so a row drawn or
// removed while the list scrolls does not make the browser redo its neighbours.
const cellStyles = StyleSheet.create({ cell: (Platform.OS === 'web' ? { contain: 'layout paint' } : {}) as unknown as ViewStyle });

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  top: { width: W, paddingBottom: spacing.lgx },
  topBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: spacing.xl, minHeight: 44 },
  title: { color: palette.white, fontSize: typeScale.title, fontWeight: 'bold', textAlign: 'center' },
  placeholder: { width: 24, height: 20 },
  list: { flex: 1 },
  empty: { marginTop: spacing.emptyListTop, fontSize: typeScale.lead, color: palette.textGrey, textAlign: 'center' },
});
