import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import appManifest from './app.json';
import { ConnectedApp } from './navigation/ConnectedApp';
import { withErrorReporting } from './navigation/errorReporting';
import { fetchStackScreensWhenSignedIn } from './navigation/stackScreensCode';
import { config } from './shared/config/config';
import { startLoadingFonts } from './theme/fonts';

startLoadingFonts();
fetchStackScreensWhenSignedIn();

const Root = withErrorReporting(ConnectedApp, config);

AppRegistry.registerComponent(appManifest.name, () => Root);
// Expo's native projects and the web page start the component registered as "main".
registerRootComponent(Root);
