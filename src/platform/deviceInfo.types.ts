/** Device and app identity, battery and power state. Missing values are null or empty, never guessed. */
export interface DeviceInfoService {
  getSystemName(): string;
  getSystemVersion(): string;
  getApiLevel(): Promise<number>;
  getBrand(): string;
  getModel(): string;
  getVersion(): string;
  getBuildNumber(): string;
  getUniqueId(): string;
  /** Fraction 0..1, or null when the device gives none. */
  getBatteryLevel(): Promise<number | null>;
  onBatteryLevelChange(listener: (level: number) => void): () => void;
  /** Whether the device is in low-power mode; null when it cannot tell. */
  isLowPowerMode(): Promise<boolean | null>;
}
