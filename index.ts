import 'expo';

import { registerApp } from './src/app/start';

// Registered under the app's name while the bundle runs: a phone runs it from
// there, and on the web Expo's runtime draws it into the page's root element.
registerApp();
