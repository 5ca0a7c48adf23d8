import type { Announce } from './announceTypes';

// One visually hidden live region for the page; assistive technology reads what is put in it.
let region: HTMLElement | null = null;

function liveRegion(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  if (region && document.body.contains(region)) return region;
  region = document.createElement('div');
  region.setAttribute('aria-live', 'assertive');
  region.setAttribute('aria-atomic', 'true');
  region.setAttribute('data-testid', 'announcement');
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}

export const announce: Announce = (text) => {
  const node = liveRegion();
  if (!node) return;
  // The same text twice in a row must be read twice: clear, then set on the next frame.
  node.textContent = '';
  setTimeout(() => {
    node.textContent = text;
  }, 50);
};
