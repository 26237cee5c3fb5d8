import type { JsonMap } from '@/model/json_reader';
import type { FormPart } from '@/platform/http';

/** Which server answers a request. */
export enum ServerCall {
  /** The platform backend. */
  tolvani = 'tolvani',
  /** The storefront adapter; no HTTP request of its own. */
  shopify = 'shopify',
  woocommerce = 'woocommerce',
}

export enum MethodType {
  get = 'get',
  post = 'post',
  put = 'put',
}

/** What the frame shows for an envelope answer. */
export enum ErrorMessageType {
  none = 'none',
  snackBarOnlyError = 'snackBarOnlyError',
  snackBarOnlySuccess = 'snackBarOnlySuccess',
  snackBarOnResponse = 'snackBarOnResponse',
  dialogOnlyError = 'dialogOnlyError',
  dialogOnlySuccess = 'dialogOnlySuccess',
  dialogOnResponse = 'dialogOnResponse',
}

/** Every answer of the backend, a WooCommerce store and the storefront adapter. */
export interface ResponseEnvelope {
  success?: boolean;
  message?: string;
  data?: Record<string, unknown>;
  [key: string]: unknown;
}

/**
 * Why no usable answer came:
 * - `offline`: the device had no connection, and the shopper closed the no-internet dialog;
 * - `failed`: the request went out and no answer came (transport failure, time limit, server failure);
 * - `unreadable`: an answer came that could not be read (no body, not JSON, not an envelope, a reader
 *   that failed or found nothing);
 * - `busy`: the busy guard refused to send it, since the same guard's request had not settled.
 */
export type NoAnswerReason = 'offline' | 'failed' | 'unreadable' | 'busy';

/**
 * How a thing asked for ended, in the same words for a request, a load, an add and a page:
 * - `ok` (`Answered`): it was answered, with its `value`;
 * - `refused` (`Refused`): it was declined, with the `message` the shopper reads of why ('' when
 *   nothing was said);
 * - `unauthorized`: the session is not (or no longer) accepted;
 * - `no-answer` (`NoAnswer`): it failed, nothing usable came, for the `reason` it gives; a `failed`
 *   one says `timedOut` when its time limit ended the wait (a caller that would wait again can tell
 *   a stall from a refusal to connect);
 * - `superseded`: a later ask for the same thing took its place; its caller acts on that one's;
 * - `ended`: there is nothing further to ask for (a list whose last page is in).
 * Each thing's own type takes the members it can end in, and may add what its caller needs to them.
 */
export interface Answered<T> {
  kind: 'ok';
  value: T;
}
export interface Refused {
  kind: 'refused';
  message: string;
}
export interface Unauthorized {
  kind: 'unauthorized';
}
export type NoAnswer =
  | { kind: 'no-answer'; reason: Exclude<NoAnswerReason, 'failed'> }
  | { kind: 'no-answer'; reason: 'failed'; timedOut?: true };
export interface Superseded {
  kind: 'superseded';
}
export interface Ended {
  kind: 'ended';
}

/**
 * How a configuration file's load ended, in the words of the request that fetched it:
 * - `ok`: the file is in force (`apply` ran without throwing) as `value`, from the cache or
 *   downloaded and kept;
 * - `refused`: the file host answered with an error status below 500 or without a body, and
 *   `unauthorized` with 401 or 403;
 * - `no-answer` for an `unreadable` answer: one arrived but it is not the file (not JSON, not of the
 *   file's shape, or it fails to apply);
 * - any other `no-answer`: none came (offline, the connection, `timedOut` for the time limit); the
 *   frame's own displays told the shopper, and a start-up step that waits on the file goes no further.
 * A cached copy is left as it was unless it was the one that failed to apply.
 */
export type ConfigLoad<T> = Answered<T> | Refused | Unauthorized | NoAnswer;

/**
 * A request's outcome as a value, beside the frame's own displays, which still run: an accepted
 * answer, read into `value` when the call gives a reader; the server's refusal (an envelope without
 * "success", an outside file with a failing status) with what it said; a lapsed session; or no
 * usable answer.
 */
export type ApiOutcome<T = unknown> =
  | (Answered<T> & { status: number })
  | (Refused & { envelope: ResponseEnvelope; status: number })
  | Unauthorized
  | NoAnswer;

/** What `Api.call` returns: the outcome, for the caller to act on. */
export type CallPromise<T> = Promise<ApiOutcome<T>>;

/**
 * An observable flag a spinner draws from, set while a call guarded by it runs. The frame also keeps
 * its own hold on a guard from the start of a guarded call until its outcome settles (through any
 * "Try Again"), so a second call on the same guard is refused even where something else writes the
 * flag (the frame clears an `Api`'s own flag when each attempt ends).
 */
export interface BusyGuard {
  isBusy: boolean;
}

export interface ApiCallOptions<T = unknown> {
  /** Operation path, storefront operation name, WooCommerce path, or a whole URL with `isThreadParty`. */
  url: string;
  params?: Record<string, unknown>;
  /**
   * Names of params and answer entries that hold the shopper's own texts in this request (a note's
   * "title"), which an error report leaves out as it does personal details.
   */
  personalFields?: readonly string[];
  /**
   * Turns an accepted answer (a non-map answer reads as the empty map) into the outcome's value. A
   * reader that throws or gives nothing ends the request without an answer (`unreadable`). Without a
   * reader the value is the decoded answer: the envelope, or for an absolute URL any JSON value (or the
   * text with `isJsonDecode`).
   */
  read?: (answer: JsonMap, status: number) => T | undefined;
  /**
   * Refuses the call (`no-answer`, `busy`) while the guard is held by another call or its flag is set;
   * holds it and sets its flag from the start of the call until its outcome settles.
   */
  busy?: BusyGuard;
  errorMessageType?: ErrorMessageType;
  methodType?: MethodType;
  serverCall?: ServerCall;
  isHideLoader?: boolean;
  isProgressShow?: boolean;
  isGoBack?: boolean;
  isThreadParty?: boolean;
  isJsonDecode?: boolean;
  formValues?: FormPart[];
  /** A POST's body as text, sent unchanged in place of `params` (a form body already encoded). */
  textBody?: string;
  isScreenShot?: boolean;
  headerParameter?: Record<string, string>;
  /** A transport failure shows the error alert whose "Try Again" repeats the request (start-up requests). */
  retryOnTransportFailure?: boolean;
  /**
   * The same request was made ahead and got no answer within its time limit: the first attempt ends
   * as that one did, without a second wait; its "Try Again" sends the request.
   */
  unansweredAhead?: boolean;
  /** With `isThreadParty`: an answer with status 400 or above is not the file; it goes to `error`. */
  isConfigurationFile?: boolean;
  /** The backend base URL in place of the master file's (a client fixed to the build's backend). */
  backendBaseUrl?: string;
  /** A backend request without the "cus_id" header. */
  withoutCustomerId?: boolean;
}
