import { postErrorLog } from '@/utility/api_call';

/** Posts one error report to the backend's error log; one instance per report, never registered. */
export class ErrorLogController {
  /** Sends `text` quietly: a failed report is neither shown nor repeated. */
  callService(text: string): Promise<void> {
    return postErrorLog(text);
  }
}
