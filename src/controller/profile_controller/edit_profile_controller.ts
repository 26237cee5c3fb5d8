import { action, makeObservable, observableRef } from 'mobx';

import type { PickedFile } from '../../model/plugin/form_field_state';
import { TextFieldState } from '../../model/plugin/form_field_state';
import { ProfileImageModel } from '../../model/profile_image_model';
import { find } from '../../state';
import { FormKey } from '../../utility/form_key';
import { main } from '../../utility/main_values';

import { InputStyleController } from '../input_style_controller';

/** The edit-profile form and the photo picked for the profile. */
export class EditProfileController {
  static get to(): EditProfileController {
    return find(EditProfileController);
  }

  /** Absent until the photo picker hands one over. */
  pickedImage: PickedFile | undefined = undefined;
  profileImageModel = new ProfileImageModel();
  firstNameController = new TextFieldState();
  lastNameController = new TextFieldState();
  /** The sign-in identity: the phone number with a phone sign-in design, else the e-mail. */
  emailController = new TextFieldState();
  phoneController = new TextFieldState();
  readonly formKey = new FormKey();

  constructor() {
    makeObservable(this, { profileImageModel: observableRef, init: action });
  }

  /** Fills the form from the signed-in user again, dropping edits that were not sent. */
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
  }
}
