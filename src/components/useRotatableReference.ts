import { useEffect, useState } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

import { lockPortrait, unlockOrientation } from '../platform/orientation';

export type WindowSize = { width: number; height: number };

/** Wider than high; a square window counts as upright. */
export function isLandscape({ width, height }: WindowSize): boolean {
  return width > height;
}

type Options<T> = {
  /** The sizes to show before the first evaluation. */
  initial: T;
  /** False: keep `initial` until the window first changes (evaluate on changes only). */
  evaluateOnOpen?: boolean;
};

/**
 * The reference pages that may turn sideways: while open they let the phone rotate and follow
 * the window with `sizesFor`; on closing they stop listening first, so the change that the
 * lock causes never reaches the closing page, and lock back to portrait. Neither orientation
 * request is awaited and a refusal changes nothing.
 * Without `sizesFor` only the rotation is handled (a page that reads the window itself).
 */
export function useRotatableReference(): void;
export function useRotatableReference<T>(
  sizesFor: (window: WindowSize) => T,
  options: Options<T>,
): T;
export function useRotatableReference<T>(
  sizesFor?: (window: WindowSize) => T,
  options?: Options<T>,
): T | undefined {
  const evaluateOnOpen = options?.evaluateOnOpen ?? true;
  // The evaluation on opening happens with the first drawing, so no upright frame flashes first.
  const [sizes, setSizes] = useState<T | undefined>(() =>
    sizesFor && evaluateOnOpen ? sizesFor(Dimensions.get('window')) : options?.initial,
  );

  useEffect(() => {
    const subscription = sizesFor
      ? Dimensions.addEventListener('change', ({ window }: { window: ScaledSize }) =>
          setSizes(sizesFor(window)),
        )
      : undefined;
    unlockOrientation().catch(() => undefined);
    return () => {
      subscription?.remove();
      lockPortrait().catch(() => undefined);
    };
    // Once per opening; `sizesFor` is a module-level function on every page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return sizes;
}
