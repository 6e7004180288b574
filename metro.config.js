// The transform cache lives in the checkout, not in the machine's temp folder: two checkouts
// building at once would otherwise share (and clear) one cache.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// the web build's fonts are WOFF2 subsets
config.resolver.assetExts.push('woff2');
// the container's metadata reflection: the small part it uses (app/utils/reflectMetadata.ts) in place
// of the polyfill the container's packages import
const reflectMetadata = path.join(__dirname, 'app', 'utils', 'reflectMetadata.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'reflect-metadata' || moduleName === 'reflect-metadata/lite') {
    return { type: 'sourceFile', filePath: reflectMetadata };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};
// a module is evaluated when first used rather than when its importer is: the start evaluates far less
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = (await getTransformOptions?.(...args)) ?? {};
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

module.exports = config;
