import { runInAction } from 'mobx';

import type { FormDetail } from '@/model/plugin/form_detail';
import type { PickedFile } from '@/model/plugin/form_field_state';
import {
  raiseChangeCounter,
  removeAnswer,
  restoredAnswer,
  restoredText,
  restoredTexts,
  setAnswer,
} from '../form_answers_write';

import type { FormData } from './choice_logic';

/** Sends files; gives the URLs of the accepted answer in the order sent, nothing when not accepted. */
export type Uploader = (files: readonly PickedFile[]) => Promise<readonly string[] | undefined>;

/** What a media list field holds: every item picked so far and the uploaded URLs (an observable list). */
export interface MediaList {
  picked: PickedFile[];
  urls: string[];
}

/** How a list field moves the answers change counter; the older fields leave it alone. */
export interface ListCounting {
  /** Added after a successful upload started from the empty panel. */
  onFirstUpload?: number;
  /** Added when a removal leaves no URL. */
  onEmptied?: number;
}

export const fileCounting = (field: FormDetail): ListCounting => ({
  onFirstUpload: field.price ?? 0,
  onEmptied: field.price ?? 0,
});
export const imageListCounting = (field: FormDetail): ListCounting => ({
  onFirstUpload: 1,
  onEmptied: field.price ?? 0,
});

/**
 * Takes the restored answer into an empty URL list and answers with the list itself. A list that
 * already holds URLs keeps them and writes nothing.
 */
export function seedList(field: FormDetail, formData: FormData, list: MediaList): void {
  if (list.urls.length > 0) return;
  const restored = restoredAnswer(field, formData);
  if (restored === undefined) return;
  runInAction(() => list.urls.push(...restoredTexts(restored.value)));
  setAnswer(field, list.urls);
}

/**
 * Adds the new items to those picked so far and uploads them all again; the accepted answer's URLs
 * replace the list, which is the field's answer.
 */
export async function uploadList(
  field: FormDetail,
  list: MediaList,
  added: readonly PickedFile[],
  upload: Uploader,
  { fromPanel, counting }: { fromPanel: boolean; counting: ListCounting },
): Promise<void> {
  runInAction(() => list.picked.push(...added));
  const urls = await upload([...list.picked]);
  if (urls === undefined) return;
  runInAction(() => list.urls.splice(0, list.urls.length, ...urls));
  if (fromPanel && counting.onFirstUpload !== undefined) raiseChangeCounter(counting.onFirstUpload);
  setAnswer(field, list.urls);
}

/** Drops the item at `index`; the emptied list removes the answer. */
export function removeFromList(
  field: FormDetail,
  list: MediaList,
  index: number,
  counting: ListCounting,
): void {
  runInAction(() => {
    list.picked.splice(index, 1);
    list.urls.splice(index, 1);
  });
  if (list.urls.length > 0) {
    setAnswer(field, list.urls);
    return;
  }
  removeAnswer(field);
  if (counting.onEmptied !== undefined) raiseChangeCounter(counting.onEmptied);
}

/** The single image field's state: the image handed over last and its uploaded URL. */
export interface SingleImage {
  image?: PickedFile;
  url: string;
}

export function seedSingle(field: FormDetail, formData: FormData, single: SingleImage): void {
  if (single.url !== '') return;
  const restored = restoredAnswer(field, formData);
  if (restored === undefined) return;
  runInAction(() => {
    single.url = restoredText(restored.value);
  });
  setAnswer(field, single.url);
}

/**
 * Uploads a chosen image; the answer's first URL (empty text without one) becomes the answer. An
 * image without a path is a cancelled pick and changes nothing.
 */
export async function uploadSingle(
  field: FormDetail,
  single: SingleImage,
  image: PickedFile,
  upload: Uploader,
  { counts }: { counts: boolean },
): Promise<void> {
  if (image.uri === '') return;
  runInAction(() => {
    single.image = image;
  });
  const urls = await upload([image]);
  if (urls === undefined) return;
  runInAction(() => {
    single.url = urls[0] ?? '';
  });
  setAnswer(field, single.url);
  if (counts) raiseChangeCounter(1);
}

export function removeSingle(field: FormDetail, single: SingleImage): void {
  runInAction(() => {
    single.image = undefined;
    single.url = '';
  });
  removeAnswer(field);
}

/** The newer fields keep their state on the field definition, so it outlives every rebuild. */
export const fieldFileList = (field: FormDetail): MediaList => ({
  get picked() {
    return field.pickedFiles;
  },
  get urls() {
    return field.fileUrls;
  },
});
export const fieldImageList = (field: FormDetail): MediaList => ({
  get picked() {
    return field.pickedImages;
  },
  get urls() {
    return field.imageUrls;
  },
});
export const fieldSingleImage = (field: FormDetail): SingleImage => ({
  get image() {
    return field.pickedImage;
  },
  set image(image) {
    field.pickedImage = image;
  },
  get url() {
    return field.singleImageUrl;
  },
  set url(url) {
    field.singleImageUrl = url;
  },
});
