import { AppRegistry, Platform } from 'react-native';

import { AppRoot } from './app/App';
import { AppNameRecord } from './app/AppNameRecord';

AppRegistry.registerComponent(AppNameRecord.name, () => AppRoot);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(AppNameRecord.name, {
    rootTag: document.getElementById('root'),
  });
}
