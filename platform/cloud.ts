import AsyncStorage from '@react-native-async-storage/async-storage';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as firebaseAuth from 'firebase/auth';

import { config } from '../config';
import { startCloud } from './cloudSetup';

// Metro resolves firebase/auth to its react-native build, which has this export; the
// typings of firebase/auth describe the browser build and do not list it.
const { getReactNativePersistence } = firebaseAuth as unknown as {
  getReactNativePersistence(storage: typeof AsyncStorage): firebaseAuth.Persistence;
};

export const { app, auth, db } = startCloud(config, getReactNativePersistence(AsyncStorage));

export const googleWebClientId = config.googleWebClientId;

GoogleSignin.configure({ webClientId: googleWebClientId });
