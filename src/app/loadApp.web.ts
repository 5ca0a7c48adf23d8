// The app's modules, loaded in steps once the page has started fetching the content (see
// start.web.ts). This file and everything it requires make a script of their own, which the
// browser downloads and compiles while the content comes in.
/* eslint-disable @typescript-eslint/no-require-imports -- loaded in steps, see above */

const nextTask = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });

/** Loads every module, each piece in a task of its own, and shows the first screen. */
export async function startApp(content: Promise<boolean>): Promise<void> {
  // The libraries read no content: they load while it may still be on its way.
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
