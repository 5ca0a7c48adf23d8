// Page script for cloud.e2e.ts: the web start-up of the app and the SDK calls the screens
// make, bundled for chromium and handed to the test on window.
import * as fbAuth from 'firebase/auth';
import * as fbDb from 'firebase/database';

import { app, auth, db } from '../src/platform/cloud.web';

Object.assign(window, { cloudUnderTest: { app, auth, db, fbAuth, fbDb } });
