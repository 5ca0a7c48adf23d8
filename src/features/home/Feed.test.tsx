/*
 * Checks the home menu from the outside: the instant the banner becomes due, the routes its
 * buttons dispatch, and the marker a bullet point leads with. Components render inside the real
 * ThemeProvider, while the ad view and the focus hook are replaced, so neither an ad SDK nor a
 * navigator is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '../../theme';
import { BulletPoint } from '../../components/BulletPoint';
import { Feed, isBannerDue } from './Feed';

// Jest hoists this factory above the imports, so Text has to be required inside it. The
// replacement prints its unit id as text that the Feed test can search for.
jest.mock('../../platform/ads', () => {
  const { Text } = jest.requireActual('react-native');
  return { BannerAdView: ({ unitId }: { unitId: string }) => <Text>{`banner ${unitId}`}</Text> };
});

// The real useIsFocused throws outside a navigator; the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('banner date', () => {
  it.each([
    ['2024-11-30T23:59:59.999Z', false],
    ['2024-12-01T00:00:00Z', true],
    // 19:00 on 30 November at UTC-5 is already the start instant.
    ['2024-11-30T19:00:00-05:00', true],
    ['2024-12-01T00:30:00+01:00', false],
  ])('at %s due: %s', (instant, due) => {
    // The last row is 23:30 UTC on 30 November, half an hour too early, although its local date is
    // already December.
    expect(isBannerDue(Date.parse(instant))).toBe(due);
  });
});

describe('Feed', () => {
  it('opens the four learning areas by route name', () => {
    const navigation = { dispatch: jest.fn() };
    render(<Feed navigation={navigation} />, { wrapper: ThemeProvider });
    // Feed asks isBannerDue without an argument, so this depends on the machine's clock being past
    // the start.
    expect(screen.getByText(/^banner /)).toBeTruthy();
    const labels = ['Learn Vocabulary', 'der, die, das', 'Lessons', 'Grammar'];
    labels.forEach((label) => fireEvent.press(screen.getByText(label)));
    expect(navigation.dispatch.mock.calls.map(([action]) => action.payload.name)).toEqual([
      'FlashcardPreScreen',
      'DerDieDas',
      'Lessons',
      'GrammarAndExercises',
    ]);
  });
});

describe('BulletPoint', () => {
  it.each([
    [undefined, '\u2022'],
    ['', '\u2022'],
    ['2.', '2.'],
  ])('with number %p leads with %p', (number, lead) => {
    render(
      <BulletPoint text="Nouns ending in -ung are feminine." number={number} fontSize={16} />,
      {
        wrapper: ThemeProvider,
      },
    );
    expect(screen.getByText(lead)).toBeTruthy();
    expect(screen.getByText('Nouns ending in -ung are feminine.')).toBeTruthy();
  });
});
