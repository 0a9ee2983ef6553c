/** Protected storage for secrets: answers instead of throwing, since a locked key chain must not crash start-up. */
export interface SecureStorage {
  /** The stored value, or null when absent or unreadable. */
  getItem(key: string): Promise<string | null>;
  /** True when the value was stored. */
  setItem(key: string, value: string): Promise<boolean>;
  /** True when the key is gone afterwards. */
  removeItem(key: string): Promise<boolean>;
}
