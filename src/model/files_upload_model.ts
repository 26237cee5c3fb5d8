import { type JsonMap, strict } from './json_reader';

import { readTexts } from './json_conversions';

/** The data of a successful upload: the stored files' public URLs, in upload order. */
export class FilesUploadData {
  files?: string[];

  static fromJson(json: JsonMap): FilesUploadData {
    const data = new FilesUploadData();
    data.files = readTexts(json.files, 'files');
    return data;
  }

  toJson(): JsonMap {
    return { files: this.files ?? null };
  }
}

/** The answer of "plugin/files-upload". */
export class FilesUploadModel {
  success?: boolean;
  message?: string;
  data?: FilesUploadData;

  static fromJson(json: JsonMap): FilesUploadModel {
    const model = new FilesUploadModel();
    model.success = strict.bool(json.success, 'success');
    model.message = strict.text(json.message, 'message');
    const data = strict.map(json.data, 'data');
    model.data = data === undefined ? undefined : FilesUploadData.fromJson(data);
    return model;
  }

  toJson(): JsonMap {
    const json: JsonMap = { success: this.success ?? null, message: this.message ?? null };
    if (this.data !== undefined) json.data = this.data.toJson();
    return json;
  }
}
