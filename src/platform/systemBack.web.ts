import { useEffect, useRef } from 'react';

import type { UseSystemBack } from './systemBackTypes';

/**
 * The browser's back while a card or dialog is open. The back has already happened when the
 * page hears of it, so the page steps forward again at once (the app's navigation never sees
 * either step) and the top layer decides: close, or stay. No extra history entries are made,
 * so a layer closed by its own buttons leaves nothing to clean up.
 */
type Layer = { onBack: () => (() => void) | null };

const layers: Layer[] = [];
let undoing = false;
let listening = false;

function onPopState(event: PopStateEvent): void {
  if (undoing) {
    undoing = false;
    event.stopImmediatePropagation();
    return;
  }
  const top = layers[layers.length - 1];
  if (!top) return;
  event.stopImmediatePropagation();
  undoing = true;
  window.history.forward();
  top.onBack()?.();
}

function listen(): void {
  if (listening || typeof window === 'undefined' || !window.addEventListener) return;
  listening = true;
  // Registered when the app loads, before the navigation registers its own listener, which
  // must not see these steps.
  window.addEventListener('popstate', onPopState, true);
}
listen();

export const useSystemBack: UseSystemBack = (open, onBack, options) => {
  const latest = useRef(onBack);
  const escape = options?.escape === true;
  // The newest handler, without re-registering the layer on every render.
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!open) return undefined;
    const layer: Layer = { onBack: () => latest.current };
    layers.push(layer);
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || layers[layers.length - 1] !== layer) return;
      latest.current?.();
    };
    if (escape) document.addEventListener('keydown', onKey);
    return () => {
      if (escape) document.removeEventListener('keydown', onKey);
      const index = layers.indexOf(layer);
      if (index >= 0) layers.splice(index, 1);
    };
  }, [open, escape]);
};

/** Only for tests. */
export function openLayerCount(): number {
  return layers.length;
}
