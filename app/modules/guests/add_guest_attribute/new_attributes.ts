import { GuestService } from 'business/services/guests';
import type { Guest } from 'business/services/guests/guest_types';
import { asRecord } from 'business/services/raw';

/** The attributes with a new, empty one of the text's name; an attribute already of that name keeps its value. */
export function withNewAttribute(guest: Guest, text: string): Record<string, unknown> {
  const { name } = GuestService.getAttributeInfo(text);
  return { [name]: '', ...asRecord(guest.attributes) };
}
