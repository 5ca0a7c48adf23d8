/*
 * Shows a fixed, cancelable message explaining why the order of the cases can be changed.
 */
import { showAlert } from '../platform/alert';

export function showInfoAlert(): void {
  showAlert(
    'Info',
    'Different books display the genitive and accusative cases in varying positions (2 and 4). You can adjust the order to suit your preference.',
    [{ text: 'OK' }],
    { cancelable: true },
  );
}
