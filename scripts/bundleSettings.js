// The bundler settings of the app, applied to its bundler config by metro.config.js and to the
// benchmark's bare build, so that both are bundled alike.
const path = require('node:path');

function withBundleSettings(config) {
  // In the web build a module runs when it is first used rather than when the page loads, so the
  // first screen waits only for the code it draws with. The phone bundles keep the bundler's
  // default: there the inlined requires make the bundle larger than they save at start.
  const { getTransformOptions } = config.transformer;
  config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
    const transformOptions = await getTransformOptions(entryPoints, options, ...rest);
    if (options.platform !== 'web') return transformOptions;
    return { ...transformOptions, transform: { ...transformOptions.transform, inlineRequires: true } };
  };

  // The error reporter's core ships as both ES and CommonJS modules, and its packages reach it both
  // ways, which put both copies into the bundle; every importer gets the ES one.
  const sentryCore = path.join(path.dirname(require.resolve('@sentry/core/package.json')), 'build', 'esm', 'index.js');
  const leftOutOfWeb = require.resolve('./leftOutOfWebReporter');
  const webLeavesOut = new Set([
    '@sentry-internal/replay',
    '@sentry-internal/replay-canvas',
    '@sentry-internal/feedback',
  ]);
  // The checking library's messages in other languages than English, which the app never shows,
  // stay out of the web build.
  const zodFolder = path.dirname(require.resolve('zod/package.json')) + path.sep;
  const zodEnglishOnly = require.resolve('./zodEnglishMessagesOnly');
  const isZodMessageTable = (context, moduleName) =>
    moduleName === '../locales/index.js' && context.originModulePath.startsWith(zodFolder);
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === '@sentry/core') return { type: 'sourceFile', filePath: sentryCore };
    if (platform === 'web' && webLeavesOut.has(moduleName)) return { type: 'sourceFile', filePath: leftOutOfWeb };
    if (platform === 'web' && isZodMessageTable(context, moduleName))
      return { type: 'sourceFile', filePath: zodEnglishOnly };
    return context.resolveRequest(context, moduleName, platform);
  };

  return config;
}

module.exports = { withBundleSettings };
