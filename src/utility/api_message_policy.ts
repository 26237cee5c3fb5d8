/*
 * Decides how an envelope answer is shown, by looking up the call's policy in a fixed table and
 * picking the success or failure column.
 */
import { ErrorMessageType } from './api_types';

/** What an envelope answer shows: nothing, a toast or an alert. */
export type OutcomeDisplay = 'none' | 'toast' | 'dialog';

/**
 * Record requires an entry for every ErrorMessageType, so a new policy does not compile until its
 * displays are chosen here, and the lookup below needs no fallback.
 */
const displays: Record<ErrorMessageType, { onSuccess: OutcomeDisplay; onFailure: OutcomeDisplay }> = {
  [ErrorMessageType.none]: { onSuccess: 'none', onFailure: 'none' },
  [ErrorMessageType.snackBarOnlyError]: { onSuccess: 'none', onFailure: 'toast' },
  [ErrorMessageType.snackBarOnlySuccess]: { onSuccess: 'toast', onFailure: 'none' },
  [ErrorMessageType.snackBarOnResponse]: { onSuccess: 'toast', onFailure: 'toast' },
  [ErrorMessageType.dialogOnlyError]: { onSuccess: 'none', onFailure: 'dialog' },
  [ErrorMessageType.dialogOnlySuccess]: { onSuccess: 'dialog', onFailure: 'none' },
  [ErrorMessageType.dialogOnResponse]: { onSuccess: 'dialog', onFailure: 'dialog' },
};

export function outcomeDisplay(policy: ErrorMessageType, success: boolean): OutcomeDisplay {
  const entry = displays[policy];
  return success ? entry.onSuccess : entry.onFailure;
}
