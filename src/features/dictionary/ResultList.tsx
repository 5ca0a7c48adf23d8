import { Fragment, memo, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  Platform,
  ScrollView,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { normalize } from '../../theme';
import type { DictionaryRow } from './germanAwareSearch';

type Props = {
  rows: DictionaryRow[];
  renderRow: (row: DictionaryRow) => ReactElement;
  testID: string;
};

/** Each row's key: its headword and its place in the list. */
export const rowKey = (row: DictionaryRow, index: number) => `${row.entry.de}-${index}`;

/** The lowest a row can be: one line of headword and one of meanings, with its padding. */
const minRowHeight = () => 2 * normalize(8) + normalize(24) + normalize(21) + 1;
/** About what lies above the list: the mode buttons and the search field. */
const headerHeight = () => normalize(100);

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The result list. New rows begin at the top, with the most frequent match, not at the old
 * scroll offset; a list already at the top is not scrolled, as that would cost a layout per
 * keystroke.
 */
export const ResultList = memo(function ResultList(props: Props) {
  return Platform.OS === 'web' ? <GrowingList {...props} /> : <WindowedList {...props} />;
});

function WindowedList({ rows, renderRow, testID }: Props) {
  const listRef = useRef<FlatList<DictionaryRow>>(null);
  const scrolledBy = useRef(0);
  const onScroll = useCallback((event: ScrollEvent) => {
    scrolledBy.current = event.nativeEvent.contentOffset.y;
  }, []);
  useEffect(() => {
    if (scrolledBy.current <= 0) return;
    scrolledBy.current = 0;
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [rows]);
  const renderItem = useCallback(
    ({ item }: { item: DictionaryRow }) => renderRow(item),
    [renderRow],
  );
  return (
    <FlatList
      ref={listRef}
      testID={testID}
      data={rows}
      renderItem={renderItem}
      keyExtractor={rowKey}
      keyboardShouldPersistTaps="handled"
      onScroll={onScroll}
      scrollEventThrottle={100}
      // A keystroke redraws the list: draw little more than one screen of rows at a time.
      initialNumToRender={12}
      maxToRenderPerBatch={10}
      windowSize={5}
    />
  );
}

/**
 * On the web a FlatList measures every cell it draws, one forced layout each, on every new
 * list. Here the rows are plain children of a scroll view: as many as fill the window to
 * begin with, a few screenfuls more whenever the learner scrolls near the end of what is
 * drawn. A keystroke draws one screenful, and an empty query can still list every entry.
 */
function GrowingList({ rows, renderRow, testID }: Props) {
  const { height } = useWindowDimensions();
  const page = Math.max(1, Math.ceil((height - headerHeight()) / minRowHeight()));
  const [drawn, setDrawn] = useState({ rows, count: page });
  const count = drawn.rows === rows ? drawn.count : page;
  if (drawn.rows !== rows) setDrawn({ rows, count });

  const scrollRef = useRef<ScrollView>(null);
  const scrolledBy = useRef(0);
  const onScroll = (event: ScrollEvent) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    scrolledBy.current = contentOffset.y;
    const nearEnd = contentOffset.y + 2 * layoutMeasurement.height >= contentSize.height;
    if (nearEnd && count < rows.length) setDrawn({ rows, count: count + 3 * page });
  };
  useEffect(() => {
    if (scrolledBy.current <= 0) return;
    scrolledBy.current = 0;
    scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, [rows]);

  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      keyboardShouldPersistTaps="handled"
      onScroll={onScroll}
      scrollEventThrottle={100}
    >
      {rows.slice(0, count).map((row, i) => (
        <Fragment key={rowKey(row, i)}>{renderRow(row)}</Fragment>
      ))}
    </ScrollView>
  );
}
