export { i18n, t, tt } from './i18n';
export type { TranslationKey } from './i18n';
export { createI18n } from './create_i18n';
export type { Dictionary, DictionaryEntry, I18n, I18nOptions, Translate, TranslateRich } from './create_i18n';
export { EN, EN_REQUEST_MESSAGE } from './en';
export type {
  GeneralTextKey,
  MessageTextKey,
  RequestMessage,
  RequestMessageType,
  ValidationTextKey,
} from './en';
