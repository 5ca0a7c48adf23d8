import AsyncStorage from '@react-native-async-storage/async-storage';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as firebaseAuth from 'firebase/auth';

import { config } from '../config';
import { guardSignInStore, startCloud, type SignInStore } from './cloudSetup';
import type { CloudAdapter } from './contracts';

// Metro resolves firebase/auth to its react-native build, which has this export; the
// typings of firebase/auth describe the browser build and do not list it.
const { getReactNativePersistence } = firebaseAuth as unknown as {
  getReactNativePersistence(storage: SignInStore): firebaseAuth.Persistence;
};

export const { app, auth, db } = startCloud(
  config,
  getReactNativePersistence(guardSignInStore(AsyncStorage)),
);

export const googleWebClientId = config.googleWebClientId;

GoogleSignin.configure({ webClientId: googleWebClientId });

// Both variants of this adapter keep one shape (see ./contracts).
export const adapter = { app, auth, db, googleWebClientId } satisfies CloudAdapter;
