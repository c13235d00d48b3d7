import { PlaceholderTab } from './PlaceholderTab';

export function BookingsTab() {
  return <PlaceholderTab />;
}
