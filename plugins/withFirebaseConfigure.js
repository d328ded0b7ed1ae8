// Starts Firebase in the iOS AppDelegate when the Firebase plugin could not
// find its own place in this SDK's Swift AppDelegate.
const { withAppDelegate } = require('expo/config-plugins');

module.exports = function withFirebaseConfigure(config) {
  return withAppDelegate(config, (mod) => {
    let contents = mod.modResults.contents;
    if (mod.modResults.language !== 'swift' || contents.includes('FirebaseApp.configure()')) return mod;
    if (!contents.includes('import FirebaseCore')) {
      contents = contents.replace(/^(internal )?import Expo$/m, '$&\nimport FirebaseCore');
    }
    const launch = /(didFinishLaunchingWithOptions[^{]*\{\n)/;
    if (!launch.test(contents)) throw new Error('withFirebaseConfigure: no didFinishLaunchingWithOptions in AppDelegate');
    contents = contents.replace(launch, '$1    FirebaseApp.configure()\n');
    mod.modResults.contents = contents;
    return mod;
  });
};
