// The referral history as the refer-a-friend slice keeps it, and how it reads from the backend.
import { anything, finite, flag, idValue, listOf, orNull, recordOf, text } from '@/model/json';

export interface ReferralUser {
  id?: number | string;
  user_id?: number | string;
  name?: string;
  first_name?: string;
  last_name?: string;
  username?: string;
  verified?: boolean;
  [field: string]: unknown;
}

/** A friend (or referrer) of the referral history. */
export interface ReferralEntry {
  user?: ReferralUser;
  secured?: boolean;
  amount?: number | null;
  exceeded_limit?: boolean;
  [field: string]: unknown;
}

/** The answer of the referral history. */
export interface ReferralHistory {
  verified_phone?: string | null;
  placeholder_phone?: string | null;
  exceeded_limit?: boolean;
  referrer?: ReferralEntry | null;
  referrals?: ReferralEntry[] | null;
  [field: string]: unknown;
}

const readReferralUser = recordOf<ReferralUser>({
  id: idValue,
  user_id: idValue,
  name: text,
  first_name: text,
  last_name: text,
  username: text,
  verified: flag,
});

export const readReferralEntry = recordOf<ReferralEntry>({
  user: readReferralUser,
  secured: flag,
  amount: orNull(finite),
  exceeded_limit: flag,
});

export const readReferralHistory = recordOf<ReferralHistory>({
  verified_phone: orNull(text),
  placeholder_phone: orNull(text),
  exceeded_limit: flag,
  referrer: orNull(readReferralEntry),
  referrals: orNull(listOf(readReferralEntry)),
});

/** A referred friend's id: the user record's `id`, else its `user_id`. */
export function referralUserId(referral: ReferralEntry): number | string | undefined {
  return referral.user?.id ?? referral.user?.user_id;
}

/** The answer of a phone verification step or of a reminder to a friend. */
export interface PhoneStepAnswer {
  success?: boolean;
  /** The server's reason for a refusal. */
  error?: string;
  /** Seconds before asking again; present at all, it asks the client to wait. */
  retry_after?: unknown;
  [field: string]: unknown;
}

export const readPhoneStepAnswer = recordOf<PhoneStepAnswer>({
  success: flag,
  error: text,
  retry_after: anything,
});
