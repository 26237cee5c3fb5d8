/*
 * Answers the small requests around start-up and the account from fixed tables and the request
 * itself; no handler here reads or changes the store's state. Each one checks its input first and
 * returns `fail` with a reason, or `succeed` with the data. Addresses are written with an
 * `{{origin}}` placeholder, which reaches the client as the origin it asked on.
 */
import { fail, succeed, type OperationTable } from '../backend';

/** Country ids the demo backend hands out by the geolocation answer's country code. */
const countryIds: Record<string, number> = { US: 233, GB: 232, IN: 101, DE: 82 };

/**
 * The id 11 here is also written out as `default_layout_id` in the operation that serves this
 * list, so the two must change together.
 */
const savedLayouts = [
  {
    id: 11,
    name: 'Quillmere Classic',
    app_id: 1,
    updated_at: '2024-05-02 10:00:00',
    random_id: 'q1',
    preview_link: '{{origin}}/?data=com.quillmere.app',
  },
  {
    id: 12,
    name: 'Quillmere Outlet',
    app_id: 1,
    updated_at: '2024-05-03 10:00:00',
    random_id: 'q2',
    preview_link: '{{origin}}/?data=com.quillmere.outlet',
  },
];

const defaultLayouts = [
  {
    id: 1,
    name: 'Stationery',
    layout_thumbnail: '{{origin}}/demo/images/stationery-layout',
    status: 1,
    mobile_images: '',
    logo: '{{origin}}/demo/images/stationery-logo',
    layout_id: 1,
    preview_link: '{{origin}}/?data=com.quillmere.app&layout_id=1',
  },
];

/** The most files one upload takes: a review's or a form's pictures, never a folder's worth. */
export const mostUploads = 10;

/** The small services around start-up and the account: location report, uploads, deletion, designs. */
export const peripheryOperations: OperationTable = {
  TraceDevice: ({ body }) => {
    if (typeof body.url !== 'string') return fail('Expected "url" as text');
    // A missing or non-text country code becomes the empty string, which has no entry, so the
    // answer is country id 0 and not a refusal.
    const code = typeof body.countryCode === 'string' ? body.countryCode : '';
    return succeed({ country_id: countryIds[code] ?? 0 }, 'Device traced');
  },
  'plugin/files-upload': ({ files }) => {
    const uploads = files.filter((file) => file.field === 'files');
    if (uploads.length === 0) return fail('Expected at least one file under "files"');
    // The limit counts the files of the whole request, under whatever field, while the check
    // before it counts only those under "files". Exactly 10 files pass.
    if (files.length > mostUploads) return fail(`At most ${mostUploads} files can be uploaded at once`);
    return succeed(
      {
        files: uploads.map(
          (file, index) => `{{origin}}/demo/images/upload-${index + 1}-${encodeURIComponent(file.filename)}`,
        ),
      },
      'Files uploaded',
    );
  },
  DeleteUser: ({ body }) => {
    if (typeof body.id !== 'string' || body.id === '') return fail('Expected the shopper\'s "id"');
    return succeed({}, 'User deleted');
  },
  'get-all-layouts-by-package-name': ({ body }) => {
    if (typeof body.package_name !== 'string') return fail('Expected "package_name" as text');
    return succeed({ layouts: savedLayouts, default_layout_id: 11 });
  },
  'get-all-default-layouts': () => succeed({ layouts: defaultLayouts }),
};
