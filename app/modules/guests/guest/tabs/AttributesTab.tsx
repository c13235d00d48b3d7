import { PlaceholderTab } from './PlaceholderTab';

export function AttributesTab() {
  return <PlaceholderTab />;
}
