import '@/app/gestures';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from '@/app/App';
import { APP_NAME } from '@/config/settingsDefaults';

AppRegistry.registerComponent(APP_NAME, () => App);
// Expo's Android host and its web runner start the component registered as "main".
registerRootComponent(App);
