/*
 * Pushes the 'Guest' screen with the guest id as its parameter.
 */
import { Navigation } from 'app/navigation';

export function openGuest(guestId: string): void {
  Navigation.push('Guest', { guestId });
}
