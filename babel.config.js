module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // The HTML renderer's parser re-exports namespaces.
    '@babel/plugin-transform-export-namespace-from',
    // The worklets plugin has to stay last.
    'react-native-worklets/plugin',
  ],
};
