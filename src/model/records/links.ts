// Answers of the Pellix and Ledgo link requests: the address to open, or the reference to link with.
import { finite, orNull, recordOf, text } from '@/model/json';

export interface LinkAnswer {
  /** A Pellix or bet-slip deep link's address. */
  url?: string | null;
  /** A claim-offer page's address. */
  link_url?: string | null;
  /** The reference a Ledgo link is completed with. */
  link_reference?: string | null;
  message?: string | null;
  statusCode?: number;
  [field: string]: unknown;
}

export const readLinkAnswer = recordOf<LinkAnswer>({
  url: orNull(text),
  link_url: orNull(text),
  link_reference: orNull(text),
  message: orNull(text),
  statusCode: finite,
});

/** The Ledgo give-get answer: the user's referral address, sent as `text`. */
export interface GiveGetAnswer {
  text?: string | null;
  [field: string]: unknown;
}

export const readGiveGetAnswer = recordOf<GiveGetAnswer>({ text: orNull(text) });
