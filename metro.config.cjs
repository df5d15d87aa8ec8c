const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const path = require('node:path');

const config = {
  resolver: {
    // Phone files first; the `@/` alias matches the TypeScript paths.
    sourceExts: ['ts', 'tsx', 'js', 'jsx', 'json', 'cjs', 'mjs'],
    extraNodeModules: { '@': path.resolve(__dirname, 'src') },
    resolveRequest: (context, moduleName, platform) => {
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
  watchFolders: [__dirname],
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
