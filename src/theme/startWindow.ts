import { Dimensions, PixelRatio } from 'react-native';

// The window is measured once, when the app loads. Sizes and widths computed from it stay
// the same for the whole run, even after the phone is turned or the window resized.
export const START_WINDOW_WIDTH: number = Dimensions.get('window').width;
export const PIXEL_RATIO: number = PixelRatio.get();
