import { type JsonMap } from './json_reader';
import { bool, keyBag, record, text, texts } from './key_bag';

const uploadData = keyBag({ files: texts });

/** The data of a successful upload: the stored files' public URLs, in upload order. */
export class FilesUploadData extends uploadData.Base {
  static fromJson(json: JsonMap): FilesUploadData {
    return new FilesUploadData(uploadData.read(json));
  }
}

const upload = keyBag({
  success: bool,
  message: text,
  data: record(FilesUploadData.fromJson).omittedWhenUnset(),
});

/** The answer of "plugin/files-upload". */
export class FilesUploadModel extends upload.Base {
  static fromJson(json: JsonMap): FilesUploadModel {
    return new FilesUploadModel(upload.read(json));
  }
}
