import { t } from 'business/services/i18n';
import type { HeaderButtonDefinition } from './header_buttons';

/** The header button types a screen may ask for; a press reaches the screen as its type. */
export const HeaderButtons = {
  help: 0,
  more: 1,
  search: 2,
  add: 3,
} as const;

export type HeaderButtonType = (typeof HeaderButtons)[keyof typeof HeaderButtons];

export const HEADER_BUTTONS: HeaderButtonDefinition[] = [
  { type: HeaderButtons.help, title: t('Help'), size: 17, icon: { type: 'fa', name: 'question-circle' } },
  { type: HeaderButtons.more, title: t('More'), size: 17, icon: { type: 'fa', name: 'ellipsis-v' } },
  { type: HeaderButtons.search, title: t('Search'), size: 16, icon: { type: 'fa', name: 'search' } },
  { type: HeaderButtons.add, title: t('Add'), size: 18, icon: { type: 'fa', name: 'plus' } },
];
