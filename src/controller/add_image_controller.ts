import { makeObservable, observableRef, runInAction } from 'mobx';
import { Platform } from 'react-native';

import { FilesUploadModel } from '@/model/files_upload_model';
import type { FormFile, FormPart } from '@/platform/http';
import { log } from '@/platform/log';
import { find } from '@/state';
import { Api, MethodType } from '@/utility/api_call';
import { type JsonMap } from '@/model/json_reader';

/** A photo the shopper picked: its local address, and its name and type when the picker gives them. */
export interface PickedFile {
  uri: string;
  name?: string;
  mimeType?: string;
}

/** The file's content as a form takes it; fails when the file cannot be read. */
export type PickedFileReader = (file: PickedFile) => Promise<FormFile | Blob>;

function fileNameOf(file: PickedFile): string {
  return file.name ?? file.uri.split(/[/\\]/).pop() ?? 'file';
}

/** On a phone the form streams the file from its address; a browser has to read it into a Blob first. */
export const readPickedFile: PickedFileReader = async (file) => {
  if (Platform.OS !== 'web') {
    return { uri: file.uri, name: fileNameOf(file), type: file.mimeType ?? 'application/octet-stream' };
  }
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`Cannot read ${fileNameOf(file)}`);
  return response.blob();
};

/**
 * One form part named "files" per picked file, in order; undefined (and logged) when a file cannot be
 * read, so that nothing is sent.
 */
export async function filesUploadParts(
  files: readonly PickedFile[],
  readFile: PickedFileReader = readPickedFile,
): Promise<FormPart[] | undefined> {
  const parts: FormPart[] = [];
  try {
    for (const file of files) {
      parts.push({ name: 'files', file: await readFile(file), fileName: fileNameOf(file) });
    }
  } catch (error) {
    log(`A picked file could not be read, nothing was uploaded: ${String(error)}`);
    return undefined;
  }
  return parts;
}

/** Uploads the photos a review form collected; the form reads their URLs from the last answer. */
export class AddImageController {
  static get to(): AddImageController {
    return find(AddImageController);
  }

  readonly api = new Api();
  /** Filled and cleared by the calling form. */
  pickedFiles: PickedFile[] = [];
  filesUploadModel = new FilesUploadModel();

  constructor(private readonly readFile: PickedFileReader = readPickedFile) {
    makeObservable(this, { pickedFiles: observableRef, filesUploadModel: observableRef });
  }

  /**
   * One multipart request with every picked file under "files", in the order picked; true once the
   * upload is accepted and its answer kept.
   */
  async addImageApi(extraFields: JsonMap = {}): Promise<boolean> {
    // The frame sends a form instead of the parameters, so the extra fields travel as form fields.
    const parts: FormPart[] = Object.entries(extraFields).map(([name, value]) => ({
      name,
      value: typeof value === 'string' ? value : JSON.stringify(value),
    }));
    // A file that cannot be read stops the upload before anything is sent; the form stays as it is.
    const files = await filesUploadParts(this.pickedFiles, this.readFile);
    if (files === undefined) return false;
    parts.push(...files);
    const outcome = await this.api.call({
      url: 'plugin/files-upload',
      methodType: MethodType.post,
      formValues: parts,
      params: extraFields,
      isProgressShow: true,
      read: (answer) => FilesUploadModel.fromJson(answer),
    });
    if (outcome.kind !== 'ok') return false;
    runInAction(() => {
      this.filesUploadModel = outcome.value;
    });
    return true;
  }
}
