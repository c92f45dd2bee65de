// Metro configuration: each edition's build bundles its own media only. Shared code
// requires every edition's loop and picture tables; for the edition named by FLAVOR
// (default "butt", as in app.config.ts) the other editions' tables resolve to empty
// stand-ins, so their files never enter the bundle (scripts/media/editionModules.js).
const { getDefaultConfig } = require('expo/metro-config');
const { prepareEditionModules, standInFor } = require('./scripts/media/editionModules');

const config = getDefaultConfig(__dirname);
const flavor = process.env.FLAVOR;
prepareEditionModules(flavor, __dirname);
// Texts in other scripts are written as themselves: a \u escape takes six bytes a letter.
config.transformer.minifierConfig.output.ascii_only = false;

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution && resolution.type === 'sourceFile') {
    const replacement = standInFor(resolution.filePath, flavor, __dirname);
    if (replacement) return { type: 'sourceFile', filePath: replacement };
  }
  return resolution;
};

module.exports = config;
