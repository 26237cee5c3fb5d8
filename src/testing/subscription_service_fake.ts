import { UserModel } from '@/model/user_model';
import { setFetch, type FetchResponse } from '@/platform/http';
import { setLogSink } from '@/platform/log';
import { PaymentMethodsModel } from '@/plugin/recharge/models/payment_method_model';
import { RechargeController } from '@/plugin/recharge/recharge_controller';
import { put } from '@/state';
import { main } from '@/utility/main_values';

import { settle, setUpRequestFrame } from './request_frame_fixture';

/** One request the fake subscription service received: its operation and its body. */
export interface ServiceRequest {
  operation: string;
  body: Record<string, unknown>;
}

/** An answer: the envelope's fields, a function of the request's body giving them, or a failure status. */
export type ServiceAnswer =
  Record<string, unknown> | ((body: Record<string, unknown>) => Record<string, unknown>) | { status: number };

/**
 * A fetch playing the subscription service by operation ("get-charges", "skip-charges" ...): each
 * request is answered from `answers` (an unknown operation gets a plain success) and recorded,
 * without the installed-plugin list every backend post carries.
 */
export function subscriptionServiceFake(answers: Record<string, ServiceAnswer>): ServiceRequest[] {
  const sent: ServiceRequest[] = [];
  setFetch(async (url, init) => {
    const operation = url.split('/subscription/')[1] ?? url;
    const body = JSON.parse((init.body as string | undefined) ?? '{}') as Record<string, unknown>;
    delete body.plugin_ids;
    sent.push({ operation, body });
    const answer = answers[operation] ?? { success: true };
    const failed = 'status' in answer && typeof answer.status === 'number';
    const fields = typeof answer === 'function' ? answer(body) : answer;
    const response: FetchResponse = {
      status: failed ? (answer.status as number) : 200,
      headers: new Map<string, string>(),
      text: async () => (failed ? '' : JSON.stringify(fields)),
    };
    return response;
  });
  return sent;
}

/** The operations `sent` holds, in order. */
export const operations = (sent: readonly ServiceRequest[]) => sent.map((request) => request.operation);

/**
 * A clean request frame with the subscription controller registered and a shopper signed in whose
 * subscription-service id is 501.
 */
export async function setUpSubscriptionShopper(): Promise<RechargeController> {
  await setUpRequestFrame();
  setLogSink(() => undefined);
  const recharge = put(new RechargeController());
  main.userModel = UserModel.fromJson({ id: 'gid://shopify/Customer/1', isLogin: true, r_cus_id: 501 });
  recharge.keepUserId();
  return recharge;
}

/** Waits for `call`, then lets the requests and callbacks it started run. */
export async function runThrough(call: Promise<unknown>): Promise<void> {
  await call;
  for (let round = 0; round < 4; round += 1) await settle();
}

/** A subscription list's page as a faked list method answers it; its entries are put in place by the test. */
export const pageAnswered = {
  kind: 'ok',
  status: 200,
  value: { items: [], next: 2, hasMore: true },
} as const;

/** The payment methods' answer of a faked `paymentMethodCall`. */
export const methodsAnswered = { kind: 'ok', status: 200, value: new PaymentMethodsModel() } as const;

/** A faked list or change method's refusal. */
export const refusedAnswer = { kind: 'refused', envelope: {}, status: 200, message: '' } as const;
