import { createI18n } from './create_i18n';
import { EN } from './en';

export const { t, tt, i18n } = createI18n({ defaultLanguage: 'en', languages: { en: EN } });

/** Every key `t` and `tt` accept: the keys whose entries are texts. */
export type TranslationKey = Parameters<typeof t>[0];
