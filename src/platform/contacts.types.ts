// The device's address book: whether the app may read it, asking for that, and reading it.
export interface DeviceContact {
  recordID: string;
  givenName?: string;
  familyName?: string;
  displayName?: string;
  company?: string;
  emailAddresses?: { email?: string }[];
  phoneNumbers?: { number?: string }[];
  thumbnailPath?: string;
}

export interface ContactsService {
  hasPermission(): Promise<boolean>;
  /** The rationale is shown where the platform shows one (Android). */
  requestPermission(rationale: { title: string; message: string }): Promise<boolean>;
  readAll(): Promise<DeviceContact[]>;
}
