// The native shells start the root component under the app's registered name
// instead of Expo's default "main", so prebuilt Android and iOS projects match index.ts.
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

function replaceMainComponentName(source, name) {
  return source
    .replace(
      /getMainComponentName\(\): String = "main"/,
      `getMainComponentName(): String = "${name}"`,
    )
    .replace(/return "main";/, `return "${name}";`);
}

function replaceIosModuleName(source, name) {
  return source
    .replace(/withModuleName: "main"/, `withModuleName: "${name}"`)
    .replace(/moduleName = @"main"/, `moduleName = @"${name}"`);
}

module.exports = function withRegisteredName(config, { name }) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = replaceMainComponentName(mod.modResults.contents, name);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = replaceIosModuleName(mod.modResults.contents, name);
    return mod;
  });
};

module.exports.replaceMainComponentName = replaceMainComponentName;
module.exports.replaceIosModuleName = replaceIosModuleName;
