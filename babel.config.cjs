module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // intl-messageformat ships static class blocks, which Hermes does not parse.
  plugins: ['@babel/plugin-transform-class-static-block'],
};
