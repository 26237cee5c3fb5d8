import { Api, MethodType, type ApiCallOptions } from '@/utility/api_call';

/** What a Loox form post takes: the request frame's options, with the form body given as text. */
export interface Api2CallOptions extends Omit<
  ApiCallOptions,
  'params' | 'isJsonDecode' | 'textBody' | 'success'
> {
  /** The URL-encoded form, as text; a multipart `formValues` is sent in its place. */
  params?: string;
  success: (answer: string, status?: number) => void | Promise<void>;
}

const formContentType = 'application/x-www-form-urlencoded; charset=UTF-8';

/**
 * The request frame set up for Loox's form posts: always a POST to an absolute address, the body a
 * URL-encoded form text or a multipart form, the answer handed over as text; the frame's progress
 * overlay, busy flag and connection and empty-answer dialogs (each "Try Again" repeats the post).
 */
export class Api2 {
  private readonly api = new Api();

  /** True while one of its posts runs. */
  get isBusy(): boolean {
    return this.api.isBusy;
  }

  call({ params, success, headerParameter, formValues, ...options }: Api2CallOptions): Promise<void> {
    return this.api.call({
      ...options,
      isThreadParty: true,
      isJsonDecode: true,
      methodType: MethodType.post,
      formValues,
      headerParameter:
        formValues === undefined ? { ...headerParameter, 'Content-Type': formContentType } : headerParameter,
      textBody: formValues === undefined ? (params ?? '') : undefined,
      success: (answer, status) => success(typeof answer === 'string' ? answer : '', status),
    });
  }
}
