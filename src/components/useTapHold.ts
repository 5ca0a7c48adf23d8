import { useCallback, useEffect, useRef, useState } from 'react';

// Long enough for the second tap of a double tap, short enough that nobody waits for it.
const HOLD_MS = 300;

/**
 * A flag that turns on with `hold()` and off again a moment later. Controls that take the
 * place of the one just tapped stay disabled meanwhile, so a double tap's second tap cannot
 * land on them.
 */
export function useTapHold(): [held: boolean, hold: () => void] {
  const [held, setHeld] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const hold = useCallback(() => {
    setHeld(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setHeld(false), HOLD_MS);
  }, []);
  return [held, hold];
}
