/*
 * Checks the web form of the result list: how many rows it draws at first, how scrolling adds
 * more, and how a new set of rows resets both. The mocked window is only 300 high, so the small
 * fixture is enough to show a partly drawn list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, ScrollView, Text } from 'react-native';

import { fixtureVocabulary } from '../../../test/fixtures/vocabulary';
import { type DictionaryRow, toRows } from './germanAwareSearch';
import { ResultList } from './ResultList';

// A short window, filled by a few rows.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 300, scale: 1, fontScale: 1 })),
}));

const rows = toRows(fixtureVocabulary);
const renderRow = (row: DictionaryRow) => <Text testID={`row-${row.key}`}>{row.entry.de}</Text>;
const drawn = () => screen.queryAllByTestId(/^row-/).map((r) => r.props.testID.slice(4));

/**
 * Reports a scroll with a visible height of 200, so the list adds rows once y plus 400 reaches the
 * content height: 0 against 1000 does not, 100 against 224 does.
 */
function scrollTo(y: number, contentHeight: number) {
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: contentHeight },
      layoutMeasurement: { width: 390, height: 200 },
    },
  });
}

describe('on the web', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it('draws a windowful of rows, more as the learner nears the end, and all of them at last', () => {
    render(<ResultList rows={rows} renderRow={renderRow} testID="list" />);
    const first = drawn();
    expect(first.length).toBeGreaterThan(0);
    expect(first.length).toBeLessThan(rows.length / 2);
    expect(first).toEqual(rows.slice(0, first.length).map((r) => r.key));
    scrollTo(0, 1000); // far from the end: nothing more
    expect(drawn()).toEqual(first);
    scrollTo(100, 224);
    expect(drawn()).toEqual(rows.map((r) => r.key)); // three windowfuls more: all there are
  });

  it('new rows start again with a windowful at the top; a list at the top is not scrolled', () => {
    const scroll = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const { rerender } = render(<ResultList rows={rows} renderRow={renderRow} testID="list" />);
    // A different array counts as new rows, yet no scroll was reported, so there is nothing to
    // undo.
    rerender(<ResultList rows={rows.slice(2)} renderRow={renderRow} testID="list" />);
    expect(scroll).not.toHaveBeenCalled();
    const first = drawn().length;
    scrollTo(100, 224);
    expect(drawn()).toHaveLength(10);
    // Now the remembered offset is 100, so the change both cuts the count back to the first
    // windowful and jumps to the top.
    rerender(<ResultList rows={rows.slice(1)} renderRow={renderRow} testID="list" />);
    expect(drawn()).toEqual(rows.slice(1, 1 + first).map((r) => r.key));
    expect(scroll).toHaveBeenLastCalledWith({ y: 0, animated: false });
  });
});
