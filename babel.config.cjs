module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // Libraries in node_modules ship syntax that the Hermes pipeline does not take as is:
    // static class blocks (intl-messageformat) and `export * as ns` (zod).
    '@babel/plugin-transform-class-static-block',
    '@babel/plugin-transform-export-namespace-from',
    // Worklets of the animation library (the drag-to-reorder list); this plugin must come last.
    'react-native-worklets/plugin',
  ],
};
