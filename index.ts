// Random values for uuid on phones; first, before anything asks for one.
import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { appIdentity } from './src/config';

// Expo's launcher looks for "main"; the native projects know the app as "orlavex".
registerRootComponent(App);
AppRegistry.registerComponent(appIdentity.name, () => App);
