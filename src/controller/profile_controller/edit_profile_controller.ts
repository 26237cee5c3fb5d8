import { action, makeObservable, observableRef, runInAction } from 'mobx';

import type { PickedFile } from '@/model/plugin/form_field_state';
import { TextFieldState } from '@/model/plugin/form_field_state';
import { isJsonMap } from '@/model/json_reader';
import { ProfileImageModel } from '@/model/profile_image_model';
import { log } from '@/platform/log';
import { find, navigation, tr } from '@/state';
import { Api, ErrorMessageType, MethodType } from '@/utility/api_call';
import { getServerCall } from '@/utility/common_function/server_call';
import { FormKey } from '@/utility/form_key';
import { main } from '@/utility/main_values';

import { readPickedFile, type PickedFileReader } from '../add_image_controller';
import { InputStyleController } from '../input_style_controller';

function required(message: string): (text: string) => string | undefined {
  return (text) => (text === '' ? tr(message) : undefined);
}

/** The edit-profile form and the photo picked for the profile. */
export class EditProfileController {
  static get to(): EditProfileController {
    return find(EditProfileController);
  }

  /** Absent until the photo picker hands one over, and again once it is uploaded. */
  pickedImage: PickedFile | undefined = undefined;
  profileImageModel = new ProfileImageModel();
  firstNameController = new TextFieldState();
  lastNameController = new TextFieldState();
  /** The sign-in identity: the phone number with a phone sign-in design, else the e-mail. */
  emailController = new TextFieldState();
  phoneController = new TextFieldState();
  readonly formKey = new FormKey();
  readonly api = new Api();
  readonly pictureApi = new Api();

  readonly validateFirstName = required('Please enter first name.');
  readonly validateLastName = required('Please enter last name.');

  constructor(private readonly readFile: PickedFileReader = readPickedFile) {
    makeObservable(this, { profileImageModel: observableRef, init: action });
  }

  /**
   * Fills the form from the signed-in user again, dropping edits that were not sent. A picture chosen
   * on an earlier visit and left unsaved is dropped too, so a later save (perhaps of the next shopper
   * on this device) does not upload it.
   */
  init(): void {
    const user = main.userModel;
    const field = (text: string | undefined) => {
      const state = new TextFieldState();
      state.setText(text ?? '');
      return state;
    };
    this.firstNameController = field(user.firstName);
    this.lastNameController = field(user.lastName);
    this.phoneController = field(user.phone);
    this.emailController = field(InputStyleController.to.type === 2 ? user.phone : user.email);
    this.pickedImage = undefined;
  }

  /** Saves the names (and the phone when given), then uploads the picked picture, if any. */
  async callEditProfile(): Promise<void> {
    if (!this.formKey.validate()) return;
    const firstName = this.firstNameController.text;
    const lastName = this.lastNameController.text;
    const phone = this.phoneController.text;
    const params: Record<string, string> = { firstName, lastName };
    if (phone !== '') params.phone = phone;
    const outcome = await this.api.call({
      url: 'ChangeProfile',
      methodType: MethodType.post,
      serverCall: getServerCall({ tempIsShopifyCall: true }),
      params,
      errorMessageType: ErrorMessageType.snackBarOnResponse,
      isProgressShow: true,
    });
    if (outcome.kind !== 'ok') return;
    const user = main.userModel;
    user.firstName = firstName;
    user.lastName = lastName;
    user.phone = phone;
    await main.saveUserModel(user);
    if (this.pickedImage === undefined) {
      navigation.pop();
      runInAction(() => main.refreshUserModel());
      return;
    }
    await this.callProfileImage();
  }

  /** Uploads the picked picture as the profile picture; the screen closes once it is stored. True then. */
  async callProfileImage(): Promise<boolean> {
    const picked = this.pickedImage;
    if (picked === undefined) return false;
    let file;
    try {
      file = await this.readFile(picked);
    } catch (error) {
      log(`The picked picture could not be read, nothing was uploaded: ${String(error)}`);
      return false;
    }
    const outcome = await this.pictureApi.call({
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
    runInAction(() => {
      this.profileImageModel = model;
      this.pickedImage = undefined;
    });
    await main.saveUserModel(user);
    runInAction(() => main.refreshUserModel());
    navigation.pop();
    return true;
  }
}
