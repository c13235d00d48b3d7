// Resolved per platform: secure_store.web.ts in the browser, secure_store.native.ts on phones.
import type { SecureStoreApi } from 'business/kit/secure_store_types';

export type { SecureStoreApi } from 'business/kit/secure_store_types';
export declare const SecureStore: SecureStoreApi;
/** Where the saved credentials are kept. */
export declare const CredentialsStore: SecureStoreApi;
