const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const fs = require('node:fs');
const path = require('node:path');

// node_modules may be a link (a worktree sharing an install); Metro must watch where it really is.
const nodeModules = fs.realpathSync(path.join(__dirname, 'node_modules'));

const defaults = getDefaultConfig(__dirname);

// zod's own modules reach its locale tables through one relative import; see the stand-in's comment.
const ZOD_WITHOUT_LOCALES = path.join(__dirname, 'scripts', 'metro', 'zodWithoutLocales.cjs');
const isZodFile = (file) => /[\\/]node_modules[\\/]zod[\\/]v4[\\/]/.test(file);

const config = {
  resolver: {
    // The licence notices page ships with the app as an asset the legal screen's web view opens.
    assetExts: [...defaults.resolver.assetExts, 'html'],
    // Phone files first; the `@/` alias matches the TypeScript paths.
    sourceExts: ['ts', 'tsx', 'js', 'jsx', 'json', 'cjs', 'mjs'],
    nodeModulesPaths: [nodeModules],
    resolveRequest: (context, moduleName, platform) => {
      if (/^\.\.\/locales\/index\.c?js$/.test(moduleName) && isZodFile(context.originModulePath)) {
        return { type: 'sourceFile', filePath: ZOD_WITHOUT_LOCALES };
      }
      if (moduleName.startsWith('@/')) {
        return context.resolveRequest(
          context,
          path.resolve(__dirname, 'src', moduleName.slice(2)),
          platform,
        );
      }
      return context.resolveRequest(context, moduleName, platform);
    },
  },
  watchFolders: [__dirname, nodeModules],
};

module.exports = mergeConfig(defaults, config);
