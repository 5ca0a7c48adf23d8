import { registerRootComponent } from 'expo';

import App from './src/app/App';

// Registers App as the root component ('main') on Android and on the web.
registerRootComponent(App);
