import { registerRootComponent } from 'expo';

import App from './App';

// Registers App as the root component ('main').
registerRootComponent(App);
