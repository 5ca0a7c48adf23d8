import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * On the web, a screen that is not shown (an inactive tab, a screen covered by the stack)
 * stays in the page; inert takes it out of the Tab order and away from screen readers.
 * The phone hides such screens itself.
 */
function InertWhenHidden({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = !focused;
  }, [focused]);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

export const screenLayout =
  Platform.OS === 'web'
    ? ({ children }: { children: ReactNode }) => <InertWhenHidden>{children}</InertWhenHidden>
    : undefined;

const styles = StyleSheet.create({ fill: { flex: 1 } });
