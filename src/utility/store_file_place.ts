import { controllerPorts } from './controller_ports';
import { processValues } from './process_values';

/** Where a store's configuration files lie: the file host the master file names, and the store's package. */
export interface StoreFilePlace {
  assetUrl: string;
  packageName: string;
}

/** The address of the store's file `fileName` (its package name unless given) in `folder`. */
export function storeFileUrl(
  { assetUrl, packageName }: StoreFilePlace,
  folder: string,
  fileName: string = packageName,
): string {
  return `${assetUrl}mobile/${folder}/${fileName}.json`;
}

/** The place of the running store's files, from the master file applied. */
export function storeFilePlace(): StoreFilePlace {
  return { assetUrl: controllerPorts.master.assetUrl, packageName: processValues.activePackageName };
}
