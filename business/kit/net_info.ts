import NetInfoLibrary from '@react-native-community/netinfo';
import type { Observable } from 'rxjs';
import { defer, map } from 'rxjs';

// Only the connection state is read; the library's own reachability probe would send requests of its own.
NetInfoLibrary.configure({ reachabilityShouldRun: () => false });

export interface NetworkStatus {
  online: boolean;
}

export const NetInfo = {
  /** The current network state; an unknown state counts as online. */
  get(): Observable<NetworkStatus> {
    return defer(() => NetInfoLibrary.refresh()).pipe(
      map((state) => ({ online: state.isConnected !== false })),
    );
  },
};
