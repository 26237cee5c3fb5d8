import type { JsonMap } from '@/model/json_reader';

/** The adapter's answer: a status and the JSON text of a response envelope. */
export interface ShopifyAnswer {
  /** The operation name, where a backend answer has its request path. */
  path: string;
  statusCode: number;
  body: string;
}

/**
 * The reply of one adapter call. Every branch ends by recording exactly one outcome; a call whose
 * name matches no operation records none and answers the initial state.
 */
export class ShopifyReply {
  statusCode = 200;
  success = false;
  message = '';
  data: JsonMap = {};

  setSuccessResponse({
    tempData = {},
    tempMessage = 'Success',
    tempStatusCode = 200,
  }: { tempData?: JsonMap; tempMessage?: string; tempStatusCode?: number } = {}): void {
    this.statusCode = tempStatusCode;
    this.success = true;
    this.message = tempMessage;
    this.data = tempData;
  }

  /** Keeps the data: a raw storefront result stored before the failure goes out with it. */
  setFailResponse({
    tempMessage = 'Something went wrong, please try again',
    tempStatusCode = 400,
  }: { tempMessage?: string; tempStatusCode?: number } = {}): void {
    this.statusCode = tempStatusCode;
    this.success = false;
    this.message = tempMessage;
  }

  /** The envelope's members always in the order success, message, data. */
  answer(path: string): ShopifyAnswer {
    const body = JSON.stringify({ success: this.success, message: this.message, data: this.data });
    return { path, statusCode: this.statusCode, body };
  }
}

/** One operation's work: reads its parameters, runs its storefront request and records the outcome. */
export type OperationBranch = (params: JsonMap, reply: ShopifyReply) => Promise<void>;
