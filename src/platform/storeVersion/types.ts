export type UpdateQuery = {
  /** The app's store package id. */
  packageId: string;
  /** The store country whose listing is read, e.g. "india". */
  country: string;
};

export type UpdateAnswer = {
  /** True when the store holds a newer version than the installed one. */
  isNeeded: boolean;
  /** The store's version name, e.g. "2.4.0"; '' when unknown. */
  latestVersion: string;
};

export interface StoreVersionCheck {
  /** Rejects when the store cannot be asked or its answer cannot be read. */
  needUpdate(query: UpdateQuery): Promise<UpdateAnswer>;
}
