import { GuestService } from 'business/services/guests';
import type { Guest } from 'business/services/guests/guest_types';
import { asRecord } from 'business/services/raw';

/**
 * The attributes with a new, empty one of the text's name; an attribute already of that name, however its key is
 * spelled, keeps its value and gets no second key.
 */
export function withNewAttribute(guest: Guest, text: string): Record<string, unknown> {
  const { name } = GuestService.getAttributeInfo(text);
  const attributes = asRecord(guest.attributes);
  const held = GuestService.getAttributes(guest).some((entry) => entry.name === name);
  return held ? attributes : { [name]: '', ...attributes };
}
