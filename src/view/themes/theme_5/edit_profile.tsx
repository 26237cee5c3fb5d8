import { sharedFields } from '../theme_forms/theme_form_texts';
import { editProfileScreenOf } from '../theme_forms/theme_edit_profile_screen';

/** The edit-profile screen of theme set 5. */
export const EditProfileScreen = editProfileScreenOf({
  set: 5,
  elevation: 0.5,
  picker: { radius: 25 },
  fieldStyle: 1,
  ...sharedFields,
  movesFocus: true,
  identifierAction: 'next',
  identifierText: 'display',
  button: { label: 'Save', capitals: true },
});
