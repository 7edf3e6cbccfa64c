// Key-value storage on the phone. Values are texts; reads give null when nothing is stored.
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}
