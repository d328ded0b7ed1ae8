import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  type ListRenderItem,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  useWindowDimensions,
  View,
} from 'react-native';

import { appConstants, appGradient, palette } from '../base/constants';
import type { RootParamList } from '../base/routes';
import { isIos, platformKind } from '../base/settings';
import { W } from '../base/window';
import { debugLog } from '../services/debugLog';
import { AppEvent, logEvent } from '../services/events';
import { retrieveItem, storeItem } from '../services/store';
import type { PsychicRecord } from '../services/readerRecord';
import { LoadingDialog } from '../ui/LoadingDialog';
import { showToast } from '../ui/Toast';
import { BackArrow, goBackFrom } from '../ui/BackArrow';
import { threeCardTarget } from '../ui/footerFlags';
import { BANNER_HEIGHT, DiscountBanner } from './DiscountBanner';
import { discountInForce } from './discount';
import { hasDiscount } from './numbers';
import { buildPsychicList as buildList } from './psychicRecord';
import { PsychicRow, rowHeight as scaledRowHeight } from './PsychicRow';
import { expertsUrl, getWithTimeLimit } from './requests';
import { performSearch } from './search';

type Props = NativeStackScreenProps<RootParamList, 'PsychicList'>;

const NETWORK_TOAST = 'Network request failed. Please check you network.';
// The capsule is the field's outline; a browser's focus ring would cut across it.
const noFocusRing = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;

/** The live readers from the experts API, searchable by name, or discounted with a banner. */
export function PsychicList({ navigation, route }: Props) {
  // Taken when the screen first shows; the mode lasts until it closes.
  const [{ bannerId, discountRate }] = useState(() => {
    const params = route.params;
    if (params === undefined) return { bannerId: appConstants.bannerID as unknown, discountRate: 0 as unknown };
    // Only a plain rate between 0 and 100 is a discount; anything else lists at full price.
    return { bannerId: params.banId ?? appConstants.bannerID, discountRate: discountInForce(params.discountRate ?? 0) };
  });
  const [isLoading, setIsLoading] = useState(true);
  const [psychicList, setPsychicList] = useState<PsychicRecord[]>([]);
  const [originalList, setOriginalList] = useState<PsychicRecord[]>([]);
  const [searchStr, setSearchStr] = useState('');
  const started = useRef(false);
  // The rows' open action stays the same function, so rows redraw only when their own record changes.
  const shown = useRef(psychicList);
  useLayoutEffect(() => {
    shown.current = psychicList;
  }, [psychicList]);
  // Row keys follow the reply position, so a row keeps its key through every search.
  const keys = useRef(new WeakMap<PsychicRecord, string>());
  const discounted = hasDiscount(discountRate);

  const buildPsychicList = () => {
    retrieveItem('category_id')
      .then((category) => getWithTimeLimit(expertsUrl(category, bannerId)))
      .then((reply) => {
        const list = buildList(reply, platformKind(), discountRate);
        if (list === null) throw new Error('The reply holds no experts list');
        list.forEach((record, position) => keys.current.set(record, String(position)));
        setOriginalList([...list]);
        setPsychicList([...list]);
        setIsLoading(false);
      })
      .catch((error: unknown) => {
        debugLog('PsychicList: Failed to fetch readers:', error);
        showToast(NETWORK_TOAST);
        setIsLoading(false);
      });
  };

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    buildPsychicList();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The box shows each key at once; the rows follow as an interruptible update,
  // so fast typing over a long list never holds up the next keystroke.
  const setSearchString = (text: string) => {
    if (text === '') {
      setSearchStr('');
      startTransition(() => setPsychicList(originalList));
      Keyboard.dismiss();
      return;
    }
    setSearchStr(text);
    const found = performSearch(originalList, text);
    startTransition(() => setPsychicList(found));
  };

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
  const keyExtractor = useCallback((item: PsychicRecord, index: number) => keys.current.get(item) ?? `at-${index}`, []);

  // Opened by a notification the list can be the only screen; back then opens
  // what the three-card tab would, rather than nothing.
  const goBack = () => {
    if (navigation.canGoBack()) return goBackFrom('PsychicList', navigation);
    debugLog('PsychicList: back arrow on the only screen');
    retrieveItem('threeTarotVisited').then((visited) => navigation.replace(threeCardTarget(visited)));
  };

  // The system back action leaves the screen even while a slow request is pending.
  const leaveWhileLoading = () => navigation.canGoBack() && navigation.goBack();

  return (
    <View style={styles.page} testID="psychic-list">
      <LinearGradient
        colors={appGradient.colors}
        locations={appGradient.locations}
        start={appGradient.start}
        end={appGradient.end}
        style={[styles.top, { paddingTop: isIos() ? 30 : 8 }]}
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
              placeholderTextColor="#75708a"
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
        testID="psychic-rows"
      />
      <LoadingDialog visible={isLoading} message="Finding Readers..." onRequestClose={leaveWhileLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  top: { width: W, paddingBottom: 14 },
  topBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, minHeight: 44 },
  title: { color: palette.white, fontSize: 19, fontWeight: 'bold', textAlign: 'center' },
  placeholder: { width: 24, height: 20 },
  searchBox: {
    alignSelf: 'center',
    width: W - 32,
    minHeight: 40,
    marginTop: 6,
    borderRadius: 20,
    backgroundColor: palette.white,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  searchInput: { fontSize: 16, color: palette.black, paddingVertical: 0, minHeight: 40 },
  list: { flex: 1 },
  empty: { marginTop: 48, fontSize: 17, color: palette.textGrey, textAlign: 'center' },
});
