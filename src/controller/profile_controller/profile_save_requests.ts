/*
 * Sends a checked profile form to the backend in two steps, text fields first and picture second,
 * and copies each accepted part into the shared user model held by main. A part is applied locally
 * only after its own request succeeded, so a failed picture leaves the new names saved. The screen
 * closes once the last step that was needed has succeeded.
 */
import { runInAction } from 'mobx';

import { isJsonMap } from '@/model/json_reader';
import { ProfileImageModel } from '@/model/profile_image_model';
import { log } from '@/platform/log';
import { navigation } from '@/state';
import { ErrorMessageType, MethodType } from '@/utility/api_call';
import { getServerCall } from '@/utility/common_function/server_call';
import { main } from '@/utility/main_values';

import type { EditProfileState } from './edit_profile_state';

/** Saves the names (and the phone when given) of a checked form, then uploads the picked picture, if any. */
export async function saveProfile(form: EditProfileState): Promise<void> {
  const firstName = form.firstNameController.text;
  const lastName = form.lastNameController.text;
  const phone = form.phoneController.text;
  const params: Record<string, string> = { firstName, lastName };
  if (phone !== '') params.phone = phone;
  const outcome = await form.api.call({
    url: 'ChangeProfile',
    methodType: MethodType.post,
    serverCall: getServerCall({ tempIsShopifyCall: true }),
    params,
    errorMessageType: ErrorMessageType.snackBarOnResponse,
    isProgressShow: true,
  });
  // A save that did not succeed ends here, before the user model changes or the picture is sent.
  if (outcome.kind !== 'ok') return;
  const user = main.userModel;
  user.firstName = firstName;
  user.lastName = lastName;
  user.phone = phone;
  await main.saveUserModel(user);
  if (form.pickedImage === undefined) {
    navigation.pop();
    runInAction(() => main.refreshUserModel());
    return;
  }
  await uploadProfileImage(form);
}

/**
 * Resolves to false when nothing is picked, the file cannot be read or the reply is unusable;
 * pickedImage then stays set, so the upload can be tried again. saveProfile ignores the result
 * because this function closes the screen itself.
 */
export async function uploadProfileImage(form: EditProfileState): Promise<boolean> {
  const picked = form.pickedImage;
  if (picked === undefined) return false;
  let file;
  try {
    file = await form.readFile(picked);
  } catch (error) {
    log(`The picked picture could not be read, nothing was uploaded: ${String(error)}`);
    return false;
  }
  const outcome = await form.pictureApi.call({
    url: 'ProfilePic',
    methodType: MethodType.post,
    formValues: [{ name: 'picture', file, fileName: picked.name ?? 'picture.jpg' }],
    isProgressShow: true,
    // A success without its data names no picture: nothing is applied and the screen stays.
    read: (answer) => (isJsonMap(answer.data) ? ProfileImageModel.fromJson(answer) : null),
  });
  if (outcome.kind !== 'ok' || outcome.value === null) return false;
  const model = outcome.value;
  const user = main.userModel;
  user.profilePic = model.data?.url ?? '';
  // Both fields change in one action, so observers do not see the new picture model beside the old
  // pick.
  runInAction(() => {
    form.profileImageModel = model;
    form.pickedImage = undefined;
  });
  await main.saveUserModel(user);
  runInAction(() => main.refreshUserModel());
  navigation.pop();
  return true;
}
