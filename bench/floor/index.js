// The smallest react-native-web page: the floor the app's first screen is measured against.
import { AppRegistry, Text, View } from 'react-native';

function Floor() {
  return (
    <View>
      <Text>Tamporel</Text>
    </View>
  );
}

AppRegistry.registerComponent('Floor', () => Floor);
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') });
