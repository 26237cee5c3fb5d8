import { Api, MethodType, type ApiCallOptions } from '@/utility/api_call';
import type { ApiOutcome } from '@/utility/api_types';

/** What a Trustoo upload takes; every other option of the frame stays at its default. */
export type Api2CallOptions = Pick<ApiCallOptions, 'url' | 'formValues' | 'isProgressShow' | 'isThreadParty'>;

/**
 * The request frame set up for Trustoo's photo uploads: always a POST whose body is the form (none
 * without one), the answer kept as its raw text under the default message policy; it never reaches
 * the storefront. A refusal of access (status 401 or 403) ends as `unauthorized`, which the caller
 * must tell the shopper of.
 */
export class Api2 {
  private readonly api = new Api();

  /** True while one of its uploads runs. */
  get isBusy(): boolean {
    return this.api.isBusy;
  }

  async call({
    url,
    formValues,
    isProgressShow,
    isThreadParty,
  }: Api2CallOptions): Promise<ApiOutcome<string>> {
    const outcome = await this.api.call({
      url,
      formValues,
      isProgressShow,
      isThreadParty,
      methodType: MethodType.post,
      isJsonDecode: true,
    });
    if (outcome.kind !== 'ok') return outcome;
    return {
      kind: 'ok',
      status: outcome.status,
      value: typeof outcome.value === 'string' ? outcome.value : '',
    };
  }
}
