import { AppRegistry } from 'react-native';

import { manifest } from '../base/constants';
import { splash } from '../platform/splash';
import { Root } from './Root';

/** Registers the app under its name; a phone runs it from there. */
export function registerApp() {
  // The launch screen hides the platform splash when its own splash ends.
  splash.preventAutoHide();
  AppRegistry.registerComponent(manifest.name, () => Root);
}

/** Web preview: draws the registered app into the page's root element. */
export function runInPage(root: HTMLElement) {
  // react-native-web takes the DOM element as the root tag.
  AppRegistry.runApplication(manifest.name, { rootTag: root as never, initialProps: {} });
}
