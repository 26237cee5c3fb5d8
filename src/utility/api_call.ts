import { makeObservable, observable, runInAction } from 'mobx';

import { isConnected } from '@/platform/connectivity';
import {
  httpRequest,
  TransportError,
  type FormPart,
  type HttpRequest,
  type QueryValue,
} from '@/platform/http';
import { log } from '@/platform/log';
import { nextTaskAhead } from '@/platform/next_task';
import { tr } from '@/state';
import { AnalyticsEventUtility } from './analytics_event_utility';
import { absoluteUrlHeaders, platformHeaders } from './api_headers';
import { outcomeDisplay } from './api_message_policy';
import { apiTexts } from './api_texts';
import {
  ErrorMessageType,
  MethodType,
  ServerCall,
  type ApiCallOptions,
  type ApiOutcome,
  type BusyGuard,
  type CallPromise,
  type NoAnswerReason,
  type ResponseEnvelope,
} from './api_types';
import { requestUrl } from './api_url';
import { commonApiToast, MassageType } from './common_function/api_toast';
import { isConfigFileAnswer } from './config_cache';
import { apiAlertDialog, showErrorMessage } from './common_utility/api_alert_dialog';
import { goBack } from './common_utility/go_back';
import { showNoInternetDialog } from './common_utility/no_internet_dialog';
import { hideProgressDialog, showProgressDialog } from './common_utility/progress_dialog';
import { unauthorizedDialog } from './common_utility/unauthorized_dialog';
import { controllerPorts } from './controller_ports';
import { errorReportText } from './error_report_text';
import { redactedText, withoutQuery } from './secret_redaction';
import { isJsonMap, read, type JsonMap } from '@/model/json_reader';
import { sessionTokens } from './session_tokens';
import { setErrorLogSender } from './error_log_sender';
import { Shopify } from './shopify_call/shopify';

export { storage } from '@/platform/storage';
export {
  ErrorMessageType,
  MethodType,
  ServerCall,
  type ApiCallOptions,
  type ApiOutcome,
  type BusyGuard,
  type CallPromise,
  type NoAnswerReason,
  type ResponseEnvelope,
} from './api_types';

/** An answer as the frame reads it, from the HTTP client or the storefront adapter. */
export interface FrameAnswer {
  status: number;
  body: string;
  /** The final request URL. */
  url: string;
}

/** Whether the device can reach the internet. */
export function checkInternet(): Promise<boolean> {
  return isConnected();
}

/**
 * False for an answer without body text, true otherwise; an answer with status 404 is reported to
 * analytics first. Any failure here answers false.
 */
export function handleResponse(answer: FrameAnswer): boolean {
  try {
    if (answer.body === '') return false;
    if (answer.status === 404) AnalyticsEventUtility.errors404('Not Found', withoutQuery(answer.url));
    return true;
  } catch {
    return false;
  }
}

type Settings<T> = Required<
  Pick<
    ApiCallOptions,
    | 'errorMessageType'
    | 'methodType'
    | 'serverCall'
    | 'isHideLoader'
    | 'isProgressShow'
    | 'isGoBack'
    | 'isThreadParty'
    | 'isJsonDecode'
    | 'isScreenShot'
    | 'retryOnTransportFailure'
    | 'isConfigurationFile'
  >
> &
  ApiCallOptions<T>;

function withDefaults<T>(options: ApiCallOptions<T>): Settings<T> {
  return {
    ...options,
    errorMessageType: options.errorMessageType ?? ErrorMessageType.snackBarOnlyError,
    methodType: options.methodType ?? MethodType.post,
    serverCall: options.serverCall ?? ServerCall.tolvani,
    isHideLoader: options.isHideLoader ?? true,
    isProgressShow: options.isProgressShow ?? true,
    isGoBack: options.isGoBack ?? true,
    isThreadParty: options.isThreadParty ?? false,
    isJsonDecode: options.isJsonDecode ?? false,
    isScreenShot: options.isScreenShot ?? false,
    retryOnTransportFailure: options.retryOnTransportFailure ?? false,
    isConfigurationFile: options.isConfigurationFile ?? false,
  };
}

/** A multipart form with each text field once (its last value, at its first place), then the files in order. */
export function rebuildForm(form: FormPart[]): FormPart[] {
  const fields = new Map<string, string>();
  for (const part of form) if ('value' in part) fields.set(part.name, part.value);
  const files = form.filter((part) => !('value' in part));
  return [...[...fields].map(([name, value]) => ({ name, value })), ...files];
}

/** GET parameters as query values: lists element by element, maps as JSON text, null left out. */
function queryOf(params: JsonMap | undefined): HttpRequest['query'] {
  const scalar = (value: unknown): QueryValue =>
    typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
      ? value
      : JSON.stringify(value);
  const query: NonNullable<HttpRequest['query']> = {};
  for (const [name, value] of Object.entries(params ?? {})) {
    if (value === undefined || value === null) continue;
    query[name] = Array.isArray(value) ? value.map(scalar) : scalar(value);
  }
  return query;
}

const isUnauthorized = (status: number) => status === 401 || status === 403;

/** A failure the frame ends the request on without any further callback. */
class UnexpectedAnswer extends Error {}

const noAnswer = (reason: NoAnswerReason): ApiOutcome<never> => ({ kind: 'no-answer', reason });
const unauthorized: ApiOutcome<never> = { kind: 'unauthorized' };

/** The guards held by a call that has not settled; only the frame writes it. */
const heldGuards = new WeakSet<BusyGuard>();

function setFlag(guard: BusyGuard, busy: boolean): void {
  runInAction(() => {
    guard.isBusy = busy;
  });
}

/**
 * An alert whose "Try Again" repeats the request. The first attempt's outcome is the repeated one's
 * when the shopper tries again; closing the alert (or an alert that could not be shown) leaves none.
 */
interface RetryOffer {
  kind: 'retry';
  /** The outcome when the shopper closes the alert: why the attempt offered it. */
  closed: ApiOutcome<never>;
  show: (retry: () => void) => Promise<void>;
}

/**
 * The request object. `call` sends one request, shows what the frame shows for its answer, and
 * resolves to its outcome. It refuses a call only through the `busy` guard the caller gives.
 */
export class Api {
  isBusy = false;

  constructor() {
    makeObservable(this, { isBusy: observable });
  }

  /** Sends one request and resolves to its outcome. */
  async call<T = unknown>(options: ApiCallOptions<T>): CallPromise<T> {
    const guard = options.busy;
    if (guard === undefined) return this.attempt(options, options.formValues);
    if (heldGuards.has(guard) || guard.isBusy) return noAnswer('busy');
    heldGuards.add(guard);
    setFlag(guard, true);
    try {
      return await this.attempt(options, options.formValues);
    } finally {
      heldGuards.delete(guard);
      setFlag(guard, false);
    }
  }

  private setBusy(busy: boolean): void {
    runInAction(() => {
      this.isBusy = busy;
    });
  }

  /** One attempt; "Try Again" starts another with every option of this one, and sends it in any case. */
  private async attempt<T>(options: ApiCallOptions<T>, form: FormPart[] | undefined): Promise<ApiOutcome<T>> {
    const settings = withDefaults(options);
    const again = { ...options, unansweredAhead: false };
    if (!(await checkInternet())) {
      hideProgressDialog();
      const offer: RetryOffer = { kind: 'retry', closed: noAnswer('offline'), show: showNoInternetDialog };
      return this.retried(offer, () => this.attempt(again, form));
    }
    if (settings.isProgressShow) showProgressDialog();
    const formValues = form && rebuildForm(form);
    let ended: ApiOutcome<T> | RetryOffer;
    this.setBusy(true);
    try {
      ended = await this.exchange(settings, formValues);
    } catch {
      log(`=====>>>${withoutQuery(options.url)}`);
      hideProgressDialog();
      return noAnswer('unreadable');
    } finally {
      this.setBusy(false);
    }
    if (ended.kind !== 'retry') return ended;
    return this.retried(ended, () => {
      goBack();
      return this.attempt(again, formValues);
    });
  }

  /** Shows the offer and settles with the repeated attempt's outcome, or none when it was closed. */
  private async retried<T>(offer: RetryOffer, repeat: () => Promise<ApiOutcome<T>>): Promise<ApiOutcome<T>> {
    let repeated: Promise<ApiOutcome<T>> | undefined;
    await offer.show(() => {
      repeated = repeat();
    });
    return repeated ?? offer.closed;
  }

  /** The outcome of one exchange, or the alert that offers to repeat it. */
  private async exchange<T>(
    settings: Settings<T>,
    formValues: FormPart[] | undefined,
  ): Promise<ApiOutcome<T> | RetryOffer> {
    const { serverCall, methodType, isThreadParty, params } = settings;
    const headers = isThreadParty
      ? absoluteUrlHeaders(settings.headerParameter, settings.isScreenShot, settings.url)
      : await platformHeaders(serverCall, settings.withoutCustomerId);
    if (serverCall === ServerCall.tolvani && !isThreadParty && methodType === MethodType.post) {
      if (formValues === undefined && params !== undefined) addPluginIds(params);
    }
    const url = requestUrl(settings.url, serverCall, isThreadParty, settings.backendBaseUrl);

    const answer = settings.unansweredAhead ? undefined : await this.send(settings, url, headers, formValues);
    if (answer === undefined || answer instanceof TransportError || answer.status >= 500) {
      return this.transportFailure(settings, answer instanceof TransportError && answer.reason === 'timeout');
    }
    const hasBody = handleResponse(answer);
    if (isThreadParty && settings.isConfigurationFile) {
      return this.configurationFile(settings, answer, hasBody);
    }
    if (!hasBody) {
      if (settings.isHideLoader) hideProgressDialog();
      return {
        kind: 'retry',
        closed: noAnswer('unreadable'),
        show: (retry) => showErrorMessage(retry, settings.isGoBack, apiTexts.responseMessage()),
      };
    }
    if (isThreadParty) {
      return this.absoluteAnswer(settings, answer);
    }
    // An answer a reader converts is read in a task after the one it arrived in, which took it apart
    // (a storefront answer is shaped there): a long list's page then costs two shorter tasks.
    if (settings.read !== undefined) await nextTaskAhead();
    const envelope: unknown = JSON.parse(answer.body);
    if (!isJsonMap(envelope)) throw new UnexpectedAnswer('The answer is not an envelope');
    if (settings.isHideLoader) hideProgressDialog();
    return this.envelopeAnswer(settings, answer, envelope, headers);
  }

  /** An accepted answer, read by the caller's reader; a reader that fails or gives nothing makes it unreadable. */
  private accepted<T>(settings: Settings<T>, answer: unknown, status: number): ApiOutcome<T> {
    if (!settings.read) return { kind: 'ok', value: answer as T, status };
    const value = settings.read(isJsonMap(answer) ? answer : {}, status);
    if (value === undefined) throw new UnexpectedAnswer('The reader found no value');
    return { kind: 'ok', value, status };
  }

  /** The answer, or the transport failure when none arrived (the connection failed or timed out). */
  private async send<T>(
    settings: Settings<T>,
    url: string,
    headers: Record<string, string>,
    formValues: FormPart[] | undefined,
  ): Promise<FrameAnswer | TransportError> {
    if (settings.serverCall === ServerCall.shopify && !settings.isThreadParty) {
      const answer = await Shopify.call(settings.url, settings.params);
      return { status: answer.statusCode, body: answer.body, url };
    }
    const request: HttpRequest = { url, headers, method: 'POST' };
    if (settings.methodType === MethodType.get) {
      request.method = 'GET';
      request.query = queryOf(settings.params);
    } else if (settings.methodType === MethodType.put) {
      request.method = 'PUT';
      request.json = settings.params;
    } else if (formValues !== undefined) {
      request.form = formValues;
    } else if (settings.textBody !== undefined) {
      request.text = settings.textBody;
    } else {
      request.json = settings.params;
    }
    try {
      const response = await httpRequest(request);
      return { status: response.status, body: response.body, url };
    } catch (error) {
      if (error instanceof TransportError) return error;
      throw error;
    }
  }

  /**
   * No answer, or a server failure. A start-up step waits on its request, so it gets the alert whose
   * "Try Again" repeats it; a configuration file quietly keeps its stored copy; any other request
   * fails as an answer carrying the connection message, so the caller settles (takes back what it
   * showed, enables its buttons) and the shopper learns that nothing was done.
   */
  private async transportFailure<T>(
    settings: Settings<T>,
    timedOut: boolean,
  ): Promise<ApiOutcome<T> | RetryOffer> {
    const message = tr('There is a connection error. Please check your internet and try again.');
    const failed: ApiOutcome<never> = timedOut
      ? { kind: 'no-answer', reason: 'failed', timedOut }
      : noAnswer('failed');
    if (settings.retryOnTransportFailure) {
      return {
        kind: 'retry',
        closed: failed,
        show: (retry) => showErrorMessage(retry, settings.isGoBack, message),
      };
    }
    hideProgressDialog();
    if (settings.isConfigurationFile) return failed;
    const display = outcomeDisplay(settings.errorMessageType, false);
    if (display === 'toast') commonApiToast(MassageType.error, message);
    if (display === 'dialog') await apiAlertDialog(tr('Okay'), settings.isGoBack, message);
    return failed;
  }

  /**
   * A configuration file from the file host: only a readable JSON answer with a status below 400 is
   * the file; anything else is a failed download, so the caller keeps its cached copy.
   */
  private configurationFile<T>(settings: Settings<T>, answer: FrameAnswer, hasBody: boolean): ApiOutcome<T> {
    let file: unknown;
    let readable = hasBody && isConfigFileAnswer(answer.status, answer.body);
    if (readable && !settings.isJsonDecode) {
      try {
        file = JSON.parse(answer.body);
      } catch {
        readable = false;
      }
    }
    if (settings.isHideLoader) hideProgressDialog();
    if (!readable) {
      const envelope = { success: false, message: '', data: { statusCode: answer.status } };
      return { kind: 'refused', envelope, status: answer.status, message: '' };
    }
    return this.accepted(settings, settings.isJsonDecode ? answer.body : file, answer.status);
  }

  private absoluteAnswer<T>(settings: Settings<T>, answer: FrameAnswer): ApiOutcome<T> {
    const decoded: unknown = settings.isJsonDecode ? answer.body : JSON.parse(answer.body);
    if (settings.isHideLoader) hideProgressDialog();
    return isUnauthorized(answer.status) ? unauthorized : this.accepted(settings, decoded, answer.status);
  }

  private async envelopeAnswer<T>(
    settings: Settings<T>,
    answer: FrameAnswer,
    envelope: JsonMap,
    headers: Record<string, string>,
  ): Promise<ApiOutcome<T>> {
    if (envelope.success !== undefined && typeof envelope.success !== 'boolean') {
      throw new UnexpectedAnswer('"success" is not a boolean');
    }
    const message = read.text(envelope.message);
    const okay = () => tr('Okay');
    if (envelope.success === true) {
      const data = envelope.data ?? undefined;
      if (data !== undefined && !isJsonMap(data)) throw new UnexpectedAnswer('"data" is not an object');
      const display = outcomeDisplay(settings.errorMessageType, true);
      // Without a message the toast would read "Something went wrong", which a success is not.
      if (display === 'toast' && message) commonApiToast(MassageType.done, message);
      if (display === 'dialog') await apiAlertDialog(okay(), settings.isGoBack, message ?? '');
      const token = read.text(data?.token) ?? '';
      if (token !== '') {
        await sessionTokens.write(
          settings.serverCall === ServerCall.tolvani ? 'loginToken' : 'plateFormToken',
          token,
        );
      }
      return this.accepted(settings, envelope as ResponseEnvelope, answer.status);
    }
    if (isUnauthorized(answer.status)) {
      void unauthorizedDialog(message || undefined);
      return unauthorized;
    }
    const display = outcomeDisplay(settings.errorMessageType, false);
    if (display !== 'none') {
      if (!message) {
        const report = errorReportText({
          headers,
          url: answer.url,
          params: settings.params,
          response: envelope,
          personalFields: settings.personalFields,
        });
        void postErrorLog(report);
      }
      if (display === 'toast') commonApiToast(MassageType.error, message);
      else await apiAlertDialog(okay(), settings.isGoBack, message ?? '');
    }
    return {
      kind: 'refused',
      envelope: envelope as ResponseEnvelope,
      status: answer.status,
      message: message ?? '',
    };
  }
}

/**
 * Posts one error report to the backend's error log, quietly: a failed report is neither shown nor
 * repeated. Whatever a report quotes, texts that read as an e-mail address, a card number or a token
 * never leave the device.
 */
export async function postErrorLog(text: string): Promise<void> {
  await new Api().call({
    url: 'errorLog',
    methodType: MethodType.post,
    params: { msg: redactedText(text) },
    isProgressShow: false,
    errorMessageType: ErrorMessageType.none,
  });
}

/** The installed plugins go with every backend post; a registry that cannot tell leaves them out. */
function addPluginIds(params: JsonMap): void {
  try {
    params.plugin_ids = controllerPorts.plugins.getInstallPluginList();
  } catch {
    // Not known yet (no plugin registry): the request goes without the list.
  }
}

setErrorLogSender(postErrorLog);
