// The runtime first: it loads the areas the first screen does not draw.
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { AppRoot } from './app/App';
import { AppNameRecord } from './app/AppNameRecord';
import { keepToPhoneColumn } from './app/services/platform/phoneColumn';
import { loadSharedBundleOnDemand } from './app/services/platform/sharedBundle';

loadSharedBundleOnDemand();
keepToPhoneColumn();

AppRegistry.registerComponent(AppNameRecord.name, () => AppRoot);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(AppNameRecord.name, {
    rootTag: document.getElementById('root'),
  });
}
