import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { Root } from './src/app/Root';
import { manifest } from './src/base/constants';
import { splash } from './src/platform/splash';

// The launch screen hides the platform splash when its own splash ends.
splash.preventAutoHide();

AppRegistry.registerComponent(manifest.name, () => Root);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  // react-native-web takes the DOM element as the root tag.
  AppRegistry.runApplication(manifest.name, { rootTag: document.getElementById('root') as never, initialProps: {} });
}
