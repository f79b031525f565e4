// Metro as Expo sets it up, with inline requires: a module is evaluated when its import is
// first used rather than when its importer is, so start-up runs only what the first
// screen needs. Imports kept for their side effects alone stay where they are.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer = {
  ...config.transformer,
  getTransformOptions: async () => ({
    transform: { experimentalImportSupport: true, inlineRequires: true },
  }),
};

module.exports = config;
