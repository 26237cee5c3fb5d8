/** Where a store's configuration files lie: the file host the master file names, and the store's package. */
export interface StoreFilePlace {
  assetUrl: string;
  packageName: string;
}
