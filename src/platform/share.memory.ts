/*
 * Records each share request in a list and answers it with a preset result, so a caller can check
 * what was shared without a real share sheet. The sheet and the single share each have their own
 * list and their own answer.
 */
import { settle } from './memoryAnswers';
import type { ShareService, ShareSheetContent, ShareSheetResult, SocialShareOptions } from './share.types';

export interface MemoryShare extends ShareService {
  readonly sheets: ShareSheetContent[];
  readonly singles: SocialShareOptions[];
  /**
   * The given answer stays in force for later calls until it is replaced; an Error stands for a
   * failed share.
   */
  answerSheet(result: ShareSheetResult | Error): void;
  answerSingle(result: { success: boolean } | Error): void;
}

export function createMemoryShare(): MemoryShare {
  const sheets: ShareSheetContent[] = [];
  const singles: SocialShareOptions[] = [];
  let sheet: ShareSheetResult | Error = { action: 'sharedAction' };
  let single: { success: boolean } | Error = { success: true };
  return {
    sheets,
    singles,
    answerSheet: (result) => {
      sheet = result;
    },
    answerSingle: (result) => {
      single = result;
    },
    open: (content) => {
      // Recorded before the answer is settled, so requests answered with an Error are listed too.
      sheets.push(content);
      return settle(sheet);
    },
    shareSingle: (options) => {
      singles.push(options);
      return settle(single);
    },
  };
}
