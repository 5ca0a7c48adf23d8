import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

// The screens shown at start leave the page's focus alone; screens shown later take it.
let started = false;
function noteStart(): void {
  setTimeout(() => {
    started = true;
  }, 0);
}

/** True when the keyboard is on nothing, or on a screen that has just been hidden. */
function focusLost(): boolean {
  const active = document.activeElement as HTMLElement | null;
  return !active || active === document.body || !active.isConnected || !!active.closest('[inert]');
}

function visible(el: HTMLElement): boolean {
  const box = el.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return false;
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return !!hit && (el === hit || el.contains(hit));
}

/** Puts the keyboard on the new screen: its heading, or the screen itself. */
function focusScreen(node: HTMLElement): void {
  const heading = Array.from(document.querySelectorAll<HTMLElement>('[role="heading"]')).find(
    (el) => !el.closest('[inert]') && visible(el),
  );
  const target = heading ?? node;
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}

/**
 * On the web, a screen that is not shown (an inactive tab, a screen covered by the stack)
 * stays in the page; inert takes it out of the Tab order and away from screen readers. A
 * screen that comes into view takes the focus, so the keyboard is not left behind on the
 * one that went. The phone does both itself.
 */
function WebScreen({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    node.inert = !focused;
    if (!focused) return undefined;
    if (!started) {
      noteStart();
      return undefined;
    }
    // After the screen has been laid out and its header drawn.
    const timer = setTimeout(() => {
      if (focusLost()) focusScreen(node);
    }, 50);
    return () => clearTimeout(timer);
  }, [focused]);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

export const screenLayout =
  Platform.OS === 'web'
    ? ({ children }: { children: ReactNode }) => <WebScreen>{children}</WebScreen>
    : undefined;

const styles = StyleSheet.create({ fill: { flex: 1 } });
