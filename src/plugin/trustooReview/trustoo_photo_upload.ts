import { buildSettings } from '@/config/build_settings';
import type { FormPart } from '@/platform/http';
import type { TrusTooImageUrlModel } from './models/trustoo_image_url_model';

const letters = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz';

/** Ten letters, each drawn on its own from the 52 capital and small letters. */
export function getRandomString(random: () => number = Math.random): string {
  let text = '';
  for (let index = 0; index < 10; index += 1) text += letters[Math.floor(random() * letters.length)];
  return text;
}

/** ".png" or ".jpg" when the path ends so, exactly in case; ".jpeg" for anything else. */
export function photoExtension(path: string): string {
  const end = path.slice(-4);
  return end === '.png' || end === '.jpg' ? end : '.jpeg';
}

/** The storage key of a photo: the policy's directory, when it names one, then the file name. */
export function photoKey(policy: TrusTooImageUrlModel, fileName: string): string {
  return (policy.data?.field('dir') ?? '') + fileName;
}

/** The bucket's form upload: the signing values as the service gave them, the key, then the file. */
export function uploadForm(
  policy: TrusTooImageUrlModel,
  key: string,
  file: FormPart & { file: unknown },
): FormPart[] {
  const value = (name: Parameters<NonNullable<TrusTooImageUrlModel['data']>['field']>[0]) =>
    policy.data?.field(name) ?? '';
  return [
    { name: 'host', value: value('host') },
    { name: 'OSSAccessKeyId', value: value('accessid') },
    { name: 'expire', value: value('expire') },
    { name: 'signature', value: value('signature') },
    { name: 'policy', value: value('policy') },
    { name: 'key', value: key },
    { name: 'callback', value: value('callback') },
    file,
  ];
}

/** The public address of an uploaded photo. */
export function photoAddress(key: string): string {
  return buildSettings.trusTooImageHost + key;
}
