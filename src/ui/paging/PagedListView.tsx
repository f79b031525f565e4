import {
  type ReactElement,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { toCssColor, useHalvaneTheme } from '../theme';
import type { PagingController } from './PagingController';
import { kListInitialRows, kListWindowSize } from './listWindow';
import { isEndInView, type ScrollMetrics } from './scrollMetrics';
import { uniqueKeys } from './uniqueKeys';
import { useAppTexts } from '../../i18n/appTexts';

export interface PagedListViewProps<K, T> {
  controller: PagingController<K, T>;
  renderItem: (item: T, index: number) => ReactElement | null;
  keyExtractor?: (item: T, index: number) => string;
  /** Shown while no page has been appended. */
  firstPageProgressIndicator?: ReactElement;
  /** Shown when the loaded items are empty; no further page is asked for then. */
  noItemsFoundIndicator?: ReactElement;
  /** The small indicator after the last item while a further page exists. */
  newPageProgressIndicator?: ReactElement;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Handed to the list as it is: pull to refresh. */
  refreshControl?: ReactElement<RefreshControlProps>;
  testID?: string;
}

interface RequestedKey<K> {
  readonly key: K;
}

interface FirstPageRequest<K, T> {
  readonly controller: PagingController<K, T>;
  readonly generation: number;
}

export function PagedListView<K, T>({
  controller,
  renderItem,
  keyExtractor,
  firstPageProgressIndicator,
  noItemsFoundIndicator,
  newPageProgressIndicator,
  style,
  contentContainerStyle,
  refreshControl,
  testID,
}: PagedListViewProps<K, T>): ReactElement {
  const appTexts = useAppTexts();
  const subscribe = useCallback(
    (onChange: () => void) => controller.addListener(onChange),
    [controller],
  );
  const theme = useHalvaneTheme();
  const state = useSyncExternalStore(subscribe, () => controller.value);
  const { items, nextPageKey } = state;

  const metrics = useRef<ScrollMetrics>({ offset: 0 });
  // The first page is asked for once per controller and generation, whatever redraws.
  const firstPageRequestedFor = useRef<FirstPageRequest<K, T> | null>(null);
  // The key last asked for, so a redraw or a replaced item list does not ask twice.
  const nextPageRequested = useRef<RequestedKey<K> | null>(null);

  // FlatList's own onEndReached is not used: it fires on sizes of rows that have changed
  // since, so every request goes through the check here.
  const requestNextPage = useCallback(() => {
    const current = controller.value;
    const key = current.nextPageKey;
    if (current.items === undefined || current.items.length === 0 || key === undefined) return;
    if (nextPageRequested.current !== null && nextPageRequested.current.key === key) return;
    if (!isEndInView(metrics.current)) return;
    nextPageRequested.current = { key };
    controller.notifyPageRequestListeners(key);
  }, [controller]);

  // Runs before the platform can report the new rows' size, so a size reported
  // for the old rows is never taken for the new ones.
  const shownItemCount = useRef<number | undefined>(undefined);
  const rowsChanged = useRef(false);
  useLayoutEffect(() => {
    const count = state.items?.length;
    rowsChanged.current = count !== shownItemCount.current;
    if (rowsChanged.current) {
      shownItemCount.current = count;
      metrics.current = { ...metrics.current, contentLength: undefined };
    }
  }, [state]);

  useEffect(() => {
    if (state.items === undefined) {
      nextPageRequested.current = null;
      const { generation } = controller;
      const asked = firstPageRequestedFor.current;
      if (asked === null || asked.controller !== controller || asked.generation !== generation) {
        firstPageRequestedFor.current = { controller, generation };
        controller.notifyPageRequestListeners(controller.firstPageKey);
      }
      return;
    }
    // New rows are looked at when their size arrives; a page that added none leaves
    // the end where it was, so look now.
    if (!rowsChanged.current) requestNextPage();
  }, [controller, state, requestNextPage]);

  const onLayout = (event: LayoutChangeEvent) => {
    metrics.current = { ...metrics.current, visibleLength: event.nativeEvent.layout.height };
    requestNextPage();
  };
  const onContentSizeChange = (_width: number, height: number) => {
    metrics.current = { ...metrics.current, contentLength: height };
    requestNextPage();
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentSize, contentOffset } = event.nativeEvent;
    metrics.current = {
      visibleLength: layoutMeasurement.height,
      contentLength: contentSize.height,
      offset: contentOffset.y,
    };
    requestNextPage();
  };

  const keys = uniqueKeys(items ?? [], keyExtractor ?? ((_item, index) => String(index)));
  const indicatorColor = toCssColor(theme.primaryColor);
  const empty =
    items === undefined
      ? (firstPageProgressIndicator ?? (
          <ActivityIndicator
            size="large"
            color={indicatorColor}
            accessibilityLabel={appTexts.getText('loading')}
          />
        ))
      : (noItemsFoundIndicator ?? null);
  const footer =
    items !== undefined && items.length > 0 && nextPageKey !== undefined
      ? (newPageProgressIndicator ?? (
          <ActivityIndicator
            style={styles.footer}
            color={indicatorColor}
            accessibilityLabel={appTexts.getText('loadingMore')}
          />
        ))
      : null;

  return (
    <FlatList
      testID={testID}
      data={items ?? []}
      renderItem={({ item, index }) => renderItem(item, index)}
      keyExtractor={(_item, index) => keys[index]}
      initialNumToRender={kListInitialRows}
      windowSize={kListWindowSize}
      ListEmptyComponent={<View style={styles.empty}>{empty}</View>}
      ListFooterComponent={footer}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      onScroll={onScroll}
      scrollEventThrottle={16}
      alwaysBounceVertical
      refreshControl={refreshControl}
      style={style}
      contentContainerStyle={[
        items === undefined || items.length === 0 ? styles.grow : undefined,
        contentContainerStyle,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { paddingVertical: 16 },
});
