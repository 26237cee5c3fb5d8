import { filesUploadParts, type PickedFile } from '@/controller/add_image_controller';
import { FilesUploadModel } from '@/model/files_upload_model';
import { log } from '@/platform/log';
import { type Api, ErrorMessageType, MethodType } from '@/utility/api_call';
import { failureReply } from '@/utility/failure_reply';

/**
 * Uploads `files` in one request on `api`, one "files" part each; true once the accepted answer is
 * given to `keep`.
 */
export async function uploadFormFiles(
  api: Api,
  keep: (result: FilesUploadModel) => void,
  files: readonly PickedFile[],
): Promise<boolean> {
  const parts = await filesUploadParts(files);
  if (parts === undefined) return false;
  const outcome = await api.call({
    url: 'plugin/files-upload',
    methodType: MethodType.post,
    formValues: parts,
    isProgressShow: true,
    errorMessageType: ErrorMessageType.none,
    read: (answer) => FilesUploadModel.fromJson(answer),
  });
  if (failureReply(outcome) !== undefined) log('The form files were not uploaded');
  if (outcome.kind !== 'ok') return false;
  keep(outcome.value);
  return true;
}
