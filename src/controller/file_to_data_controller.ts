import { httpRequest, type HttpRequest, type HttpResponse } from '@/platform/http';
import { log } from '@/platform/log';
import { find } from '@/state';

type PlainRequest = (request: HttpRequest) => Promise<HttpResponse>;

/** Fetches the text of a file by its address, as a plain GET without the app's headers or overlay. */
export class FileToDataController {
  static get to(): FileToDataController {
    return find(FileToDataController);
  }

  constructor(private readonly request: PlainRequest = httpRequest) {}

  /**
   * Hands the file's text to `callback`. Only a successful answer counts: an error page (a missing
   * file's 404 text, a server fault) or a failed connection ends the fetch without calling it, so an
   * error text is never shown as the page.
   */
  async callService(url: string, callback: (text: string) => void): Promise<void> {
    try {
      const answer = await this.request({ method: 'GET', url });
      if (answer.status >= 200 && answer.status < 300) callback(answer.body);
      else log(`The file ${url} answered with status ${answer.status}`);
    } catch (error) {
      log(`The file ${url} could not be fetched: ${String(error)}`);
    }
  }
}
