/**
 * While `open`, the system back (the phone's back button, the browser's back on the web)
 * belongs to the layer: `onBack` closes it, as its own cancel would; `null` means the back
 * does nothing while the layer is open (dialogs closed only by their own buttons).
 */
export type UseSystemBack = (
  open: boolean,
  onBack: (() => void) | null,
  /** Layers drawn in the screen (not a Modal, which has its own): Escape closes them too. */
  options?: { escape?: boolean },
) => void;
