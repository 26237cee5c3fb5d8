import { runInAction } from 'mobx';

import { filesUploadParts, type PickedFile } from '@/controller/add_image_controller';
import { FilesUploadModel } from '@/model/files_upload_model';
import { log } from '@/platform/log';
import { ErrorMessageType, MethodType } from '@/utility/api_call';
import { failureReply } from '@/utility/failure_reply';

import type { CustomTextBoxController } from './custom_text_box_controller';

/**
 * Uploads `files` in one request on the controller's upload request, one "files" part each; true
 * once the accepted answer is kept as the controller's last upload.
 */
export async function uploadFormFiles(
  controller: CustomTextBoxController,
  files: readonly PickedFile[],
): Promise<boolean> {
  const parts = await filesUploadParts(files);
  if (parts === undefined) return false;
  const outcome = await controller.uploadApi.call({
    url: 'plugin/files-upload',
    methodType: MethodType.post,
    formValues: parts,
    isProgressShow: true,
    errorMessageType: ErrorMessageType.none,
    read: (answer) => FilesUploadModel.fromJson(answer),
  });
  if (failureReply(outcome) !== undefined) log('The form files were not uploaded');
  if (outcome.kind !== 'ok') return false;
  runInAction(() => {
    controller.uploadResult = outcome.value;
  });
  return true;
}
