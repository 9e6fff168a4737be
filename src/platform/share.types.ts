/** The platform's share sheet and direct shares to social targets. */
export interface ShareSheetContent {
  title?: string;
  message?: string;
  url?: string;
  urls?: string[];
  subject?: string;
}

export interface ShareSheetResult {
  action: 'sharedAction' | 'dismissedAction';
  /** "clipboard" when the link was copied rather than handed to another app. */
  channel?: 'clipboard';
}

export interface SocialShareOptions {
  social: string;
  title?: string;
  subject?: string;
  message?: string;
  url?: string;
  urls?: string[];
  forceDialog?: boolean;
  [field: string]: unknown;
}

export interface ShareService {
  /** Rejects when the platform has no share sheet. */
  open(content: ShareSheetContent): Promise<ShareSheetResult>;
  /** Shares straight to one target; rejects when the target is not available here. */
  shareSingle(options: SocialShareOptions): Promise<{ success: boolean }>;
}
