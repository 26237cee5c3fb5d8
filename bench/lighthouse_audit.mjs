// One Lighthouse audit of a page, in plain Node: Lighthouse runs some of its own functions inside the
// page from their source text, which a TypeScript loader's rewriting would break. Run by
// bench/lighthouse_bench.ts as `node bench/lighthouse_audit.mjs URL FLAGS` (FLAGS: Chromium's flags as
// a JSON list), with CHROMIUM_PATH set; prints one JSON line: the performance score (0 to 100), LCP
// and TBT in ms.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import lighthouse from 'lighthouse';

const [url, flags] = process.argv.slice(2);

/** Starts Chromium with a fresh profile and answers its DevTools port, once it listens. */
function startChromium(profile) {
  // Chromium refuses to start its sandbox as root.
  const sandbox = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  const browser = spawn(
    process.env.CHROMIUM_PATH,
    [
      '--headless=new',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      ...sandbox,
      ...JSON.parse(flags),
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  return new Promise((resolve, reject) => {
    let said = '';
    browser.stderr.on('data', (chunk) => {
      said += chunk;
      const listening = said.match(/DevTools listening on ws:\/\/[^:]+:(\d+)\//);
      if (listening) resolve({ browser, port: Number(listening[1]) });
    });
    browser.on('exit', (code) => reject(new Error(`Chromium ended (${code}) before it listened: ${said}`)));
  });
}

const profile = mkdtempSync(join(tmpdir(), 'lighthouse-profile-'));
const { browser, port } = await startChromium(profile);
try {
  // The default settings: the mobile preset with simulated throttling, storage cleared first.
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  if (result === undefined) throw new Error(`Lighthouse gave no result for ${url}`);
  const { categories, audits } = result.lhr;
  const figure = (value) => value ?? Number.NaN;
  process.stdout.write(
    `${JSON.stringify({
      score: figure(categories.performance?.score) * 100,
      lcpMs: figure(audits['largest-contentful-paint']?.numericValue),
      tbtMs: figure(audits['total-blocking-time']?.numericValue),
    })}\n`,
  );
} finally {
  // The browser writes its profile until it has exited; removing it sooner fails with ENOTEMPTY.
  const exited = browser.exitCode !== null ? Promise.resolve() : once(browser, 'exit');
  browser.kill();
  await exited;
  rmSync(profile, { recursive: true, force: true, maxRetries: 3 });
}
