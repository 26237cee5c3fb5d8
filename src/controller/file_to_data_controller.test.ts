/*
 * Runs callService against a stub request function instead of the network. A 2xx status must give
 * the body, while another status or a thrown error must give undefined, and each tabled case must
 * send exactly one GET with no headers.
 */
import { FileToDataController } from './file_to_data_controller';

describe('FileToDataController.callService', () => {
  it.each([
    [200, ['<p>Our story</p>']],
    [204, ['<p>Our story</p>']],
    [301, []],
    [404, []],
    [500, []],
  ])('with status %i gives the texts %j', async (status, expected) => {
    const requests: unknown[] = [];
    const controller = new FileToDataController(async (request) => {
      requests.push(request);
      return { status, headers: {}, body: status === 404 ? 'Not Found' : '<p>Our story</p>' };
    });
    const text = await controller.callService('https://files.example/about.html');
    // The table writes "no text" as an empty list, so undefined becomes [].
    expect(text === undefined ? [] : [text]).toEqual(expected);
    expect(requests).toEqual([{ method: 'GET', url: 'https://files.example/about.html' }]);
  });

  it('ends quietly when the connection fails', async () => {
    const controller = new FileToDataController(async () => {
      throw new Error('offline');
    });
    await expect(controller.callService('https://files.example/a.html')).resolves.toBeUndefined();
  });
});
