// Sizes and widths as the app computes them at start, for three phone/tablet widths.

type Loaded = {
  normalize: typeof import('./normalize').normalize;
  widths: typeof import('./widths');
  /**
   * Comes from the same isolated registry as the sizing modules, so a test can alter the very
   * object they read.
   */
  Dimensions: typeof import('react-native').Dimensions;
};

/** Loads the sizing modules afresh as if the app started on a window `width` wide. */
function startAt(width: number, pixelRatio: number): Loaded {
  // Filled inside the callback below, which isolateModules runs synchronously.
  let loaded: Loaded | undefined;
  // The window is read once, when startWindow is evaluated. A private module registry forces a new
  // evaluation per call; with the shared one, the first width would stick for all rows.
  jest.isolateModules(() => {
    const RN = jest.requireActual<typeof import('react-native')>('react-native');
    // Both spies have to be in place before normalize and widths are required, since loading those
    // triggers the read.
    jest
      .spyOn(RN.Dimensions, 'get')
      .mockReturnValue({ width, height: 844, scale: pixelRatio, fontScale: 1 });
    jest.spyOn(RN.PixelRatio, 'get').mockReturnValue(pixelRatio);
    loaded = {
      normalize: jest.requireActual<typeof import('./normalize')>('./normalize').normalize,
      widths: jest.requireActual<typeof import('./widths')>('./widths'),
      Dimensions: RN.Dimensions,
    };
  });
  // The compiler does not follow the assignment made in the callback, hence the assertion.
  return loaded!;
}

// Removes the spies on Dimensions and PixelRatio so that no faked window reaches the next test.
afterEach(() => jest.restoreAllMocks());

describe('normalize', () => {
  // The row without a trace at width 800: 20 becomes 26.41, times 3 is 79.2 px, snapped to 79,
  // back to 26.33, then 26.
  it.each([
    // width, pixel ratio, design size, expected
    [390, 2, 16, 15], // 14.4 -> 28.8 px -> 29 -> 14.5 -> 15
    [390, 3, 16, 14], // 14.4 -> 43.2 px -> 43 -> 14.33 -> 14
    [390, 2, -25, -22], // -22.5 -> -45 px -> -22.5 -> halves go up -> -22
    [390, 1, 25, 23], // 22.5 -> 23
    [390, 1, -25, -22],
    [390, 2, 0, 0],
    [600, 2, 16, 18], // 17.85 -> 35.7 px -> 36 -> 18
    [600, 3, 20, 22], // 22.31 -> 66.9 px -> 67 -> 22.33 -> 22
    [800, 3, 20, 26],
    [820, 2, 20, 27], // 26.82 -> 53.6 px -> 54 -> 27
    [820, 3, 16, 21], // 21.46 -> 64.4 px -> 64 -> 21.33 -> 21
  ])('at width %d and pixel ratio %d, normalize(%d) is %d', (width, ratio, size, expected) => {
    expect(startAt(width, ratio).normalize(size)).toBe(expected);
  });

  it('keeps the start width after the window changes', () => {
    const { normalize, Dimensions } = startAt(390, 2);
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 844, height: 390, scale: 2, fontScale: 1 });
    // A fresh read of the 844-wide window would give 22 here, so 15 shows that the start width is
    // still in use.
    expect(normalize(16)).toBe(15);
  });
});

describe('width functions', () => {
  // Checks the text's shape first, then drops the percent sign to compare as a number.
  const percent = (text: string) => {
    expect(text).toMatch(/^-?\d+(\.\d+)?%$/);
    return Number(text.slice(0, -1));
  };

  // At 600 the menu width is 80 - 20 × 210 / 430 = 70.2326. The dropdown steps at both bounds:
  // from 60 to just under 50 after 390, and from about 40 to 35 at 820.
  it.each([
    // width, menu (80, 60), defaults (90, 65), switch button, dropdown
    [320, 80, 90, 75, 60],
    [390, 80, 90, 75, 60],
    [391, 79.9535, 89.9419, 74.9302, 49.9767],
    [600, 70.2326, 77.7907, 60.3488, 45.1163],
    [819, 60.0465, 65.0581, 45.0698, 40.0233],
    [820, 60, 65, 45, 35],
    [1200, 60, 65, 45, 35],
  ])('at width %d', (width, menu, defaults, switchButton, dropdown) => {
    // The pixel ratio plays no part in the widths; any value would do.
    const { widths } = startAt(width, 2);
    expect(percent(widths.calculateContainerWidth(80, 60))).toBeCloseTo(menu, 3);
    expect(percent(widths.calculateContainerWidth())).toBeCloseTo(defaults, 3);
    expect(percent(widths.calculateSwitchButtonWidth())).toBeCloseTo(switchButton, 3);
    expect(percent(widths.calculateDropdownWidth())).toBeCloseTo(dropdown, 3);
  });

  it('gives whole values without decimals at the bounds', () => {
    const { widths } = startAt(390, 2);
    // Widths up to 390 return the wide value without arithmetic, so the exact text can be
    // compared.
    expect([
      widths.calculateContainerWidth(80, 60),
      widths.calculateSwitchButtonWidth(),
      widths.calculateDropdownWidth(),
    ]).toEqual(['80%', '75%', '60%']);
  });
});
