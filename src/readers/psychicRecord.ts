// Building reader records from the experts API's reply.
import { applyDiscount } from './discount';
import type { PlatformKind } from '../base/buildSettings';
import { isPlainObject } from '../base/plainObject';
import type { PsychicRecord } from '../services/records';

export type Expert = Record<string, unknown>;

// Record field ← expert member, in the order the record is written (and so stored).
const copied = [
  ['id', 'id'],
  ['title', 'name'],
  ['description', 'description'],
  ['userImage', 'picture'],
  ['reviewRating', 'averageRating'],
  ['totalReviews', 'reviewsCount'],
  ['rate', 'fee'],
] as const;
const copiedAfter = [
  ['contactLive', 'contactLive'],
  ['contactOffline', 'contactOffline'],
  ['profile', 'profile'],
  ['reviews', 'reviews'],
] as const;

const LISTED_STATUSES: readonly unknown[] = [1, 4, 5];

/** Whether a reader (an expert or its record) has a live-contact link to start a chat with. */
export function hasLiveContact(reader: { contactLive?: unknown }): boolean {
  const contact = reader.contactLive;
  return typeof contact === 'string' && contact.trim() !== '';
}

/** Android lists a reader only with a live-contact text and status 1, 4 or 5 (numbers, compared strictly); iOS lists all. */
export function isAdmitted(expert: Expert, kind: PlatformKind): boolean {
  if (kind === 'ios') return true;
  return hasLiveContact(expert) && LISTED_STATUSES.includes(expert.status);
}

function copyMembers(
  record: Record<string, unknown>,
  expert: Expert,
  pairs: readonly (readonly [string, string])[]
) {
  for (const [field, member] of pairs) {
    // A member the expert lacks stays missing from the record.
    if (Object.prototype.hasOwnProperty.call(expert, member)) record[field] = expert[member];
  }
}

/** The record of one expert, with the discount in force when the list is built. */
export function buildPsychicRecord(expert: Expert, discountRate: unknown): PsychicRecord {
  const record: Record<string, unknown> = {};
  copyMembers(record, expert, copied);
  record.discountedRate = applyDiscount(expert.fee, discountRate);
  record.discount = discountRate;
  copyMembers(record, expert, copiedAfter);
  return record as unknown as PsychicRecord;
}

/**
 * The list from an experts reply, in reply order; null when the reply holds
 * no `experts` array (the screen treats that as a failed request).
 * Entries that are not objects are skipped.
 */
export function buildPsychicList(
  reply: unknown,
  kind: PlatformKind,
  discountRate: unknown
): PsychicRecord[] | null {
  if (!isPlainObject(reply) || !Array.isArray(reply.experts)) return null;
  const list: PsychicRecord[] = [];
  for (const expert of reply.experts as unknown[]) {
    if (isPlainObject(expert) && isAdmitted(expert, kind))
      list.push(buildPsychicRecord(expert, discountRate));
  }
  return list;
}
