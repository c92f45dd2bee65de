// Metro configuration: each edition's build bundles its own media only. Shared code
// requires every edition's loop and picture tables; for the edition named by FLAVOR
// (default "butt", as in app.config.ts) the other editions' tables resolve to empty
// stand-ins, so their files never enter the bundle (scripts/media/editionModules.js).
const { createHash } = require('node:crypto');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { mediaEdition, prepareEditionModules, standInFor } = require('./scripts/media/editionModules');

const config = getDefaultConfig(__dirname);
const flavor = process.env.FLAVOR;
prepareEditionModules(flavor, __dirname);
// Texts in other scripts are written as themselves: a \u escape takes six bytes a letter.
config.transformer.minifierConfig.output.ascii_only = false;

// A module runs when its exports are first used, not when the module that imports it
// runs: the start evaluates only what the first screen needs.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution && resolution.type === 'sourceFile') {
    const replacement = standInFor(resolution.filePath, flavor, __dirname);
    if (replacement) return { type: 'sourceFile', filePath: replacement };
  }
  return resolution;
};

/**
 * What a build bakes into transformed files besides their sources: the public Expo
 * config (it carries the edition's build settings, inlined into expo-constants) and
 * the EXPO_PUBLIC_ variables (inlined where the code reads them, e.g. the test hooks).
 * Resolutions are not cached on disk, so the stand-ins above need no key of their own;
 * the media edition is in it all the same.
 */
function buildInputs() {
  const manifest =
    process.env.APP_MANIFEST ??
    JSON.stringify(getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp);
  const publicEnv = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, process.env[name]]);
  return JSON.stringify({ media: mediaEdition(flavor), manifest, publicEnv });
}

// The transform cache is keyed by source and transformer only: without this an
// `expo export` or `expo start` after a build of another edition (or with the test
// hooks switched) would reuse that build's transformed files.
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(buildInputs()).digest('hex').slice(0, 16)}`;

module.exports = config;
