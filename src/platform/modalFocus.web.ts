/**
 * Makes everything on the page but `node` inert (no focus, no clicks, hidden from screen
 * readers) and keeps the keyboard inside `node`. Returns the undo, which also gives focus back
 * to what had it before.
 */
export function trapFocus(node: HTMLElement): () => void {
  const before = document.activeElement as HTMLElement | null;
  const madeInert: HTMLElement[] = [];
  for (let el: HTMLElement | null = node; el && el !== document.body; el = el.parentElement) {
    const parent: HTMLElement | null = el.parentElement;
    if (!parent) break;
    for (const sibling of Array.from(parent.children)) {
      if (sibling === el || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      sibling.inert = true;
      madeInert.push(sibling);
    }
  }
  const focusables = () =>
    Array.from(
      node.querySelectorAll<HTMLElement>('[tabindex]:not([tabindex="-1"]), button, input, a[href]'),
    ).filter((el) => !el.hasAttribute('disabled'));
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    const list = focusables();
    if (list.length === 0) {
      event.preventDefault();
      return;
    }
    const first = list[0];
    const last = list[list.length - 1];
    const active = document.activeElement;
    if (event.shiftKey && (active === first || !node.contains(active))) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (active === last || !node.contains(active))) {
      event.preventDefault();
      first.focus();
    }
  };
  document.addEventListener('keydown', onKey, true);
  (focusables()[0] ?? node).focus();
  return () => {
    document.removeEventListener('keydown', onKey, true);
    madeInert.forEach((el) => (el.inert = false));
    if (before && document.contains(before)) before.focus();
  };
}
