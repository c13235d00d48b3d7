// Resolved per platform: push_service.web.ts in the browser, push_service.native.ts on phones.
import type { PushServiceApi } from './push_service_types';

export type {
  PushHandlers,
  PushLogLevel,
  PushNotification,
  PushServiceApi,
  PushStartOptions,
} from './push_service_types';
export declare const PushService: PushServiceApi;
