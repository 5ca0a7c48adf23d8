import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View, useColorScheme } from 'react-native';

import type { AlertButton, AlertOptions } from './alertTypes';
import { trapFocus } from './modalFocus.web';
import { useSystemBack } from './systemBack.web';
import type { AlertAdapter } from './contracts';

export type { AlertButton, AlertOptions } from './alertTypes';

// react-native-web's Alert does nothing, so alerts are drawn in the page by <AlertHost />.
// Alerts raised while one is open wait in a queue and show one after another.

type PendingAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
};

let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit(): void {
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function current(): PendingAlert | undefined {
  return queue[0];
}

function close(id: number): boolean {
  if (queue[0]?.id !== id) return false;
  queue = queue.slice(1);
  emit();
  return true;
}

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [
    ...queue,
    {
      id: nextId++,
      title,
      message,
      buttons: shown,
      cancelable: options?.cancelable ?? false,
      onDismiss: options?.onDismiss,
    },
  ];
  emit();
}

function press(alert: PendingAlert, button: AlertButton): void {
  // Close first so a handler that raises the next alert sees this one gone.
  if (close(alert.id)) button.onPress?.();
}

function dismiss(alert: PendingAlert): void {
  if (!alert.cancelable) return;
  if (close(alert.id)) alert.onDismiss?.();
}

/** Only for tests: forget every alert. */
export function resetAlertsForTests(): void {
  queue = [];
  emit();
}

export function AlertHost() {
  const alert = useSyncExternalStore(subscribe, current, current);
  const dark = useColorScheme() === 'dark';
  const dialog = useRef<View>(null);

  // The browser's back is the alert's cancel: it closes a cancelable alert and does nothing
  // while one must be answered.
  useSystemBack(alert !== undefined, alert?.cancelable ? () => dismiss(alert) : null);

  // Modal: focus moves in and stays there, the page behind can't be reached.
  const alertId = alert?.id;
  useEffect(() => {
    const node = dialog.current as unknown as HTMLElement | null;
    if (alertId === undefined || !node || typeof document === 'undefined') return undefined;
    return trapFocus(node);
  }, [alertId]);

  useEffect(() => {
    if (!alert || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') dismiss(alert);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [alert]);

  if (!alert) return null;

  return (
    <View style={styles.overlay}>
      <Pressable
        testID="alert-backdrop"
        focusable={false}
        aria-hidden
        style={StyleSheet.absoluteFill}
        onPress={() => dismiss(alert)}
      />
      <View
        ref={dialog}
        testID="alert-dialog"
        role="alertdialog"
        aria-modal
        aria-label={alert.title}
        aria-describedby={alert.message ? 'alert-message' : undefined}
        style={[styles.card, dark ? styles.cardDark : styles.cardLight]}
      >
        <Text
          testID="alert-title"
          style={[styles.title, dark ? styles.textDark : styles.textLight]}
        >
          {alert.title}
        </Text>
        {alert.message ? (
          <Text
            nativeID="alert-message"
            testID="alert-message"
            style={[styles.message, dark ? styles.mutedDark : styles.mutedLight]}
          >
            {alert.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              testID={`alert-button-${button.text}`}
              role="button"
              onPress={() => press(alert, button)}
              style={styles.button}
            >
              <Text
                style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    // 'fixed' keeps the dialog over the page however far it is scrolled; it must also
    // stand above react-native-web's Modal layer (z-index 9999), like a native alert does.
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10000,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  cardLight: { backgroundColor: '#ffffff' },
  cardDark: { backgroundColor: '#2c2c2e' },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 12 },
  message: { fontSize: 16, lineHeight: 22, marginBottom: 12 },
  textLight: { color: '#000000' },
  textDark: { color: '#ffffff' },
  mutedLight: { color: '#333333' },
  mutedDark: { color: '#dddddd' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { color: '#2d5be5', fontSize: 15, fontWeight: '600' },
  destructive: { color: '#d32f2f' },
});

// Both variants of this adapter keep one shape (see ./contracts).
export const adapter = { showAlert, AlertHost } satisfies AlertAdapter;
