import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { useAuthState } from '../../shared/authState';
import { progressUploads, signedInUid } from './progressUploadsApp';

/**
 * Takes the app-wide chances to upload: the opening of the app, once the signed-in user is
 * known, and every move to the background from any screen.
 */
export function ProgressUploads() {
  const { known, user } = useAuthState();
  const opened = useRef(false);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') void progressUploads.background(signedInUid);
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (!known || opened.current) return;
    opened.current = true;
    if (user) void progressUploads.chance(signedInUid);
  }, [known, user]);

  return null;
}
