/*
 * Runs each message policy through outcomeDisplay twice, once for success and once for failure.
 */
import { outcomeDisplay } from './api_message_policy';
import { ErrorMessageType } from './api_types';

it.each([
  [ErrorMessageType.none, 'none', 'none'],
  [ErrorMessageType.snackBarOnlyError, 'none', 'toast'],
  [ErrorMessageType.snackBarOnlySuccess, 'toast', 'none'],
  [ErrorMessageType.snackBarOnResponse, 'toast', 'toast'],
  [ErrorMessageType.dialogOnlyError, 'none', 'dialog'],
  [ErrorMessageType.dialogOnlySuccess, 'dialog', 'none'],
  [ErrorMessageType.dialogOnResponse, 'dialog', 'dialog'],
])('%s shows %s on success and %s on failure', (policy, onSuccess, onFailure) => {
  // Comparing both results as a pair catches swapped columns, since four of the seven policies
  // differ between success and failure.
  expect([outcomeDisplay(policy, true), outcomeDisplay(policy, false)]).toEqual([onSuccess, onFailure]);
});
