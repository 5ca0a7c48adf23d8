import { registerRootComponent } from 'expo';

import App from './App';

// Registers App as the root component ('main') on Android and on the web.
registerRootComponent(App);
