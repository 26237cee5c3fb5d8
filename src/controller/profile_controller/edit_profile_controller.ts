import { action, makeObservable } from 'mobx';

import { TextFieldState } from '@/model/plugin/form_field_state';
import { loadOnce } from '@/platform/load_once';
import { find, tr } from '@/state';
import { main } from '@/utility/main_values';

import { readPickedFile, type PickedFileReader } from '../add_image_controller';
import { InputStyleController } from '../input_style_controller';
import { EditProfileState } from './edit_profile_state';

/** The profile's save and picture upload, fetched with the first save. */
const profileSaveRequests = loadOnce(() => import('./profile_save_requests'));

function required(message: string): (text: string) => string | undefined {
  return (text) => (text === '' ? tr(message) : undefined);
}

/** The edit-profile form and the photo picked for the profile. */
export class EditProfileController extends EditProfileState {
  static get to(): EditProfileController {
    return find(EditProfileController);
  }

  readonly validateFirstName = required('Please enter first name.');
  readonly validateLastName = required('Please enter last name.');

  /** `readFile` reads the picked picture for its upload. */
  constructor(readFile: PickedFileReader = readPickedFile) {
    super(readFile);
    makeObservable(this, { init: action });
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
    const { saveProfile } = await profileSaveRequests();
    return saveProfile(this);
  }

  /** Uploads the picked picture as the profile picture; the screen closes once it is stored. True then. */
  async callProfileImage(): Promise<boolean> {
    const { uploadProfileImage } = await profileSaveRequests();
    return uploadProfileImage(this);
  }
}
