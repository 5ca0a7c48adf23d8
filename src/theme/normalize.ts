import { scaleSize } from './scale';
import { PIXEL_RATIO, START_WINDOW_WIDTH } from './startWindow';

/**
 * Scales a design size to this phone: size × (0.5 + factor × W / 390), snapped to a device
 * pixel and then to a whole unit. W is the window width at start.
 */
export function normalize(size: number, factor = 0.4): number {
  return scaleSize(size, START_WINDOW_WIDTH, PIXEL_RATIO, factor);
}

export default normalize;
