import { Api, MethodType, type ApiCallOptions } from '@/utility/api_call';

/** What a Trustoo upload takes; every other option of the frame stays at its default. */
export type Api2CallOptions = Pick<
  ApiCallOptions,
  'url' | 'formValues' | 'isProgressShow' | 'isThreadParty'
> & {
  success: (answer: string, status?: number) => void | Promise<void>;
  /** An answer with status 401 or 403, which the caller must learn of to tell the shopper. */
  refused?: () => void;
};

/**
 * The request frame set up for Trustoo's photo uploads: always a POST whose body is the form (none
 * without one), the answer handed over as its raw text under the default message policy; it never
 * reaches the storefront and calls no `error`; a refusal of access goes to `refused`.
 */
export class Api2 {
  private readonly api = new Api();

  /** True while one of its uploads runs. */
  get isBusy(): boolean {
    return this.api.isBusy;
  }

  call({ url, formValues, isProgressShow, isThreadParty, success, refused }: Api2CallOptions): Promise<void> {
    return this.api.call({
      url,
      formValues,
      isProgressShow,
      isThreadParty,
      methodType: MethodType.post,
      isJsonDecode: true,
      success: (answer, status) => success(typeof answer === 'string' ? answer : '', status),
      authentication: refused,
    });
  }
}
