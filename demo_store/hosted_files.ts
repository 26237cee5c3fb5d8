/*
 * Loads a folder tree into memory as a map from slash-separated relative path to file bytes and
 * content type. The folder is listed first, then each file is read in sorted order, and JSON files
 * are parsed and shape-checked before they are stored. Loading is all or nothing: an error from a
 * read, a parse or a check leaves the function, so no partial map is returned.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { displayPath, type FixtureValue, parseJsonFixture } from './fixture_reader';

/** One file of the platform file host, kept in memory. */
export interface HostedFile {
  /**
   * The bytes as read from disk. The parsed JSON is used for checking only and then dropped, so
   * placeholders are still in here.
   */
  body: Buffer;
  contentType: string;
  /** JSON files get their {{origin}} and {{host}} placeholders filled in when served. */
  json: boolean;
}

const masterFilePath = 'mobile/master.json';

const contentTypes: Record<string, string> = {
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.html': 'text/html; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
};

/** Shapes the app relies on; any other JSON file only has to parse. */
const fileChecks: { matches: (name: string) => boolean; check: (file: FixtureValue) => void }[] = [
  {
    matches: (name) => name === masterFilePath,
    check: (file) => {
      file.key('backend_url').nonEmptyText();
      file.key('asset_url').nonEmptyText();
      file.key('cdn_asset_url').optional((url) => url.text());
      file.key('l_url').optional((url) => url.text());
    },
  },
  {
    // Matches by prefix on the slash form of the name, which listFiles produces on any platform.
    matches: (name) => name.startsWith('mobile/ts/'),
    check: (file) =>
      ['p_u', 'p2_u', 'm_u', 's_u'].forEach((key) => file.key(key).optional((stamp) => stamp.integer())),
  },
];

/** Reads every file under `folder`, keyed by its path there ("mobile/master.json"). */
export function loadHostedFiles(folder: string): Map<string, HostedFile> {
  const files = new Map<string, HostedFile>();
  const names = listFiles(folder);
  for (const name of names) {
    const body = readFileSync(path.join(folder, name));
    const extension = path.extname(name).toLowerCase();
    const json = extension === '.json';
    if (json) {
      const parsed = parseJsonFixture(displayPath(path.join(folder, name)), body.toString('utf8'));
      fileChecks.filter((rule) => rule.matches(name)).forEach((rule) => rule.check(parsed));
    }
    // Only the extension is lower-cased, for the lookup; the key keeps its case, so "a/Logo.PNG"
    // stays that key and gets image/png.
    files.set(name, { body, json, contentType: contentTypes[extension] ?? 'application/octet-stream' });
  }
  // The shape rules run only on files that were found, so an absent master file has to be caught
  // here.
  if (!files.has(masterFilePath)) {
    throw new Error(`${displayPath(path.join(folder, masterFilePath))}: missing or unreadable`);
  }
  return files;
}

function listFiles(folder: string): string[] {
  let entries: string[];
  try {
    entries = readdirSync(folder, { recursive: true, encoding: 'utf8' });
  } catch {
    throw new Error(`${displayPath(folder)}: missing or unreadable folder`);
  }
  // The recursive listing also returns directories, which readFileSync cannot read, so they are
  // dropped here.
  return entries
    .filter((entry) => statSync(path.join(folder, entry)).isFile())
    .map((entry) => entry.split(path.sep).join('/'))
    .sort();
}
