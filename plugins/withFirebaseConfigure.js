// Starts Firebase in the iOS AppDelegate. Firebase's own plugin looks for a
// line that this SDK's Swift AppDelegate no longer has, so ours writes the
// call first, on disk, where that plugin then finds it and leaves it be.
const fs = require('fs');

const { IOSConfig, withDangerousMod } = require('expo/config-plugins');

function addFirebaseConfigure(contents) {
  if (contents.includes('FirebaseApp.configure()')) return contents;
  if (!contents.includes('import FirebaseCore')) {
    contents = contents.replace(/^(internal )?import Expo$/m, '$&\nimport FirebaseCore');
  }
  const launch = /(didFinishLaunchingWithOptions[^{]*\{\n)/;
  if (!launch.test(contents))
    throw new Error('withFirebaseConfigure: no didFinishLaunchingWithOptions in AppDelegate');
  return contents.replace(launch, '$1    FirebaseApp.configure()\n');
}

module.exports = function withFirebaseConfigure(config) {
  return withDangerousMod(config, [
    'ios',
    async (mod) => {
      const file = IOSConfig.Paths.getAppDelegate(mod.modRequest.projectRoot);
      if (file.language === 'swift')
        await fs.promises.writeFile(file.path, addFirebaseConfigure(file.contents));
      return mod;
    },
  ]);
};

module.exports.addFirebaseConfigure = addFirebaseConfigure;
