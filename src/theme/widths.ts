import { containerWidthFor, dropdownWidthFor, switchButtonWidthFor, type Percent } from './scale';
import { START_WINDOW_WIDTH } from './startWindow';

/** Width of a menu button as a percentage text. */
export function calculateContainerWidth(wide = 90, narrow = 65): Percent {
  return containerWidthFor(START_WINDOW_WIDTH, wide, narrow);
}

export function calculateSwitchButtonWidth(): Percent {
  return switchButtonWidthFor(START_WINDOW_WIDTH);
}

/** Width of the difficulty dropdown of the article trainer. */
export function calculateDropdownWidth(): Percent {
  return dropdownWidthFor(START_WINDOW_WIDTH);
}
