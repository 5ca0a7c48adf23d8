// Registers App as the root component ('main') on Android and on the web; the web first loads
// the built-in content (src/app/start.web.ts).
import './src/app/start';
