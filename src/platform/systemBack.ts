import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import type { UseSystemBack } from './systemBackTypes';

// A Modal takes the phone's back itself (its onRequestClose); this serves layers drawn in the
// screen and blocks the back for layers that must be answered.
export const useSystemBack: UseSystemBack = (open, onBack) => {
  const latest = useRef(onBack);
  // The newest handler, without re-registering the layer on every render.
  useEffect(() => {
    latest.current = onBack;
  });
  const blocking = onBack === null;
  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [open, blocking]);
};
