// `node scripts/precompress.mjs DIR`: writes a brotli copy (`NAME.br`) and a gzip copy (`NAME.gz`),
// each at its densest setting, beside each script and style sheet of the web export under DIR, for
// the server to send as it stands to a client that takes that encoding. The hashed files never
// change, so they are compressed once here rather than at every request, where a server can only
// afford a fast, looser setting.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);
const compressible = /\.(js|css)$/;

export async function precompress(dir) {
  const files = readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((file) =>
    compressible.test(file),
  );
  // zlib runs each on its thread pool, so the files compress side by side.
  await Promise.all(
    files.map(async (file) => {
      const bytes = readFileSync(join(dir, file));
      const [packed, zipped] = await Promise.all([
        brotli(bytes, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
            [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
          },
        }),
        gzipped(bytes, { level: constants.Z_BEST_COMPRESSION, memLevel: 9 }),
      ]);
      writeFileSync(join(dir, `${file}.br`), packed);
      writeFileSync(join(dir, `${file}.gz`), zipped);
    }),
  );
  return files.length;
}

if (import.meta.filename === process.argv[1]) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/precompress.mjs DIR');
    process.exit(2);
  }
  const count = await precompress(dir);
  console.log(`Compressed ${count} files of ${dir} (brotli and gzip).`);
}
