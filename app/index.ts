import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';
import { boot } from 'app/shell/boot';
import { OverlayRoot } from 'app/shell/OverlayRoot';

// The host of the views drawn above the screen tree wraps whatever root is registered.
AppRegistry.setWrapperComponentProvider(() => OverlayRoot);
// Number formatting runs on the platform's Intl, whose English locale data browsers and the phone's engine carry.
enableScreens(true);
boot();

export { APP_NAME } from 'app/shell/boot';
