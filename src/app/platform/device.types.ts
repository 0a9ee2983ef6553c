export interface DeviceFacts {
  brand: string | null;
  model: string | null;
  systemName: string | null;
  systemVersion: string | null;
}

export interface DeviceInfo {
  /** The device's unique id; read once, then served from memory. Empty text when the platform gives none. */
  getUniqueDeviceId(): Promise<string>;
  /** The installed app version, such as "1.4.0". */
  getInstalledVersion(): string;
  getDeviceFacts(): DeviceFacts;
}
