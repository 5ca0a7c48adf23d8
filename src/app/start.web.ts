// The web fetches the built-in content first and loads the app's modules once it is parsed,
// so that every screen and all content are in memory before the first screen, as on the phone.
//
// Loading the modules is most of the work before the first screen. The libraries, which read no
// content, load while the content is still downloading; and each piece runs in a task of its
// own, so that no single task keeps the page from answering for long.
/* eslint-disable @typescript-eslint/no-require-imports -- loaded in steps, see above */
import { loadWebContent } from '../data/webContent';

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

const nextTask = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });

async function start(): Promise<void> {
  await nextTask();
  require('@react-navigation/native-stack');
  require('@react-navigation/bottom-tabs');
  await nextTask();
  require('../platform/cloud');
  if (!(await content)) return;
  await nextTask();
  const App = (require('./App') as typeof import('./App')).default;
  await nextTask();
  const { startTransition } = require('react') as typeof import('react');
  const { registerRootComponent } = require('expo') as typeof import('expo');
  // The first render as a transition: React renders the screen in slices instead of one long
  // task; nothing is shown before it is complete.
  startTransition(() => registerRootComponent(App));
}

void start();
