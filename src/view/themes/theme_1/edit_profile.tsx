/*
 * Describes one look of the edit-profile screen and hands it to the shared factory, which builds
 * the component from it. Titles come from the shared texts.
 */
import { sharedFields } from '../theme_forms/theme_form_texts';
import { editProfileScreenOf } from '../theme_forms/theme_edit_profile_screen';

/**
 * Shared by both name fields; the const assertion keeps the literal types instead of widening them
 * to string.
 */
const person = { name: 'account', place: 'end', tint: 'secondary' } as const;

/** The edit-profile screen of theme set 1. */
export const EditProfileScreen = editProfileScreenOf({
  set: 1,
  elevation: 0.5,
  picker: { radius: 100, cameraBottom: 18, cameraRight: -7 },
  fieldStyle: 1,
  firstName: { title: sharedFields.firstName.title, icon: person },
  lastName: { title: sharedFields.lastName.title, icon: person },
  email: { title: sharedFields.email.title, icon: { name: 'email', place: 'end', tint: 'secondary' } },
  mobile: { title: sharedFields.mobile.title, icon: { name: 'phone', place: 'end', tint: 'secondary' } },
  movesFocus: true,
  identifierAction: 'next',
  identifierText: 'secondary',
  button: { label: 'Save', capitals: true },
});
