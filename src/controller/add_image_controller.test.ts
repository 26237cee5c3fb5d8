/*
 * Uploads picked photos through `AddImageController` into an in-process demo store and checks both
 * what the store received and what the controller kept. Each request passes a counting fetch and
 * reaches the store's upload operation, which records it and then hands it to a replaceable
 * answer. The store is built once for all the tests, while the records, the count, the answer and
 * the request frame are set anew before each one. Files come from an injected reader, so no real
 * photo is needed.
 */
import type { FastifyInstance } from 'fastify';

import { fail, type Envelope, type OperationRequest } from '../../demo_store/backend';
import { peripheryOperations } from '../../demo_store/operations/periphery';
import { createDemoStore } from '../../demo_store/server';
import { setFetch, type FetchFunction } from '@/platform/http';
import { setLogSink } from '@/platform/log';
import { put, snackbars } from '@/state';
import { demoStoreFetch } from '@/testing/demo_store_fetch';
import { setUpRequestFrame, tearDownRequestFrame } from '@/testing/request_frame_fixture';
import { processValues } from '@/utility/process_values';

import { AddImageController, type PickedFileReader } from './add_image_controller';
import { PluginController } from './plugin_controller';

let app: FastifyInstance;
/** What "plugin/files-upload" received, per request. */
let uploads: Pick<OperationRequest, 'body' | 'files' | 'method'>[];
/**
 * The operation is registered once, when the store is built, and calls through this variable; a
 * test that assigns it changes the answer to its later uploads without building another store.
 */
let answerUpload: (request: OperationRequest) => Envelope | Promise<Envelope>;
let fetchCount: number;

/** Reads a picked file as a small Blob whose bytes name the file, as a browser would hand it over. */
const blobReader: PickedFileReader = async (file) => new Blob([file.uri], { type: 'image/jpeg' });

beforeAll(async () => {
  app = await createDemoStore({
    quiet: true,
    operations: {
      'plugin/files-upload': (request) => {
        // Recorded before the answer is worked out, so a refused upload leaves a record too.
        uploads.push({ body: request.body, files: request.files, method: request.method });
        return answerUpload(request);
      },
    },
  });
});

afterAll(() => app.close());

beforeEach(async () => {
  await setUpRequestFrame();
  setLogSink(() => undefined);
  uploads = [];
  fetchCount = 0;
  // Puts the store's own operation back, since an earlier test may have replaced the answer.
  answerUpload = peripheryOperations['plugin/files-upload'];
  const demo = demoStoreFetch(app);
  const counting: FetchFunction = (url, init) => {
    fetchCount += 1;
    return demo(url, init);
  };
  setFetch(counting);
  put(new PluginController());
  processValues.backendBaseUrl = 'http://localhost:8080/';
});

afterEach(tearDownRequestFrame);

function controllerWith(uris: string[], reader: PickedFileReader = blobReader): AddImageController {
  const controller = new AddImageController(reader);
  controller.pickedFiles = uris.map((uri) => ({ uri }));
  return controller;
}

describe('AddImageController.addImageApi', () => {
  it('sends every picked photo under "files" in one form, in the order picked, and keeps the URLs', async () => {
    const controller = controllerWith(['file:///photos/nib.jpg', 'file:///photos/ink.jpg']);
    // The number 5 travels as the JSON text '5', while the string '7' goes unchanged; running it
    // through JSON as well would put quotes around it.
    expect(await controller.addImageApi({ review_id: '7', rating: 5 })).toBe(true);

    expect(uploads).toHaveLength(1);
    expect(uploads[0].method).toBe('POST');
    expect(uploads[0].files.map(({ field, filename }) => [field, filename])).toEqual([
      ['files', 'nib.jpg'],
      ['files', 'ink.jpg'],
    ]);
    // Extra fields travel beside the files, as form fields.
    expect(uploads[0].body).toEqual({ review_id: '7', rating: '5' });
    // The store's drawn pictures go out under its pictures' stamp.
    const urls = [
      expect.stringMatching(/^http:\/\/localhost:8080\/demo\/images\/[0-9a-f]{12}\/upload-1-nib\.jpg$/),
      expect.stringMatching(/^http:\/\/localhost:8080\/demo\/images\/[0-9a-f]{12}\/upload-2-ink\.jpg$/),
    ];
    expect(controller.filesUploadModel.toJson()).toEqual({
      success: true,
      message: 'Files uploaded',
      data: { files: urls },
    });
  });

  it('succeeds with no file list when the answer has no data', async () => {
    answerUpload = () => ({ success: true, message: 'Stored', data: undefined });
    const controller = controllerWith(['file:///photos/nib.jpg']);

    expect(await controller.addImageApi()).toBe(true);

    expect(controller.filesUploadModel.data).toBeUndefined();
    expect(controller.filesUploadModel.message).toBe('Stored');
  });

  it('keeps the last answer, fails and shows the error when the upload is refused', async () => {
    const controller = controllerWith(['file:///photos/nib.jpg']);
    await controller.addImageApi();
    const earlier = controller.filesUploadModel;
    answerUpload = () => fail('The photo is too large');

    expect(await controller.addImageApi()).toBe(false);

    // `toBe` compares identity: a refused answer must leave the very same model object in place,
    // not an equal copy or an empty one.
    expect(controller.filesUploadModel).toBe(earlier);
    expect(snackbars.shown.map((snackbar) => snackbar.message)).toEqual(['The photo is too large']);
  });

  it('sends nothing when a picked photo cannot be read', async () => {
    const unreadable: PickedFileReader = async (file) => {
      if (file.uri.endsWith('gone.jpg')) throw new Error('No such file');
      return blobReader(file);
    };
    // The unreadable photo comes second, so one part is already built when the reader fails; that
    // part must not be sent either.
    const controller = controllerWith(['file:///photos/nib.jpg', 'file:///photos/gone.jpg'], unreadable);
    // The reader's error has to end as `false` and not reach the caller as a rejection.
    await expect(controller.addImageApi()).resolves.toBe(false);

    expect(fetchCount).toBe(0);
  });
});
