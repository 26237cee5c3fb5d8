import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Budgets for the scripts of the web export, gzip at level 9 as a server compresses static files.
 * They hold little headroom over today's sizes: 140 KB for what the page loads at every start, 138
 * KB of it the entry script with what draws the splash and asks for the start-up's first files and
 * those behind the app file (the navigator's animation library comes with the rest of the start, the
 * translation library when a start has a table to look texts up in; the frame that keeps the
 * keyboard in a sheet and the readable column of a wide window come with the navigator); 236 KB for
 * the rest of the start-up road, which the entry fetches while the splash shows (the binding's
 * controllers without their code behind a tap, the request frame, the animated layers, the main
 * screen and the blocks a home's first screen usually shows, the product grid's and the banners'
 * aside: the start-up road's chunk and the part of the shared modules it needs, without the library
 * modules the web never runs, which the bundler hands stand-ins); 67 KB for the modules shared by the lazily
 * loaded chunks of later screens, of the other blocks and of the controllers' code behind a tap
 * (with the digest of the sign-in requests' proof), which the page leaves to the first of those
 * chunks that needs them (one fetched ahead once the main screen is idle, or the first video a block
 * draws); 54 KB for the storefront client's chunk, fetched beside the road and run after the wait
 * (the start's documents come parsed with it, the parser left to the documents that are not, and
 * without the client's development checks and the helpers it does not use; the language pieces the
 * client shares with the parser come in the road's shared part). A change that goes over them put
 * code on the start road that should load with the screen, block or integration needing it. `npm run bench -- --scripts` lists what is inside.
 */
const dist = join(__dirname, '..', 'dist');
const page = readFileSync(join(dist, 'index.html'), 'utf8');
/** The scripts the page's own small script adds, in order, once the splash is painted. */
const startedScripts: string[] = JSON.parse(
  page.match(/<script>requestAnimationFrame\(.*?(\[[^\]]*\])\.forEach/)?.[1] ?? '[]',
);
const pageScripts = [
  ...[...page.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]),
  ...startedScripts,
];
const sharedNote = page.match(/<script type="application\/json" id="shared-chunk">([^<]*)<\/script>/);
const sharedChunks: { path: string; users: string[] }[] = JSON.parse(sharedNote?.[1] ?? '[]');
const sharedAtStart = () => sharedChunks.filter(({ users }) => users.includes('start_up_road'));
const sharedLater = () => sharedChunks.filter(({ users }) => !users.includes('start_up_road'));

const entryScripts = () => pageScripts.filter((path) => /\/index-/.test(path));
/** The chunks the entry script loads itself, named in its text. */
const entryChunks = () =>
  entryScripts().flatMap((entry) =>
    [...readFileSync(join(dist, entry), 'utf8').matchAll(/"(\/_expo\/static\/js\/web\/[^"]+\.js)"/g)].map(
      (match) => match[1],
    ),
  );
const roadChunk = /\/start_up_road-[0-9a-f]+\.js$/;
const storefrontChunk = /\/storefront_client-[0-9a-f]+\.js$/;
const startModules = () =>
  JSON.parse(
    page.match(/<script type="application\/json" id="start-modules">([^<]*)<\/script>/)?.[1] ?? '{}',
  ) as { chunk?: string; ahead?: string[] };
/** Of those, the start-up road's, which every start runs. */
const roadChunks = () => entryChunks().filter((path) => roadChunk.test(path));

const gzipSize = (paths: string[]) =>
  paths.reduce((sum, path) => sum + gzipSync(readFileSync(join(dist, path)), { level: 9 }).length, 0);

describe('the scripts of the start-up', () => {
  it.each<[string, () => string[], number]>([
    ['every script the page loads', () => pageScripts, 140 * 1024],
    ['the entry script', entryScripts, 139 * 1024],
    [
      'the rest of the start-up road',
      () => [...roadChunks(), ...sharedAtStart().map(({ path }) => path)],
      236 * 1024,
    ],
    ["the storefront client's chunk", () => startModules().ahead ?? [], 54 * 1024],
    ['the modules shared by later chunks', () => sharedLater().map(({ path }) => path), 67 * 1024],
  ])('keep %s within its budget', (_name, paths, budget) => {
    expect(gzipSize(paths())).toBeLessThanOrEqual(budget);
  });

  it('leave the shared modules to the chunks that need them', () => {
    expect(sharedChunks.map(({ path }) => path)).toEqual([
      expect.stringMatching(/\/__common_start-[0-9a-f]+\.js$/),
      expect.stringMatching(/\/__common-[0-9a-f]+\.js$/),
    ]);
    for (const { path } of sharedChunks) expect(pageScripts).not.toContain(path);
    expect([...entryChunks()].sort()).toEqual([
      expect.stringMatching(/\/i18next-[0-9a-f]+\.js$/),
      expect.stringMatching(roadChunk),
    ]);
    expect(sharedAtStart()).toHaveLength(1);
    expect(sharedLater()[0].users).toContain('product_page_screens');
  });

  // Without the note or the order the start still works, its modules in one long task: only this
  // check sees that an export step stopped finding the road's chunk.
  it("start after the splash, and run the road's modules in the order its chunk carries", () => {
    expect(page).not.toMatch(/<script src=/);
    expect(startedScripts).toEqual([
      expect.stringMatching(/\/__expo-metro-runtime-[0-9a-f]+\.js$/),
      expect.stringMatching(/\/index-[0-9a-f]+\.js$/),
    ]);
    const { chunk, ahead } = startModules();
    expect(ahead).toEqual([expect.stringMatching(storefrontChunk)]);
    expect(chunk).toEqual(roadChunks()[0]);
    expect(readFileSync(join(dist, chunk ?? ''), 'utf8')).toMatch(
      /^globalThis\.__startModuleOrder=\[\d+(,\d+)+\];$/m,
    );
  });

  // On a phone's link the road's chunks fetched beside the entry hold back the splash's wait, which
  // starts once the entry has run; a plain preload link for them would pass every other check. The
  // storefront client's chunk comes with them, not a round trip after; the translation library's
  // does not, a start in English never running it.
  it('fetch the rest of the road once the entry has arrived, not beside it', () => {
    const preloads = [...page.matchAll(/<link rel="preload" href="([^"]+)" as="script"([^>]*)>/g)];
    expect(preloads.map(([, href]) => href).sort()).toEqual([...startedScripts].sort());
    const entry = preloads.find(([, href]) => /\/index-/.test(href));
    const onload = entry?.[2].match(/ onload="([^"]*)"/)?.[1].replace(/&quot;/g, '"') ?? '';
    expect(JSON.parse(onload.match(/(\[[^\]]*\])\.forEach/)?.[1] ?? '[]')).toEqual([
      ...roadChunks(),
      ...sharedAtStart().map(({ path }) => path),
      expect.stringMatching(storefrontChunk),
    ]);
    expect(entry?.[2]).toContain(' onerror="this.onload()"');
  });
});
