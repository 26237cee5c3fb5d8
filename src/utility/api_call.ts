import { makeObservable, observable, runInAction } from 'mobx';

import { isConnected } from '../platform/connectivity';
import {
  httpRequest,
  TransportError,
  type FormPart,
  type HttpRequest,
  type QueryValue,
} from '../platform/http';
import { log } from '../platform/log';
import { tr } from '../state';
import { AnalyticsEventUtility } from './analytics_event_utility';
import { absoluteUrlHeaders, platformHeaders } from './api_headers';
import { outcomeDisplay } from './api_message_policy';
import { apiTexts } from './api_texts';
import {
  ErrorMessageType,
  MethodType,
  ServerCall,
  type ApiCallOptions,
  type ResponseEnvelope,
} from './api_types';
import { requestUrl } from './api_url';
import { commonApiToast, MassageType } from './common_function/api_toast';
import { apiAlertDialog, showErrorMessage } from './common_utility/api_alert_dialog';
import { goBack } from './common_utility/go_back';
import { showNoInternetDialog } from './common_utility/no_internet_dialog';
import { hideProgressDialog, showProgressDialog } from './common_utility/progress_dialog';
import { unauthorizedDialog } from './common_utility/unauthorized_dialog';
import { controllerPorts } from './controller_ports';
import { errorReportText } from './error_report_text';
import { redactedText, withoutQuery } from './secret_redaction';
import { isJsonMap, read, type JsonMap } from '../model/json_reader';
import { sessionTokens } from './session_tokens';
import { setErrorLogSender } from './error_log_sender';
import { Shopify } from './shopify_call/shopify';

export { storage } from '../platform/storage';
export {
  ErrorMessageType,
  MethodType,
  ServerCall,
  type ApiCallOptions,
  type ResponseEnvelope,
} from './api_types';

/** An answer as the frame reads it, from the HTTP client or the storefront adapter. */
export interface FrameAnswer {
  status: number;
  body: string;
  /** The final request URL. */
  url: string;
}

/** The failures the frame makes up itself when no answer came, so callers can tell them from a refusal. */
const noAnswers = new WeakSet<ResponseEnvelope>();

/** Whether an `error` reply stands for a request that got no usable answer, not for the server's refusal. */
export function isNoAnswer(reply: ResponseEnvelope): boolean {
  return noAnswers.has(reply);
}

/** Whether the device can reach the internet. */
export function checkInternet(): Promise<boolean> {
  return isConnected();
}

/**
 * A `success` callback that reads the answer as a map. Envelopes always are maps; any other answer
 * reads as the empty map, so a reader finds none of its keys.
 */
export function mapAnswer<R>(
  handle: (answer: JsonMap, status?: number) => R,
): (answer: unknown, status?: number) => R {
  return (answer, status) => handle(isJsonMap(answer) ? answer : {}, status);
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

type Settings = Required<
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
  ApiCallOptions;

function withDefaults(options: ApiCallOptions): Settings {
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

/**
 * The request object. `call` sends one request and hands its outcome to the callbacks; it never
 * refuses a call while busy, so callers that must not overlap test `isBusy` themselves.
 */
export class Api {
  isBusy = false;

  constructor() {
    makeObservable(this, { isBusy: observable });
  }

  /** Sends one request; outcomes arrive only through the callbacks. */
  call(options: ApiCallOptions): Promise<void> {
    return this.attempt(options, options.formValues);
  }

  private setBusy(busy: boolean): void {
    runInAction(() => {
      this.isBusy = busy;
    });
  }

  /** One attempt; "Try Again" starts another with every option of this one. */
  private async attempt(options: ApiCallOptions, form: FormPart[] | undefined): Promise<void> {
    const settings = withDefaults(options);
    if (!(await checkInternet())) {
      hideProgressDialog();
      showNoInternetDialog(() => void this.attempt(options, form));
      return;
    }
    if (settings.isProgressShow) showProgressDialog();
    const formValues = form && rebuildForm(form);
    const repeat = () => {
      goBack();
      void this.attempt(options, formValues);
    };
    this.setBusy(true);
    try {
      await this.exchange(settings, formValues, repeat);
    } catch {
      log(`=====>>>${withoutQuery(options.url)}`);
      hideProgressDialog();
    } finally {
      this.setBusy(false);
    }
  }

  private async exchange(
    settings: Settings,
    formValues: FormPart[] | undefined,
    repeat: () => void,
  ): Promise<void> {
    const { serverCall, methodType, isThreadParty, params } = settings;
    const headers = isThreadParty
      ? absoluteUrlHeaders(settings.headerParameter, settings.isScreenShot, settings.url)
      : await platformHeaders(serverCall, settings.withoutCustomerId);
    if (serverCall === ServerCall.tolvani && !isThreadParty && methodType === MethodType.post) {
      if (formValues === undefined && params !== undefined) addPluginIds(params);
    }
    const url = requestUrl(settings.url, serverCall, isThreadParty, settings.backendBaseUrl);

    const answer = await this.send(settings, url, headers, formValues);
    if (answer === undefined || answer.status >= 500) {
      await this.transportFailure(settings, repeat);
      return;
    }
    const hasBody = handleResponse(answer);
    if (isThreadParty && settings.isConfigurationFile) {
      await this.configurationFile(settings, answer, hasBody);
      return;
    }
    if (!hasBody) {
      if (settings.isHideLoader) hideProgressDialog();
      void showErrorMessage(repeat, settings.isGoBack, apiTexts.responseMessage());
      return;
    }
    if (isThreadParty) {
      await this.absoluteAnswer(settings, answer);
      return;
    }
    const envelope: unknown = JSON.parse(answer.body);
    if (!isJsonMap(envelope)) throw new UnexpectedAnswer('The answer is not an envelope');
    if (settings.isHideLoader) hideProgressDialog();
    await this.envelopeAnswer(settings, answer, envelope, headers);
  }

  /** The answer, or undefined when none arrived (the connection failed or timed out). */
  private async send(
    settings: Settings,
    url: string,
    headers: Record<string, string>,
    formValues: FormPart[] | undefined,
  ): Promise<FrameAnswer | undefined> {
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
      if (error instanceof TransportError) return undefined;
      throw error;
    }
  }

  /**
   * No answer, or a server failure. A start-up step waits on its request, so it gets the alert whose
   * "Try Again" repeats it; a configuration file quietly keeps its stored copy; any other request
   * fails as an answer carrying the connection message, so the caller settles (takes back what it
   * showed, enables its buttons) and the shopper learns that nothing was done.
   */
  private async transportFailure(settings: Settings, repeat: () => void): Promise<void> {
    const message = tr('There is a connection error. Please check your internet and try again.');
    if (settings.retryOnTransportFailure) {
      void showErrorMessage(repeat, settings.isGoBack, message);
      return;
    }
    hideProgressDialog();
    if (settings.isConfigurationFile) return;
    const display = outcomeDisplay(settings.errorMessageType, false);
    if (display === 'toast') commonApiToast(MassageType.error, message);
    if (display === 'dialog') await apiAlertDialog(tr('Okay'), settings.isGoBack, message);
    const reply: ResponseEnvelope = { success: false, message, data: undefined };
    noAnswers.add(reply);
    await settings.error?.(reply);
  }

  /**
   * A configuration file from the file host: only a readable JSON answer with a status below 400 is
   * the file; anything else is a failed download, so the caller keeps its cached copy.
   */
  private async configurationFile(settings: Settings, answer: FrameAnswer, hasBody: boolean): Promise<void> {
    let file: unknown;
    let readable = hasBody && answer.status < 400;
    if (readable && !settings.isJsonDecode) {
      try {
        file = JSON.parse(answer.body);
      } catch {
        readable = false;
      }
    }
    if (settings.isHideLoader) hideProgressDialog();
    if (!readable) {
      await settings.error?.({ success: false, message: '', data: { statusCode: answer.status } });
      return;
    }
    await settings.success(settings.isJsonDecode ? answer.body : file, answer.status);
  }

  private async absoluteAnswer(settings: Settings, answer: FrameAnswer): Promise<void> {
    const decoded: unknown = settings.isJsonDecode ? answer.body : JSON.parse(answer.body);
    if (settings.isHideLoader) hideProgressDialog();
    if (isUnauthorized(answer.status)) await settings.authentication?.();
    else await settings.success(decoded, answer.status);
  }

  private async envelopeAnswer(
    settings: Settings,
    answer: FrameAnswer,
    envelope: JsonMap,
    headers: Record<string, string>,
  ): Promise<void> {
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
      await settings.success(envelope as ResponseEnvelope, answer.status);
      return;
    }
    if (isUnauthorized(answer.status)) {
      void unauthorizedDialog(message || undefined);
      await settings.authentication?.();
      return;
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
    await settings.error?.(envelope as ResponseEnvelope);
  }
}

/**
 * Posts one error report to the backend's error log, quietly: a failed report is neither shown nor
 * repeated. Whatever a report quotes, texts that read as an e-mail address, a card number or a token
 * never leave the device.
 */
export function postErrorLog(text: string): Promise<void> {
  return new Api().call({
    url: 'errorLog',
    methodType: MethodType.post,
    params: { msg: redactedText(text) },
    isProgressShow: false,
    errorMessageType: ErrorMessageType.none,
    success: () => undefined,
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
