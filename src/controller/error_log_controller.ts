import { Api } from '../utility/api_call';
import { ErrorMessageType, MethodType } from '../utility/api_types';

/** Posts one error report to the backend's error log; one instance per report, never registered. */
export class ErrorLogController {
  private readonly api = new Api();

  /** Sends `text` quietly: a failed report is neither shown nor repeated. */
  callService(text: string): Promise<void> {
    return this.api.call({
      url: 'errorLog',
      methodType: MethodType.post,
      params: { msg: text },
      isProgressShow: false,
      errorMessageType: ErrorMessageType.none,
      success: () => undefined,
    });
  }
}
