/*
 * Builds an edit-profile screen from a look given to the shared factory. The name fields take
 * their whole shared entries, while email and mobile take only the shared titles.
 */
import { sharedFields } from '../theme_forms/theme_form_texts';
import { editProfileScreenOf } from '../theme_forms/theme_edit_profile_screen';

/**
 * One icon for both name fields, spread in after the shared entry so that it wins.
 */
const person = { name: 'account', place: 'start', tint: 'primaryText' } as const;

/** The edit-profile screen of theme set 2. */
export const EditProfileScreen = editProfileScreenOf({
  set: 2,
  picker: { radius: 25 },
  fieldStyle: 2,
  firstName: { ...sharedFields.firstName, icon: person },
  lastName: { ...sharedFields.lastName, icon: person },
  email: { title: sharedFields.email.title, icon: { name: 'email', place: 'start', tint: 'secondary' } },
  mobile: { title: sharedFields.mobile.title, icon: { name: 'phone', place: 'start', tint: 'secondary' } },
  movesFocus: false,
  identifierAction: 'done',
  identifierText: 'secondary',
  divider: true,
  button: { label: 'Save' },
});
