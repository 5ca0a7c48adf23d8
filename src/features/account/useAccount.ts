import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { config } from '../../config';
import { showAlert } from '../../platform/alert';
import { deleteUser, signOut } from '../../platform/auth';
import { auth, db } from '../../platform/cloud';
import { removeNode } from '../../platform/database';
import { openMail } from '../../platform/mail';
import { shareMessage } from '../../platform/share';
import { useAuthState } from '../../shared/authState';
import { progressNodePath, userNodePath } from '../../storage/cloudPaths';
import { progressKey } from '../../storage/keys';
import { progressStorage } from '../../storage/progressStore';
import { readSetting, setSetting, settings } from '../../storage/settings';
import {
  BUG_REPORT_BODY,
  BUG_REPORT_SUBJECT,
  DELETE_FAILED_MESSAGE,
  DELETE_NEEDS_RECENT_LOGIN_MESSAGE,
  shareMessageText,
} from './accountTexts';
import { isRecentLoginRequired } from './authErrors';

/** The "Rate this App" row shows from this launch on. */
export const RATE_ROW_FROM_LAUNCH = 5;

export type AccountNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'setOptions'> & {
  getParent?: () => AccountNavigation | undefined;
};

export type Dialog =
  | 'logout'
  | 'delete'
  | 'developer'
  | 'about'
  | 'infoSignedIn'
  | 'infoGuest'
  | 'reportFallback'
  | 'rate'
  | 'swissMade';

/** Logout and deletion leave the app on the sign-in start screen alone, from a tab too. */
function resetToInitial(navigation: AccountNavigation): void {
  let root = navigation;
  for (let parent = root.getParent?.(); parent; parent = parent.getParent?.()) root = parent;
  root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Initial' }] }));
}

/**
 * The Account tab's state and actions: who is signed in, the sound-effects setting, whether
 * the rate row shows, the open dialog, and logout, deletion, bug report and sharing.
 */
export function useAccount(navigation: AccountNavigation) {
  const { user } = useAuthState();
  const [soundEffectsOn, setSoundEffectsOn] = useState(true);
  // The dropdown takes its shown item once; a new key lets it show the value read later.
  const [soundLoaded, setSoundLoaded] = useState(0);
  const [showRateRow, setShowRateRow] = useState(false);
  const [dialog, setDialog] = useState<Dialog | null>(null);
  // The row stays until the user is gone; a second deletion meanwhile would be refused
  // and alert an error after the first one succeeded.
  const [deleting, setDeleting] = useState(false);

  useEffect(() => {
    let mounted = true;
    const loadSoundEffectsPreference = async () => {
      try {
        const { value, stored } = await readSetting(settings.soundEffects);
        if (stored && mounted) {
          setSoundEffectsOn(value);
          setSoundLoaded((n) => n + 1);
        }
      } catch (error) {
        console.error('Error loading sound effects preference:', error);
      }
    };
    const checkAppLaunchCount = async () => {
      try {
        const { value } = await readSetting(settings.appLaunchCount);
        if (value >= RATE_ROW_FROM_LAUNCH && mounted) setShowRateRow(true);
      } catch (error) {
        console.error('Failed to check app launch count', error);
      }
    };
    void loadSoundEffectsPreference();
    void checkAppLaunchCount();
    return () => {
      mounted = false;
    };
  }, []);

  const closeDialog = () => setDialog(null);
  const toggle = (which: Dialog) => () => setDialog((open) => (open === which ? null : which));

  const handleLogout = async () => {
    try {
      await signOut(auth);
    } catch (error) {
      console.error('Error signing out: ', error);
      return;
    }
    resetToInitial(navigation);
  };

  const handleDeleteAccount = async () => {
    const current = auth.currentUser;
    if (!current || deleting) return;
    setDeleting(true);
    const uid = current.uid;
    try {
      // The data go first, while the user may still write them.
      await removeNode(db, userNodePath(uid));
      await removeNode(db, progressNodePath(uid));
      await progressStorage.removeItem(progressKey(uid));
      await deleteUser(current);
    } catch (error) {
      console.error('Error deleting account: ', error);
      if (isRecentLoginRequired(error)) {
        showAlert('Error', DELETE_NEEDS_RECENT_LOGIN_MESSAGE, [
          { text: 'Not now', style: 'cancel' },
          { text: 'Log in again', onPress: () => void handleLogout() },
        ]);
      } else {
        showAlert('Error', DELETE_FAILED_MESSAGE);
      }
      return;
    } finally {
      setDeleting(false);
    }
    showAlert('Account Deleted', 'Your account has been deleted successfully.');
    resetToInitial(navigation);
  };

  const handleSoundEffectsChange = async (on: boolean) => {
    setSoundEffectsOn(on);
    try {
      await setSetting('soundEffects', on);
    } catch (error) {
      console.error('Error saving sound effects preference:', error);
    }
  };

  const openEmailClient = async () => {
    try {
      await openMail(config.supportEmail, BUG_REPORT_SUBJECT, BUG_REPORT_BODY);
    } catch (error) {
      console.error('Error opening email client: ', error);
      setDialog('reportFallback');
    }
  };

  const shareApp = async () => {
    try {
      await shareMessage(shareMessageText());
      console.log('Share sheet closed.');
    } catch (error) {
      console.error(error);
    }
  };

  return {
    user,
    soundEffectsOn,
    soundLoaded,
    showRateRow,
    dialog,
    setDialog,
    closeDialog,
    toggle,
    handleLogout,
    handleDeleteAccount,
    handleSoundEffectsChange,
    openEmailClient,
    shareApp,
  };
}

export type AccountState = ReturnType<typeof useAccount>;
