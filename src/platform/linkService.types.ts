/** The short-link service: content objects that share as links, the user's identity, referring parameters. */
export interface LinkContentProperties {
  title?: string;
  contentDescription?: string;
  contentImageUrl?: string;
  contentMetadata?: { customMetadata?: Record<string, string> };
}

export interface LinkShareOptions {
  messageHeader?: string;
  messageBody?: string;
  emailSubject?: string;
  title?: string;
  text?: string;
}

export interface LinkProperties {
  feature: string;
  campaign?: string;
  channel: string;
  tags?: string[];
}

export type ControlParams = Partial<
  Record<
    | '$fallback_url'
    | '$ios_url'
    | '$android_url'
    | '$ios_deeplink_path'
    | '$android_deeplink_path'
    | '$desktop_url'
    | '$ipad_url'
    | '$samsung_url'
    | '$fire_url'
    | '$blackberry_url'
    | '$windows_phone_url',
    string
  >
>;

export interface LinkShareResult {
  completed?: boolean;
  channel?: string;
  error?: unknown;
}

export interface LinkContent {
  readonly canonicalIdentifier: string;
  readonly properties: LinkContentProperties;
  /** False for an object that cannot show a share sheet. */
  readonly canShowShareSheet: boolean;
  showShareSheet(
    options: LinkShareOptions,
    link: LinkProperties,
    control: ControlParams,
  ): Promise<LinkShareResult>;
  release(): void;
}

export interface LinkService {
  /** Nothing when the service cannot make the object. */
  createContent(canonicalIdentifier: string, properties: LinkContentProperties): Promise<LinkContent | null>;
  setIdentity(id: string): void;
  logout(): void;
  openURL(url: string, options: { newActivity: boolean }): Promise<void>;
  getLatestReferringParams(): Promise<Record<string, unknown>>;
}
