import { sharedFields } from '../theme_forms/theme_form_texts';
import { editProfileScreenOf } from '../theme_forms/theme_edit_profile_screen';

/** The edit-profile screen of theme set 4. */
export const EditProfileScreen = editProfileScreenOf({
  set: 4,
  elevation: 0.5,
  picker: { radius: 100, cameraBottom: 15, cameraRight: 0 },
  fieldStyle: 1,
  ...sharedFields,
  movesFocus: true,
  identifierAction: 'next',
  identifierText: 'scaledBody',
  button: { label: 'Save' },
});
