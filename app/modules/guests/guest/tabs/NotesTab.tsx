import { PlaceholderTab } from './PlaceholderTab';

export function NotesTab() {
  return <PlaceholderTab />;
}
