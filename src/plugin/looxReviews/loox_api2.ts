import { Api, MethodType, type ApiCallOptions } from '@/utility/api_call';
import type { ApiOutcome } from '@/utility/api_types';

/** What a Loox form post takes: the request frame's options, with the form body given as text. */
export interface Api2CallOptions extends Omit<
  ApiCallOptions,
  'params' | 'isJsonDecode' | 'textBody' | 'success' | 'error' | 'authentication' | 'read'
> {
  /** The URL-encoded form, as text; a multipart `formValues` is sent in its place. */
  params?: string;
}

const formContentType = 'application/x-www-form-urlencoded; charset=UTF-8';

/**
 * The request frame set up for Loox's form posts: always a POST to an absolute address, the body a
 * URL-encoded form text or a multipart form, the answer kept as its text; the frame's progress
 * overlay, busy flag and connection and empty-answer dialogs (each "Try Again" repeats the post).
 */
export class Api2 {
  private readonly api = new Api();

  /** True while one of its posts runs. */
  get isBusy(): boolean {
    return this.api.isBusy;
  }

  async call({
    params,
    headerParameter,
    formValues,
    ...options
  }: Api2CallOptions): Promise<ApiOutcome<string>> {
    const outcome = await this.api.call({
      ...options,
      isThreadParty: true,
      isJsonDecode: true,
      methodType: MethodType.post,
      formValues,
      headerParameter:
        formValues === undefined ? { ...headerParameter, 'Content-Type': formContentType } : headerParameter,
      textBody: formValues === undefined ? (params ?? '') : undefined,
    });
    if (outcome.kind !== 'ok') return outcome;
    return {
      kind: 'ok',
      status: outcome.status,
      value: typeof outcome.value === 'string' ? outcome.value : '',
    };
  }
}
