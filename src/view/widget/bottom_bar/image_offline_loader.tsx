import { Image } from 'expo-image';
import { makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { log } from '../../../platform/log';
import { type KeyValueStore, storage } from '../../../platform/storage';
import { saveImageAndReturnImage } from '../../../utility/network_image';

/** The stored copy keeps no content type: SVG text is recognised by its first bytes ("<svg", "<?xml"). */
function dataUri(base64: string): string {
  const type = base64.startsWith('PHN2') || base64.startsWith('PD94') ? 'image/svg+xml' : 'image/png';
  return `data:${type};base64,${base64}`;
}

export interface OfflineImageOptions {
  color?: string;
  width?: number;
  testID?: string;
}

/**
 * One icon kept offline: fetched once, stored as base64 under its own address, then drawn from
 * memory. An icon that cannot be fetched draws nothing.
 */
export class ImageOfflineLoader {
  image = '';
  private uri: string | undefined;

  constructor(
    readonly url: string | undefined,
    store: KeyValueStore = storage,
  ) {
    makeObservable(this, { image: observable });
    const address = url ?? '';
    saveImageAndReturnImage(address, address, store)
      .then((text) => runInAction(() => (this.image = text ?? '')))
      .catch((error: unknown) => log(`The icon ${address} could not be loaded: ${String(error)}`));
  }

  /** The data address of the icon, made once and reused by every redraw. */
  get source(): string | undefined {
    if (this.image === '') return undefined;
    this.uri ??= dataUri(this.image);
    return this.uri;
  }

  design(height: number, options: OfflineImageOptions = {}): ReactNode {
    return <OfflineImage loader={this} height={height} {...options} />;
  }
}

const OfflineImage = observer(function OfflineImage({
  loader,
  height,
  color,
  width,
  testID,
}: OfflineImageOptions & { loader: ImageOfflineLoader; height: number }) {
  const source = loader.source;
  if (source === undefined) return <View style={{ width: 0, height: 0 }} />;
  return (
    <Image
      testID={testID}
      source={{ uri: source }}
      style={{ height, width: width ?? height }}
      contentFit="contain"
      tintColor={color}
    />
  );
});
