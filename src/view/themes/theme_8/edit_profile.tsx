import { sharedFields } from '../theme_forms/theme_form_texts';
import { editProfileScreenOf } from '../theme_forms/theme_edit_profile_screen';

/** The edit-profile screen of theme set 8. */
export const EditProfileScreen = editProfileScreenOf({
  set: 8,
  picker: { radius: 100, cameraBottom: 15, cameraRight: 0 },
  fieldStyle: 3,
  ...sharedFields,
  firstName: { title: sharedFields.firstName.title, hint: 'Enter your first name' },
  lastName: { title: sharedFields.lastName.title, hint: 'Enter your last name' },
  movesFocus: false,
  identifierAction: 'done',
  identifierText: 'secondary',
  button: { label: 'Save' },
});
