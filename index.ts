// Loading these modules creates the store (and starts reading the saved state back), the text
// catalogue and the navigators, before anything renders.
import App from './src/App';
import './src/core/text';
import { disableFontScaling } from './src/core/startup/fontScaling';
import { registerApp } from './src/core/startup/registerApp';
import { startApp } from './src/core/startup/startApp';

disableFontScaling();
registerApp(App);
startApp();
