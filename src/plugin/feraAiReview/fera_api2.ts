import { Api, MethodType, type ApiCallOptions } from '@/utility/api_call';
import type { CallPromise } from '@/utility/api_types';

/**
 * The request frame set up for Fera's writes: every method but PUT goes as a POST, and a backend
 * request carries no "cus_id"; everything else acts as in `Api.call`.
 */
export class Api2 {
  private readonly api = new Api();

  /** True while one of its requests runs. */
  get isBusy(): boolean {
    return this.api.isBusy;
  }

  call<T = unknown>(options: ApiCallOptions<T>): CallPromise<T> {
    const methodType = options.methodType === MethodType.put ? MethodType.put : MethodType.post;
    return this.api.call({ ...options, methodType, withoutCustomerId: true });
  }
}
