// The web fetches the built-in content first and loads the app's modules once it is parsed,
// so that every screen and all content are in memory before the first screen, as on the phone.
import { loadWebContent } from '../data/webContent';

const content = loadWebContent();

content.then(
  () => {
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded only after the content */
    const { registerRootComponent } = require('expo') as typeof import('expo');
    registerRootComponent((require('./App') as typeof import('./App')).default);
    /* eslint-enable @typescript-eslint/no-require-imports */
  },
  (error: unknown) => {
    console.error('Failed to load the built-in content', error);
    const message = document.createElement('p');
    message.textContent = 'The app could not load its words. Please reload the page.';
    document.body.appendChild(message);
  },
);
