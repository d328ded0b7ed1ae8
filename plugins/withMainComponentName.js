// The root component is registered as the manifest name, not Expo's "main":
// make the native projects start that component.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

function replaceOrFail(contents, pattern, replacement, what) {
  if (!pattern.test(contents)) throw new Error(`withMainComponentName: could not find the ${what}`);
  return contents.replace(pattern, replacement);
}

module.exports = function withMainComponentName(config, { name }) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = replaceOrFail(
      mod.modResults.contents,
      /override fun getMainComponentName\(\): String = "[^"]*"/,
      `override fun getMainComponentName(): String = "${name}"`,
      'main component name in MainActivity'
    );
    return mod;
  });
  // The scene delegate starts React Native with the app delegate's module name.
  return withAppDelegate(config, (mod) => {
    const contents = mod.modResults.contents;
    if (contents.includes('reactNativeFactoryModuleName')) return mod;
    mod.modResults.contents = replaceOrFail(
      contents,
      /( *)var reactNativeFactory: RCTReactNativeFactory\?\n/,
      `$&$1var reactNativeFactoryModuleName: String { "${name}" }\n`,
      'React Native factory in AppDelegate'
    );
    return mod;
  });
};
