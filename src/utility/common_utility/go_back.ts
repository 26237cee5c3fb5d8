import { navigation } from '@/state';

/**
 * One go-back step: pops the top route (never the last one). While a snackbar is showing it first
 * closes the snackbars and every dialog and sheet on top, and then still pops the top route.
 */
export function goBack(): void {
  navigation.back(undefined, { closeOverlays: true });
}
