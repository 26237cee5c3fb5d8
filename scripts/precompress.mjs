// `node scripts/precompress.mjs DIR`: writes a brotli copy (`NAME.br`, at the densest setting) beside
// each script and style sheet of the web export under DIR, for the server to send as it stands. The
// hashed files never change, so they are compressed once here rather than at every request, where a
// server can only afford a fast, looser setting.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';

const compress = promisify(brotliCompress);
const compressible = /\.(js|css)$/;

export async function precompress(dir) {
  const files = readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((file) =>
    compressible.test(file),
  );
  // zlib runs each on its thread pool, so the files compress side by side.
  await Promise.all(
    files.map(async (file) => {
      const bytes = readFileSync(join(dir, file));
      const packed = await compress(bytes, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
          [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      });
      writeFileSync(join(dir, `${file}.br`), packed);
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
  console.log(`Compressed ${count} files of ${dir} (brotli).`);
}
