import { sharedFields } from '../theme_forms/theme_form_texts';
import { editProfileScreenOf } from '../theme_forms/theme_edit_profile_screen';

/** The edit-profile screen of theme set 7. */
export const EditProfileScreen = editProfileScreenOf({
  set: 7,
  picker: { radius: 100, cameraBottom: 15, cameraRight: 0 },
  fieldStyle: 3,
  ...sharedFields,
  movesFocus: false,
  identifierAction: 'done',
  identifierText: 'plain',
  button: { label: 'Save', capitals: true },
});
