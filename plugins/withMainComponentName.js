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
      'main component name in MainActivity',
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = replaceOrFail(
      mod.modResults.contents,
      /withModuleName: "[^"]*"/,
      `withModuleName: "${name}"`,
      'module name in AppDelegate',
    );
    return mod;
  });
};
