/*
 * Configures the shared edit-profile screen for this theme set, taking field titles from the
 * shared texts but most hints and all icons from here.
 */
import { sharedFields } from '../theme_forms/theme_form_texts';
import { editProfileScreenOf } from '../theme_forms/theme_edit_profile_screen';

/**
 * Used by both name fields. The const assertion keeps the literal types, which would otherwise
 * widen to string.
 */
const person = { name: 'account', place: 'start', tint: 'secondary' } as const;

/** The edit-profile screen of theme set 3. */
export const EditProfileScreen = editProfileScreenOf({
  set: 3,
  picker: { radius: 25 },
  fieldStyle: 3,
  firstName: { title: sharedFields.firstName.title, hint: 'Enter your first name', icon: person },
  lastName: { title: sharedFields.lastName.title, hint: 'Enter your last name', icon: person },
  email: {
    title: sharedFields.email.title,
    hint: 'Please enter your email',
    icon: { name: 'email', place: 'start', tint: 'secondary' },
  },
  mobile: { ...sharedFields.mobile, icon: { name: 'phone', place: 'start', tint: 'secondary' } },
  movesFocus: false,
  identifierAction: 'done',
  identifierText: 'secondary',
  button: { label: 'Save' },
});
