import { EN_APP } from './app_texts';
import { EN_GENERAL } from './general_texts';
import { EN_MESSAGE } from './message_texts';
import { EN_REQUEST_MESSAGE } from './request_texts';
import { EN_VALIDATION } from './validation_texts';

export type { AppTextKey } from './app_texts';
export type { GeneralTextKey } from './general_texts';
export type { MessageTextKey } from './message_texts';
export type { RequestMessage, RequestMessageType } from './request_texts';
export type { ValidationTextKey } from './validation_texts';
export { EN_APP, EN_GENERAL, EN_MESSAGE, EN_REQUEST_MESSAGE, EN_VALIDATION };

// Merged in family order; a later family would win a shared key, though the families share none.
export const EN = { ...EN_VALIDATION, ...EN_GENERAL, ...EN_APP, ...EN_MESSAGE, ...EN_REQUEST_MESSAGE };
