/*
 * Builds an edit-profile screen whose titles come from the shared texts while its icons are set
 * here.
 */
import { exampleEmail, sharedFields } from '../theme_forms/theme_form_texts';
import { editProfileScreenOf } from '../theme_forms/theme_edit_profile_screen';

/**
 * Used by both name fields. `as const` keeps the values as literal types; without it they would
 * widen to `string` and no longer fit a type that lists the allowed names.
 */
const person = { name: 'account', place: 'start', tint: 'secondary' } as const;

/** The edit-profile screen of theme set 6. */
export const EditProfileScreen = editProfileScreenOf({
  set: 6,
  picker: { radius: 100, cameraBottom: 20, cameraRight: -10 },
  fieldStyle: 3,
  firstName: { ...sharedFields.firstName, icon: person },
  lastName: { ...sharedFields.lastName, icon: person },
  email: {
    title: sharedFields.email.title,
    hint: exampleEmail,
    icon: { name: 'email', place: 'start', tint: 'secondary' },
  },
  mobile: { title: sharedFields.mobile.title, hint: exampleEmail },
  movesFocus: false,
  identifierAction: 'done',
  identifierText: 'secondary',
  bottomBar: true,
  button: { label: 'Save' },
});
