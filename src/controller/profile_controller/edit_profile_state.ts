import { makeObservable, observableRef } from 'mobx';

import { type PickedFile, TextFieldState } from '@/model/plugin/form_field_state';
import type { ProfileImageModel } from '@/model/profile_image_model';
import { Api } from '@/utility/api_call';
import { FormKey } from '@/utility/form_key';

import type { PickedFileReader } from '../add_image_controller';

/** The edit-profile form, the photo picked for the profile, and the requests that save them. */
export class EditProfileState {
  /** Absent until the photo picker hands one over, and again once it is uploaded. */
  pickedImage: PickedFile | undefined = undefined;
  /** The last picture upload's answer; none before the first. */
  profileImageModel: ProfileImageModel | undefined = undefined;
  firstNameController = new TextFieldState();
  lastNameController = new TextFieldState();
  /** The sign-in identity: the phone number with a phone sign-in design, else the e-mail. */
  emailController = new TextFieldState();
  phoneController = new TextFieldState();
  readonly formKey = new FormKey();
  readonly api = new Api();
  readonly pictureApi = new Api();

  /** `readFile` reads the picked picture for its upload. */
  constructor(readonly readFile: PickedFileReader) {
    makeObservable(this, { profileImageModel: observableRef });
  }
}
