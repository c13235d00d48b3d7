import { PlaceholderTab } from './PlaceholderTab';

export function InteractionsTab() {
  return <PlaceholderTab />;
}
