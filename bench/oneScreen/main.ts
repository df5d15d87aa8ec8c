// The smallest react-native-web page, built like the app: the yardstick of the start-up bench.
import { createElement } from 'react';
import { AppRegistry, Text, View } from 'react-native';

function OneScreen() {
  return createElement(
    View,
    { testID: 'One-Screen', style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },
    createElement(Text, null, 'One screen'),
  );
}

AppRegistry.registerComponent('OneScreen', () => OneScreen);
AppRegistry.runApplication('OneScreen', { rootTag: document.getElementById('root') });
