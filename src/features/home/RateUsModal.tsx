import { useEffect } from 'react';

import { showAlert } from '../../platform/alert';
import { rateApp } from '../../shared/rateApp';
import { setSetting } from '../../storage/settings';

type Props = {
  visible: boolean;
  /** Called after a rating request reported success. */
  onPromptShown: () => void;
  /** Called when the learner puts the prompt off. */
  onDismiss: () => void;
};

/** Draws nothing itself: raises the rating alert once each time it becomes visible. */
export function RateUsModal({ visible, onPromptShown, onDismiss }: Props) {
  useEffect(() => {
    if (!visible) return;

    const neverShowAgain = () => {
      setSetting('promptDismissed', true)
        .then(() => onDismiss())
        .catch((error: unknown) => console.error('Failed to set PROMPT_DISMISSED flag', error));
    };

    showAlert(
      'Rate Us',
      'This app was made with love for you to learn German better. Would you be so kind to rate us? This would help us a lot!',
      [
        { text: 'Rate Us', onPress: () => rateApp(onPromptShown) },
        { text: 'Remind me later', onPress: () => onDismiss() },
        { text: "Don't show again", onPress: neverShowAgain },
      ],
      { cancelable: false },
    );
    // Raised once per showing; new callback identities must not raise it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  return null;
}

export default RateUsModal;
