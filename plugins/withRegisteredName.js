// Makes the native shells start the root component by the name the entry registers it under,
// instead of the template's "main".
const { withAppDelegate, withMainActivity } = require("expo/config-plugins");

const TEMPLATE_NAME = '"main"';

function withRegisteredName(config, { name }) {
  const registered = JSON.stringify(name);
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /(getMainComponentName\(\)\s*(?::\s*String\s*)?=\s*)"main"/,
      `$1${registered}`,
    );
    return mod;
  });
  config = withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents
      .split(`withModuleName: ${TEMPLATE_NAME}`)
      .join(`withModuleName: ${registered}`);
    return mod;
  });
  return config;
}

module.exports = withRegisteredName;
