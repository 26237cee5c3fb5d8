import type { HostedFile } from '../hosted_files';

/**
 * The headline each banner picture of the home designs carries: the words its entry shows beside
 * it ("value"), and for a picture of another language the words of that language. So a banner reads
 * as the merchant wrote it, not as its file name.
 */
export function bannerLabels(files: Map<string, HostedFile>): Map<string, string> {
  const labels = new Map<string, string>();
  for (const [path, file] of files) {
    if (!path.startsWith('mobile/home_json/') || !path.endsWith('.json')) continue;
    try {
      collect(JSON.parse(file.body.toString('utf8')) as unknown, labels);
    } catch {
      // A design file that is no JSON has no banners to read.
    }
  }
  return labels;
}

const pictureName = (url: unknown) =>
  typeof url === 'string' ? /\/demo\/images\/([^/?]+)/.exec(url)?.[1] : undefined;

/** Walks a design for its banner widgets and labels the pictures of their entries. */
function collect(value: unknown, labels: Map<string, string>): void {
  if (Array.isArray(value)) {
    for (const item of value) collect(item, labels);
    return;
  }
  if (typeof value !== 'object' || value === null) return;
  const widget = value as Record<string, unknown>;
  if (widget.type === 'banner' && Array.isArray(widget.selectedData)) {
    for (const entry of widget.selectedData as Record<string, unknown>[]) label(entry, labels);
  }
  for (const child of Object.values(widget)) collect(child, labels);
}

function label(entry: Record<string, unknown>, labels: Map<string, string>): void {
  const name = pictureName(entry.url);
  if (name === undefined || typeof entry.value !== 'string' || entry.value.trim() === '') return;
  labels.set(name, entry.value);
  const translations = Array.isArray(entry.multi_lang) ? (entry.multi_lang as Record<string, unknown>[]) : [];
  for (const media of Array.isArray(entry.multimedia)
    ? (entry.multimedia as Record<string, unknown>[])
    : []) {
    const own = pictureName(media.url);
    const words = translations.find((translation) => translation.lang === media.lang)?.value;
    if (own !== undefined && typeof words === 'string') labels.set(own, words);
  }
}
