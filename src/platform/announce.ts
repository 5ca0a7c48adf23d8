/*
 * Passes the text to the platform's accessibility service to be spoken.
 */
import { AccessibilityInfo } from 'react-native';

import type { Announce } from './announceTypes';

export const announce: Announce = (text) => {
  AccessibilityInfo.announceForAccessibility(text);
};
