import type { ErrorMessageType, ResponseEnvelope } from '@/utility/api_call';
import { outcomeDisplay } from '@/utility/api_message_policy';
import { MassageType, commonApiToast } from '@/utility/common_function/api_toast';

/** A cart change the store did not make is never shown as made: its message, unless the frame showed it. */
export function showUnmade(reply: ResponseEnvelope, policy: ErrorMessageType): void {
  if (outcomeDisplay(policy, false) === 'none') commonApiToast(MassageType.error, reply.message ?? '');
}
