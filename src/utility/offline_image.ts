import { makeObservable, observable, runInAction } from 'mobx';

import { log } from '@/platform/log';
import { type KeyValueStore, storage } from '@/platform/storage';

import { saveImageAndReturnImage } from './saved_image';

/**
 * The data address of a stored picture. The stored copy keeps no content type: SVG text is
 * recognised by its first bytes ("<svg", "<?xml"), as a browser draws SVG only under its own type.
 */
export function imageDataUri(base64: string): string {
  const type = base64.startsWith('PHN2') || base64.startsWith('PD94') ? 'image/svg+xml' : 'image/png';
  return `data:${type};base64,${base64}`;
}

/**
 * One icon kept offline: fetched once, stored as base64 under its own address, then read from
 * memory. An icon that cannot be fetched has no source.
 */
export class OfflineImage {
  image = '';
  private uri: string | undefined;

  private started = false;

  /** With `later`, nothing is read or fetched until `load()`. */
  constructor(
    readonly url: string | undefined,
    private readonly store: KeyValueStore = storage,
    { later = false }: { later?: boolean } = {},
  ) {
    makeObservable(this, { image: observable });
    if (!later) this.load();
  }

  /** Reads the kept copy or fetches the icon, once; later calls do nothing. */
  load(): void {
    if (this.started) return;
    this.started = true;
    const address = this.url ?? '';
    saveImageAndReturnImage(address, address, this.store)
      .then((text) => runInAction(() => (this.image = text ?? '')))
      .catch((error: unknown) => log(`The icon ${address} could not be loaded: ${String(error)}`));
  }

  /** The data address of the icon, made once and reused by every redraw. */
  get source(): string | undefined {
    if (this.image === '') return undefined;
    this.uri ??= imageDataUri(this.image);
    return this.uri;
  }
}
