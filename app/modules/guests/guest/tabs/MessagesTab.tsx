import { PlaceholderTab } from './PlaceholderTab';

export function MessagesTab() {
  return <PlaceholderTab />;
}
