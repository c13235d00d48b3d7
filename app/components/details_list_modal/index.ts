export { DetailsListModal, shownDetailsItems } from './DetailsListModal';
export type { DetailsListItem, DetailsListOptions } from './DetailsListModal';
