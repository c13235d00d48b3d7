/*
 * Edits a guest's interaction log and supplies what is needed to show and choose its entries. The
 * edits return a new list and leave the guest as it was, so the caller has to store the result.
 */
import { parseMoment } from 'business/services/dates';
import { t } from 'business/services/i18n';
import { asList, asRecord } from 'business/services/raw';
import { GuestInteractionType, type Guest, type GuestInteraction } from './guest_types';

const interactionsOf = (guest: Guest | null | undefined): GuestInteraction[] =>
  asList(asRecord(guest).interaction);

function updateInteraction(
  guest: Guest | null | undefined,
  entry: GuestInteraction,
  changes: Partial<GuestInteraction>,
): GuestInteraction[] {
  // The matching entry is rebuilt from the passed entry plus the changes, not from the stored one:
  // a stored field missing from both is lost. Callers should pass the whole entry.
  return interactionsOf(guest).map((interaction) =>
    asRecord(interaction).key === entry.key ? { ...entry, ...changes } : interaction,
  );
}

function deleteInteraction(guest: Guest | null | undefined, entry: GuestInteraction): GuestInteraction[] {
  return interactionsOf(guest).filter((interaction) => asRecord(interaction).key !== entry.key);
}

/** An entry's date as unix seconds: numbers stay, ISO texts are read; anything else null. */
function getDate(date: unknown): number | null {
  // Numbers are returned unchecked, taken to be unix seconds already.
  if (typeof date === 'number') return date;
  if (typeof date !== 'string') return null;
  const moment = parseMoment(date);
  return moment.isValid() ? moment.unix() : null;
}

function getInteractionTypes(): { value: GuestInteractionType; label: string }[] {
  // Built on each call, so the labels are translated at that moment and not once when the module
  // loads.
  return [
    { value: GuestInteractionType.Comment, label: t('Comment') },
    { value: GuestInteractionType.Meeting, label: t('Meeting') },
    { value: GuestInteractionType.PhoneCall, label: t('Phone Call') },
  ];
}

export const GuestInteractionService = {
  updateInteraction,
  deleteInteraction,
  getDate,
  getInteractionTypes,
};
