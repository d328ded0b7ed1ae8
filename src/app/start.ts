import { AppRegistry, Platform } from 'react-native';

import { Root } from './Root';
import { manifest } from '../base/constants';
import { splash } from '../platform/splash';

/**
 * Registers the app under its name. A phone's native side runs it from there;
 * a browser has no native side, so the page's root element gets it at once.
 */
export function registerApp() {
  // The launch screen hides the platform splash when its own splash ends.
  splash.preventAutoHide();
  AppRegistry.registerComponent(manifest.name, () => Root);
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    // react-native-web takes the DOM element as the root tag.
    AppRegistry.runApplication(manifest.name, {
      rootTag: document.getElementById('root') as never,
      initialProps: {},
    });
  }
}
