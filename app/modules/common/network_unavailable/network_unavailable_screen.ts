import { configureScreen } from 'app/navigation';
import { NetworkUnavailable } from './NetworkUnavailable';

// No screen name: its id is made at load, so no caller can reach it but through this registration.
export const networkUnavailableScreen = configureScreen(NetworkUnavailable, { headerVisible: false });
