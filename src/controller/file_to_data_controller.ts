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
   * The file's text. Only a successful answer counts: an error page (a missing file's 404 text, a
   * server fault) or a failed connection ends the fetch with none, so an error text is never shown as
   * the page.
   */
  async callService(url: string): Promise<string | undefined> {
    try {
      const answer = await this.request({ method: 'GET', url });
      if (answer.status >= 200 && answer.status < 300) return answer.body;
      log(`The file ${url} answered with status ${answer.status}`);
    } catch (error) {
      log(`The file ${url} could not be fetched: ${String(error)}`);
    }
    return undefined;
  }
}
