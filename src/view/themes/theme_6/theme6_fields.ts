import { exampleEmail, sharedFields } from '../theme_forms/theme_form_texts';

/** The e-mail and password fields of theme set 6's forms, each with its icon at the start. */
export const theme6Fields = {
  email: {
    title: 'Email Address',
    hint: exampleEmail,
    icon: { name: 'email', place: 'start', tint: 'secondary' },
  },
  password: { ...sharedFields.password, icon: { name: 'lock', place: 'start', tint: 'secondary' } },
} as const;
