// The web fetches the built-in content and the app's code at once, and shows the first screen
// once both are in, so that every screen and all content are in memory before it, as on the
// phone. The page's first script holds only this and the content loader, so the downloads
// start before the browser has compiled the rest of the app (loadApp.web.ts, a script of its
// own that the import below loads).
// Expo's loader of split scripts, which the app's own `expo` import installs only in that script.
import 'expo/src/async-require';

import { loadWebContent } from '../data/webContent';

declare global {
  // Read by the loader's development half; the type check reads the loader from its source.
  interface Window {
    $$EXPO_INITIAL_PROPS?: unknown;
  }
}

const content = loadWebContent().then(
  () => true,
  (error: unknown) => {
    console.error('Failed to load the built-in content', error);
    const message = document.createElement('p');
    message.textContent = 'The app could not load its words. Please reload the page.';
    document.body.appendChild(message);
    return false;
  },
);

// The development server loads split scripts only once the app's own set-up has run, so there
// the app comes in one script (the check is folded away in the export).
const loadApp: Promise<typeof import('./loadApp.web')> = __DEV__
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    Promise.resolve(require('./loadApp.web') as typeof import('./loadApp.web'))
  : import('./loadApp.web');

loadApp
  .then(({ startApp }) => startApp(content))
  .catch((error: unknown) => console.error('Failed to start the app', error));
