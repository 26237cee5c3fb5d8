import { action, makeObservable, observableRef, runInAction } from 'mobx';

import type { FormDetail } from '@/model/plugin/form_detail';
import type { PickedFile } from '@/model/plugin/form_field_state';
import {
  hasAnswer,
  raiseChangeCounter,
  restoredAnswer,
  restoredTexts,
  setAnswer,
  setListAnswer,
} from '../form_answers_write';

import type { FormData } from './choice_logic';
import type { Uploader } from './upload_logic';

/** The extensions the video picker admits. */
export const videoExtensions = ['MP4', 'MOV', 'WMV', 'AVI', 'AVCHD', 'FLV', 'F4V', 'SWF', 'MKV'] as const;

/** What the system picker is given: the video types, and each extension for the browser's chooser. */
export const videoPickerTypes = ['video/*', ...videoExtensions.map((ext) => `.${ext.toLowerCase()}`)];

export type VideoPicker = () => Promise<PickedFile[]>;

/**
 * A video field's videos. The URLs live on the field definition, so the form reset empties them and a
 * rebuilt list answers with the videos it still shows.
 */
export class VideoListState {
  /** The files of the last pick; only these are sent. */
  batch: PickedFile[] = [];

  constructor(
    readonly field: FormDetail,
    private readonly upload: Uploader,
    private readonly pick: VideoPicker,
  ) {
    makeObservable(this, { batch: observableRef, remove: action });
  }

  get urls(): string[] {
    return this.field.videoUrls;
  }

  /** Takes the restored answer into an empty list; a list that holds videos answers with them again. */
  initState(formData: FormData): void {
    if (this.urls.length > 0) {
      if (!hasAnswer(this.field)) setAnswer(this.field, this.urls);
      return;
    }
    const restored = restoredAnswer(this.field, formData);
    if (restored === undefined) return;
    runInAction(() => this.urls.push(...restoredTexts(restored.value)));
    setAnswer(this.field, this.urls);
  }

  /** The empty panel's choice: the field's price counts at once, picked or not. */
  chooseFromPanel(): Promise<void> {
    const picking = this.videoPick();
    raiseChangeCounter(this.field.price ?? 0);
    return picking;
  }

  /** Picks a batch and uploads only it (an empty batch too); the returned URLs join the list. */
  async videoPick(): Promise<void> {
    const batch = await this.pick();
    runInAction(() => {
      this.batch = batch;
    });
    const urls = await this.upload(batch);
    if (urls === undefined) return;
    runInAction(() => this.urls.push(...urls));
    setAnswer(this.field, this.urls);
  }

  remove(index: number): void {
    this.urls.splice(index, 1);
    setListAnswer(this.field, this.urls);
    raiseChangeCounter(1);
  }
}
