import * as Keychain from 'react-native-keychain';
import type { SecureStoreApi } from 'business/kit/secure_store_types';

// One keychain (iOS) / keystore-encrypted (Android) item per key, readable only while the device is unlocked and
// never moved to another device by a backup.
const service = (key: string) => `havlin.${key}`;

export const SecureStore: SecureStoreApi = {
  async getItem(key) {
    const item = await Keychain.getGenericPassword({ service: service(key) });
    return item ? item.password : null;
  },

  async setItem(key, value) {
    await Keychain.setGenericPassword(key, value, {
      service: service(key),
      accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
  },

  async removeItem(key) {
    await Keychain.resetGenericPassword({ service: service(key) });
  },
};

/** Saved credentials live in the keychain beside the session; biometric sign-in unlocks them. */
export const CredentialsStore: SecureStoreApi = SecureStore;
