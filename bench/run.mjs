// npm run bench: start-up, push-to-paint, typing and memory of the production
// build in Debian's Chromium at 390×844 with the CPU slowed four times,
// against floor pages built and measured in the same run: the floor (React,
// one MUI button, one i18next text) for start-up, and the push floor (a stack
// of pages with a title bar and three MUI buttons) for pushes. Writes
// bench/results.json and bench/RESULTS.md, updates the table in the README
// and prints the tables.
//
//   node bench/run.mjs [--runs 5] [--cold 10] [--slow <cold>] [--taps 60] [--pause 500] [--deep 1000] [--no-build] [--out <folder>]
//
// --out writes the results into that folder instead, and leaves the README alone (a trial run).
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, totalmem, release, platform as osPlatform } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { buildApp, buildFloor } from './lib/builds.mjs';
import { serveStatic, startFakeServices } from './lib/servers.mjs';
import { installProbe } from './lib/probe.mjs';
import { attribute } from './lib/attribution.mjs';
import { summary, median, quantile, round, kb, mb, ms } from './lib/stats.mjs';
import { budgetTable, judge } from './lib/budgets.mjs';
import { assetFiles, bytesByKind, KINDS } from './lib/bytes.mjs';
import { DROPDOWN, FLOOR_ROAD, ROADS } from './roads.mjs';

const ROOT = join(import.meta.dirname, '..');
const TMP = join(import.meta.dirname, 'tmp');
const APP_DIST = join(TMP, 'app-dist');
const FLOOR_DIR = join(TMP, 'floor');
const FLOOR_DIST = join(TMP, 'floor-dist');
const PUSH_FLOOR_DIR = join(TMP, 'push-floor');
const PUSH_FLOOR_DIST = join(TMP, 'push-floor-dist');

const README = join(ROOT, 'README.md');
const READY_MARK = 'home-shell-ready';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 && args[i + 1] !== undefined ? Number(args[i + 1]) : fallback;
};
const RUNS = option('runs', 5);
const COLD = option('cold', 2 * RUNS);
const SLOW = option('slow', COLD);
const TAPS = option('taps', 60);
const DEEP = option('deep', 1000);
const PAUSE = option('pause', 500);
const MID = Math.min(200, DEEP);
const BUILD = !args.includes('--no-build');
const OUT_AT = args.indexOf('--out');
const OUT = OUT_AT >= 0 && args[OUT_AT + 1] ? resolve(args[OUT_AT + 1]) : import.meta.dirname;
const RESULTS_JSON = join(OUT, 'results.json');

/** The slow mobile network: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
const SLOW_NETWORK = { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };

const SETTINGS = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  cpuSlowdown: 4,
  locale: 'ru-RU',
  runs: RUNS,
  coldStartPairs: COLD,
  slowNetworkPairs: SLOW,
  slowNetwork: { roundTripMs: SLOW_NETWORK.latency, downBitsPerSecond: 1_600_000, upBitsPerSecond: 750_000 },
  tapsPerRun: TAPS,
  pauseBeforeTapMs: PAUSE,
  pushesPerRun: DEEP,
};

const routeSource = () => readFileSync(join(ROOT, 'src', 'navigation', 'routes.ts'), 'utf8');

/** Each Route name's screen and family, from the route table's rows. */
function routeTable() {
  const rows = new Map();
  for (const m of routeSource().matchAll(/\[\s*["']([^"']+)["']\s*,\s*['"]([^'"]+)['"]\s*,\s*['"]([^'"]+)['"]\s*\]/g)) rows.set(m[1], { screen: m[2], family: m[3] });
  return rows;
}

/**
 * The family of each screen pushed without a Route name: the route table's
 * single unnamed screens, and the copies of its numbered series by their prefix.
 */
function unnamedFamilies() {
  const text = routeSource();
  const rows = (name) => {
    const start = text.indexOf(`export const ${name} = [`);
    const table = start < 0 ? '' : text.slice(start, text.indexOf('] as const', start));
    return [...table.matchAll(/\[\s*'(\w+)'\s*,\s*'(\w+)'\s*\]/g)].map((m) => [m[1], m[2]]);
  };
  const singles = new Map(rows('UNNAMED_SCREEN_ROWS'));
  const series = rows('UNNAMED_SERIES');
  return {
    get: (screen) => singles.get(screen) ?? series.find(([prefix]) => new RegExp(`^${prefix}[1-9][0-9]*$`).test(screen))?.[1],
  };
}

function chromiumPath() {
  const path = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
  if (!existsSync(path)) throw new Error(`Chromium not found at ${path} (set CHROMIUM_PATH)`);
  return path;
}

const began = Date.now();
const log = (text) => console.log(`[${((Date.now() - began) / 1000).toFixed(0).padStart(4)} s] ${text}`);

const withTimeout = (promise, msLimit, what) =>
  Promise.race([promise, new Promise((_, fail) => setTimeout(() => fail(new Error(`${what}: no answer in ${msLimit / 1000} s`)), msLimit))]);

async function newPage(browser, { network } = {}) {
  const context = await browser.newContext({
    viewport: SETTINGS.viewport,
    deviceScaleFactor: SETTINGS.deviceScaleFactor,
    locale: SETTINGS.locale,
  });
  const page = await context.newPage();
  // A tab a road opens (the bank's card page) is closed a moment later, as the user would: left open, every
  // such tab goes on loading and drawing beside the app and slows each road timed after it.
  context.on('page', (opened) => {
    if (opened !== page) setTimeout(() => void opened.close().catch(() => undefined), 1000);
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SETTINGS.cpuSlowdown });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  return { context, page, cdp };
}

/** Loads a page with an empty cache and reads the ready mark, first paint and what the start asked for before the mark. */
async function coldStart(page, url) {
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, READY_MARK, { polling: 50, timeout: 120_000 });
  // The first paint may follow the mark by a frame.
  await page
    .waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, { polling: 50, timeout: 5000 })
    .catch(() => undefined);
  // Requests made before the mark may still be finishing (pictures); their entries appear when they end.
  await page.waitForTimeout(500);
  return page.evaluate((mark) => {
    const ready = performance.getEntriesByName(mark)[0].startTime;
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null;
    const nav = performance.getEntriesByType('navigation')[0];
    const resources = performance
      .getEntriesByType('resource')
      .filter((r) => r.startTime <= ready && new URL(r.name).origin === location.origin)
      .map((r) => ({
        file: decodeURIComponent(new URL(r.name).pathname.replace(/^\//, '')),
        encoded: r.encodedBodySize,
        transfer: r.transferSize,
        decoded: r.decodedBodySize,
        initiator: r.initiatorType,
      }));
    return { ready, fcp, resources, documentBytes: nav?.encodedBodySize ?? null };
  }, READY_MARK);
}

async function heap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  return { used: usage.usedSize, total: usage.totalSize, nodes: dom.nodes, listeners: dom.jsEventListeners };
}

/** Waits until no request has been made for `quietMs` (the idle preload of the screen families). */
async function settle(page, quietMs = 1000, limitMs = 15_000) {
  const start = Date.now();
  let last = -1;
  let stableSince = Date.now();
  while (Date.now() - start < limitMs) {
    const count = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (count !== last) {
      last = count;
      stableSince = Date.now();
    } else if (Date.now() - stableSince >= quietMs) return;
    await page.waitForTimeout(200);
  }
}

async function floorRun(browser, url, network) {
  const { context, page } = await newPage(browser, { network });
  try {
    const cold = await coldStart(page, url);
    return { cold: cold.ready, fcp: cold.fcp, bytes: bytesByKind(cold.resources), documentBytes: cold.documentBytes };
  } finally {
    await context.close();
  }
}

/** A person's pace: the last push's after-work (ripples, effects, idle loads) is over before the next input. */
async function pause(page) {
  if (!PAUSE) return;
  await page.waitForTimeout(PAUSE);
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 1000 })));
}

/** One tap with real input: the page notes the click and reports when the next page has painted. */
async function tap(page) {
  await pause(page);
  let target = await page.evaluate(() => window.__bench.choose());
  if (!target) return null;
  if (target.prepare.length) {
    const point = await page.evaluate((selectors) => window.__bench.prepare(selectors), target.prepare);
    if (!point) {
      await page.evaluate(([from, selector]) => window.__bench.markDead(from, selector), [target.from, target.selector]);
      return { ok: false, kind: target.kind, road: target.road, from: target.from };
    }
    target = { ...target, ...point };
  }
  await page.evaluate(() => {
    window.__benchPending = window.__bench.arm();
  });
  await page.mouse.click(target.x, target.y);
  const res = await page.evaluate(() => window.__benchPending);
  if (!res.ok) await page.evaluate(([from, selector]) => window.__bench.markDead(from, selector), [target.from, target.selector]);
  return { ...res, kind: target.kind, road: target.road, from: target.from };
}

async function openStart(page, start) {
  await page.evaluate(() => {
    window.__benchPending = window.__bench.arm();
  });
  await page.evaluate(({ name, screen }) => window.__bench.open(name, screen), start);
  const res = await page.evaluate(() => window.__benchPending);
  if (!res.ok) throw new Error(`opening "${start.name}" pushed nothing`);
}

/**
 * Timed taps along the roads, an equal share each: a road whose start is not
 * the top page is entered by its address; at its end it begins again.
 */
async function timedTaps(page, roads) {
  const taps = [];
  const kinds = {};
  const misses = [];
  for (const [index, road] of roads.entries()) {
    const share = Math.round(((index + 1) * TAPS) / roads.length) - Math.round((index * TAPS) / roads.length);
    await page.evaluate((i) => window.__bench.useRoad(i), index);
    if (road.start && (await page.evaluate(() => window.__bench.top())) !== road.start.name) {
      await openStart(page, road.start);
      kinds.address = (kinds.address ?? 0) + 1;
    }
    let done = 0;
    while (done < share) {
      const res = await tap(page);
      if (res === null) {
        if (!road.start) throw new Error(`road ${road.name}: nothing to tap`);
        await openStart(page, road.start);
        kinds.address = (kinds.address ?? 0) + 1;
        continue;
      }
      if (!res.ok) {
        misses.push(`${res.from}: ${res.kind}`);
        if (misses.length > 20) throw new Error(`taps that pushed nothing: ${misses.join('; ')}`);
        continue;
      }
      done++;
      kinds[res.kind] = (kinds[res.kind] ?? 0) + 1;
      taps.push({ road: res.road, kind: res.kind, from: res.from, to: res.to, ms: res.ms, depth: res.depth });
    }
  }
  return { taps, kinds, misses };
}

const probeConfig = (roads) => ({ roads, pushTimeoutMs: 8000 });

async function pushFloorRun(browser, url) {
  const { context, page } = await newPage(browser);
  await page.addInitScript(installProbe, probeConfig([FLOOR_ROAD]));
  try {
    await coldStart(page, url);
    await settle(page);
    const { taps } = await timedTaps(page, [FLOOR_ROAD]);
    return { taps };
  } catch (error) {
    return { error: String(error.message ?? error) };
  } finally {
    await context.close();
  }
}

/**
 * Keystrokes in the country dropdown's search: for a few entries, their
 * first two letters typed and then taken back, each change of the list
 * timed from the key press to its painted frame.
 */
async function dropdownRun(browser, url, roads, start) {
  const { context, page } = await newPage(browser);
  await page.addInitScript(installProbe, probeConfig(roads));
  try {
    await coldStart(page, url);
    await settle(page);
    await openStart(page, start);
    await pause(page);
    const top = (selector) => page.locator('.nav-page:not([hidden])').last().locator(selector);
    await top(DROPDOWN.open).click();
    const options = page.locator(DROPDOWN.option);
    await options.first().waitFor();
    const entries = await options.count();
    const names = await options.allTextContents();
    const picks = [0, 0.25, 0.5, 0.75].map((f) => names[Math.floor(f * (names.length - 1))]).filter((n) => n && n.length >= 2);
    const keys = [];
    const strokes = [];
    for (const name of picks) keys.push(name[0], name[1], 'Backspace', 'Backspace');
    await page.locator(DROPDOWN.search).focus();
    for (const key of keys) {
      await pause(page);
      await page.evaluate(() => {
        window.__benchPending = window.__bench.armList('[role="listbox"]');
      });
      if (key === 'Backspace') await page.keyboard.press(key);
      else await page.keyboard.type(key);
      const res = await page.evaluate(() => window.__benchPending);
      strokes.push({ key, ok: res.ok, ms: res.ms ?? null, entries: res.entries ?? null });
    }
    return { entries, strokes };
  } catch (error) {
    return { error: String(error.message ?? error) };
  } finally {
    await context.close();
  }
}

async function appRun(browser, url, roads, { deep, network }) {
  const { context, page, cdp } = await newPage(browser, { network });
  let crashed = false;
  page.on('crash', () => (crashed = true));
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e.message ?? e)));
  await page.addInitScript(installProbe, probeConfig(roads));
  try {
    const cold = await coldStart(page, url);
    const result = { cold: cold.ready, fcp: cold.fcp, bytes: bytesByKind(cold.resources), documentBytes: cold.documentBytes, errors };
    if (!deep) return result;

    await settle(page);
    const depth0 = await page.evaluate(() => window.__bench.depth());
    const heap0 = await heap(cdp);

    // Timed taps with real input.
    const { taps, kinds, misses } = await timedTaps(page, roads);

    // Then element clicks inside the page, up to 200 and 1,000 pushes.
    const walked = { roads: { ...kinds }, failures: [...misses], clickMs: [] };
    const walkTo = async (pushes) => {
      const have = (await page.evaluate(() => window.__bench.depth())) - depth0;
      if (pushes <= have) return;
      const out = await withTimeout(
        page.evaluate((n) => window.__bench.walk(n), pushes - have),
        20 * 60_000,
        'the push walk',
      );
      for (const [kind, n] of Object.entries(out.roads)) walked.roads[kind] = (walked.roads[kind] ?? 0) + n;
      walked.failures.push(...out.failures);
      walked.clickMs.push(...out.clickMs);
    };
    await walkTo(MID);
    const depthMid = await page.evaluate(() => window.__bench.depth());
    const heapMid = await heap(cdp);
    await walkTo(deep);
    const depthDeep = await withTimeout(
      page.evaluate(() => window.__bench.depth()),
      30_000,
      'the page after the pushes',
    );
    const heapDeep = await heap(cdp);
    const held = !crashed && depthDeep - depth0 >= deep;

    return {
      ...result,
      taps,
      roads: kinds,
      walked,
      held,
      memory: {
        depth0,
        depthMid,
        depthDeep,
        heap0,
        heapMid,
        heapDeep,
        perPage: (heapDeep.used - heap0.used) / (depthDeep - depth0),
        perPageAfterMid: (heapDeep.used - heapMid.used) / (depthDeep - depthMid),
        nodesPerPage: (heapDeep.nodes - heap0.nodes) / (depthDeep - depth0),
      },
    };
  } catch (error) {
    return { error: crashed ? 'the page crashed' : String(error.message ?? error), held: false, errors };
  } finally {
    await context.close();
  }
}

/** Cold starts of the app and the floor in pairs, the order alternating, so drift of the machine hits both alike. */
async function coldPairs(browser, urls, roads, count, network, loads, what) {
  const floorRuns = [];
  const appRuns = [];
  for (let i = 1; i <= count; i++) {
    loads.push(loadavg()[0]);
    for (const which of i % 2 ? ['floor', 'app'] : ['app', 'floor']) {
      if (which === 'floor') floorRuns.push(await floorRun(browser, urls.floor, network));
      else appRuns.push(await appRun(browser, urls.app, roads, { deep: 0, network }));
    }
    const a = appRuns.at(-1);
    log(`${what} ${i}/${count}: app ${a.error ? `failed: ${a.error}` : `${a.cold.toFixed(0)} ms`}, floor ${floorRuns.at(-1).cold.toFixed(0)} ms`);
  }
  return { floorRuns, appRuns };
}

const ratioOf = (a, b) => (a !== null && b ? a / b : null);

function detailTable(r) {
  const spread = (s, show) => `${show(s.min)} – ${show(s.max)}`;
  const rows = [
    ['Figure', 'Median', 'Spread (min–max)', 'Floor', 'Ratio'],
    ['Cold start to home shell', ms(r.cold.app.median), spread(r.cold.app, ms), ms(r.cold.floor.median), `${r.cold.ratio.toFixed(2)}×`],
    ['Cold start on the slow network', ms(r.slowNetwork.app.median), spread(r.slowNetwork.app, ms), ms(r.slowNetwork.floor.median), `${r.slowNetwork.ratio?.toFixed(2)}×`],
    ['First contentful paint', ms(r.fcp.app.median), spread(r.fcp.app, ms), ms(r.fcp.floor.median), r.fcp.ratio === null ? '–' : `${r.fcp.ratio.toFixed(2)}×`],
    ...KINDS.map((kind) => [`Bytes before home: ${kind.label} (gzip)`, kb(r.bytes[kind.id].median), spread(r.bytes[kind.id], kb), kb(r.bytes.floorKinds[kind.id]), '']),
    ['Bytes before home: all of the above', kb(r.bytes.all.median), spread(r.bytes.all, kb), kb(r.bytes.floorKinds.all), `${ratioOf(r.bytes.all.median, r.bytes.floorKinds.all)?.toFixed(2)}×`],
    ['Lazy chunks, total (gzip)', kb(r.bytes.lazy.total), `${r.bytes.lazy.files} files`, '', ''],
    ['Push: tap to next page painted', ms(r.push.median), `${spread(r.push, ms)} (p90 ${ms(r.push.p90)})`, ms(r.pushFloor.median), r.pushFloor.ratio === null ? '–' : `${r.pushFloor.ratio.toFixed(2)}×`],
    ['Push p90', ms(r.push.p90), '', ms(r.pushFloor.p90), r.push.ratioP90 === null ? '–' : `${r.push.ratioP90.toFixed(2)}×`],
    ["Slowest page's push median", ms(r.push.slowestPages[0]?.median ?? null), r.push.slowestPages[0]?.page ?? '', ms(r.pushFloor.median), r.push.slowestPages[0]?.ratio ? `${r.push.slowestPages[0].ratio.toFixed(2)}×` : '–'],
    ['First chunk (gzip)', kb(r.bytes.firstChunk?.gzip ?? null), '', '', ''],
    ['Start file of the texts, ru (gzip)', kb(r.bytes.startFile.ru?.gzip ?? null), '', '', ''],
    ['Keystroke to paint, country dropdown', ms(r.dropdown.median), `${spread(r.dropdown, ms)} (p90 ${ms(r.dropdown.p90)})`, '', ''],
    ['JS heap at start (after GC)', mb(r.memory.start.median), spread(r.memory.start, mb), '', ''],
    ...(MID < DEEP ? [[`JS heap after ${MID} pushes`, mb(r.memory.mid.median), spread(r.memory.mid, mb), '', '']] : []),
    [`JS heap after ${DEEP} pushes`, mb(r.memory.deep.median), spread(r.memory.deep, mb), '', ''],
    ['Heap growth per stacked page', mb(r.memory.perPage.median), spread(r.memory.perPage, mb), '', ''],
    [`${DEEP} pushes held`, `${r.memory.held}/${r.memory.of} runs`, '', '', ''],
  ];
  const lines = rows.map((cells) => `| ${cells.join(' | ')} |`);
  lines.splice(1, 0, `|${rows[0].map(() => '---').join('|')}|`);
  return lines.join('\n');
}

/** The README's copy of the budget table, between its two markers. */
function updateReadme(table, date) {
  if (!existsSync(README)) return false;
  const text = readFileSync(README, 'utf8');
  const open = '<!-- bench-table:start -->';
  const close = '<!-- bench-table:end -->';
  const a = text.indexOf(open);
  const b = text.indexOf(close);
  if (a < 0 || b < a) return false;
  const body = `${open}\nLatest run (${date}; details in [bench/RESULTS.md](bench/RESULTS.md)):\n\n${table}\n`;
  writeFileSync(README, text.slice(0, a) + body + text.slice(b));
  return true;
}

const tapsByPage = (taps, key) => {
  const groups = {};
  for (const p of taps) (groups[key(p)] ??= []).push(p.ms);
  return Object.fromEntries(Object.entries(groups).map(([k, v]) => [k, { count: v.length, median: round(median(v)), p90: round(quantile(v, 0.9)) }]));
};

async function main() {
  mkdirSync(OUT, { recursive: true });
  const previous = existsSync(RESULTS_JSON) ? JSON.parse(readFileSync(RESULTS_JSON, 'utf8')) : null;
  const services = await startFakeServices();
  const chunksFile = join(TMP, 'app-chunks.json');
  if (BUILD) {
    log('Building the app…');
    const built = await buildApp({ root: ROOT, outDir: APP_DIST, settings: services.settings });
    writeFileSync(chunksFile, JSON.stringify(built));
    log('Building the floors…');
    await buildFloor({ dir: FLOOR_DIR, outDir: FLOOR_DIST });
    await buildFloor({ dir: PUSH_FLOOR_DIR, outDir: PUSH_FLOOR_DIST, push: true });
  }
  const chunks = existsSync(chunksFile) ? JSON.parse(readFileSync(chunksFile, 'utf8')) : { chunks: [], graph: {} };
  const app = await serveStatic(APP_DIST);
  const floor = await serveStatic(FLOOR_DIST);
  const pushFloor = await serveStatic(PUSH_FLOOR_DIST);
  const urls = { app: `${app.url}/`, floor: `${floor.url}/`, pushFloor: `${pushFloor.url}/` };

  const table = routeTable();
  const unnamed = unnamedFamilies();
  const start = (name) => {
    const row = table.get(name);
    if (!row) throw new Error(`the route table has no row "${name}"`);
    return { name, screen: row.screen };
  };
  const roads = ROADS.map((r) => ({ ...r, start: r.start === null ? null : start(r.start) }));
  // A routed screen pushed by its screen name (a page built in place) is named by its screen.
  const byScreen = new Map([...table.values()].map((row) => [row.screen, row.family]));
  const familyOf = (page) => table.get(page)?.family ?? byScreen.get(page) ?? unnamed.get(page) ?? 'unknown';

  const launch = () =>
    chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-extensions',
        '--enable-precise-memory-info',
        // Nothing but 127.0.0.1 is reachable from the measured pages.
        '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
      ],
    });
  const browser = await launch();
  const chromiumVersion = browser.version();

  try {
    log('Warm-up (not counted)…');
    await floorRun(browser, urls.floor);
    await appRun(browser, urls.app, roads, { deep: 0 });

    const loads = [];
    const fast = await coldPairs(browser, urls, roads, COLD, undefined, loads, 'Cold start');
    const slow = await coldPairs(browser, urls, roads, SLOW, SLOW_NETWORK, loads, 'Slow-network cold start');

    // Each push run follows a push-floor run of its own, so a floor and the pushes it is compared with are taken
    // minutes apart at most: the machine's speed drifts over a benchmark (one run's pushes took 145 s, the next
    // two's 203 s on an idle machine), and a floor measured all at the start would not follow it.
    const floorPushRuns = [];
    const appRuns = [];
    const dropdownRuns = [];
    for (let i = 1; i <= RUNS; i++) {
      loads.push(loadavg()[0]);
      const floorRun = await pushFloorRun(browser, urls.pushFloor);
      floorPushRuns.push(floorRun);
      log(`Push floor ${i}/${RUNS}: ${floorRun.error ? `failed: ${floorRun.error}` : `tap median ${median(floorRun.taps.map((p) => p.ms)).toFixed(1)} ms`}`);
      const t = Date.now();
      // A browser of its own per push run, so nothing of the last run's thousand pages lingers.
      const own = await launch();
      try {
        const typed = await dropdownRun(own, urls.app, roads, start(DROPDOWN.route));
        dropdownRuns.push(typed);
        const run = await appRun(own, urls.app, roads, { deep: DEEP });
        appRuns.push(run);
        const line = run.error
          ? `failed: ${run.error}`
          : `tap median ${median(run.taps.map((p) => p.ms)).toFixed(1)} ms, heap/page ${mb(run.memory.perPage)}, ${DEEP} pushes ${run.held ? 'held' : 'NOT held'}`;
        const keys = typed.error ? `keystrokes failed: ${typed.error}` : `keystroke median ${median(typed.strokes.map((s) => s.ms))?.toFixed(1)} ms`;
        log(`Push run ${i}/${RUNS}: ${line}; ${keys}; ${((Date.now() - t) / 1000).toFixed(0)} s`);
      } finally {
        await own.close();
      }
    }
    loads.push(loadavg()[0]);

    const colds = fast.appRuns.filter((r) => !r.error);
    if (!colds.length) throw new Error(`every cold start failed: ${fast.appRuns.map((r) => r.error).join('; ')}`);
    const slowColds = slow.appRuns.filter((r) => !r.error);
    const ok = appRuns.filter((r) => !r.error);
    if (!ok.length) throw new Error(`every app run failed: ${appRuns.map((r) => r.error).join('; ')}`);
    const floorOk = floorPushRuns.filter((r) => !r.error);
    const typedOk = dropdownRuns.filter((r) => !r.error);

    const files = assetFiles(APP_DIST);
    const before = new Set(colds.flatMap((r) => r.bytes.files.map((f) => f.file)));
    const lazy = files.filter((f) => /\.(js|css)$/.test(f.file) && !before.has(f.file.replace(/\\/g, '/')));
    const taps = ok.flatMap((r) => r.taps);
    const runMedians = ok.map((r) => median(r.taps.map((p) => p.ms)));

    const deepClicks = ok.flatMap((r) => r.walked.clickMs);
    const clicksNear = (lo, hi) => median(deepClicks.filter(([d]) => d >= lo && d < hi).map(([, v]) => v));
    const walkRoads = {};
    for (const r of ok) for (const [kind, n] of Object.entries(r.walked.roads)) walkRoads[kind] = (walkRoads[kind] ?? 0) + n;

    const pair = (runs, floors, pick) => {
      const out = { app: summary(runs.map(pick)), floor: summary(floors.map(pick)) };
      out.ratio = ratioOf(out.app.median, out.floor.median);
      return out;
    };
    const cold = pair(colds, fast.floorRuns, (r) => r.cold);
    const fcp = pair(colds, fast.floorRuns, (r) => r.fcp);
    const slowNetwork = pair(slowColds, slow.floorRuns, (r) => r.cold);
    slowNetwork.fcp = pair(slowColds, slow.floorRuns, (r) => r.fcp);

    const kindSummaries = Object.fromEntries(KINDS.map((k) => [k.id, summary(colds.map((r) => r.bytes[k.id]))]));
    const bytes = {
      // JS and CSS, as the earlier runs counted.
      app: summary(colds.map((r) => r.bytes.js + r.bytes.css)),
      floor: summary(fast.floorRuns.map((r) => r.bytes.js + r.bytes.css)),
      all: summary(colds.map((r) => r.bytes.all)),
      ...kindSummaries,
      other: summary(colds.map((r) => r.bytes.other)),
      document: summary(colds.map((r) => r.documentBytes)),
      floorKinds: { ...Object.fromEntries(KINDS.map((k) => [k.id, median(fast.floorRuns.map((r) => r.bytes[k.id]))])), all: median(fast.floorRuns.map((r) => r.bytes.all)) },
      appDetail: colds[0].bytes,
      floorDetail: fast.floorRuns[0].bytes,
      lazy: {
        total: lazy.reduce((n, f) => n + f.gzip, 0),
        files: lazy.length,
        largest: [...lazy].sort((a, b) => b.gzip - a.gzip).slice(0, 10),
      },
    };
    bytes.ratio = ratioOf(bytes.app.median, bytes.floor.median);
    // What every start loads whatever the subsystems add: the first chunk and the start file of the texts.
    const entryFile = chunks.chunks.find((c) => c.entry)?.file;
    const sizeOf = (file) => files.find((f) => f.file.replace(/\\/g, '/') === file) ?? null;
    const entry = entryFile ? sizeOf(entryFile) : null;
    bytes.firstChunk = entry ? { file: entryFile, raw: entry.raw, gzip: entry.gzip } : null;
    bytes.startFile = Object.fromEntries(
      files
        .filter((f) => /^assets\/languages\/[a-z]+\/start\.json$/.test(f.file.replace(/\\/g, '/')))
        .map((f) => [f.file.replace(/\\/g, '/').split('/')[2], { raw: f.raw, gzip: f.gzip }]),
    );
    bytes.beforeShellContents = attribute(chunks, [...before].filter((f) => /\.js$/.test(f)), ROOT);

    const floorTaps = floorOk.flatMap((r) => r.taps.map((p) => p.ms));
    const pushFloorFigure = {
      ...summary(floorOk.map((r) => median(r.taps.map((p) => p.ms)))),
      p90: quantile(floorTaps, 0.9),
      count: floorTaps.length,
    };
    const byPage = tapsByPage(taps, (p) => p.to);
    // Every push figure is also a ratio to the push floor of this run: absolute times swing between runs.
    const slowestPages = Object.entries(byPage)
      .sort((a, b) => b[1].median - a[1].median)
      .slice(0, 10)
      .map(([page, v]) => ({ page, family: familyOf(page), ...v, ratio: ratioOf(v.median, pushFloorFigure.median) }));
    const push = {
      ...summary(runMedians),
      pooledMedian: median(taps.map((p) => p.ms)),
      p90: quantile(taps.map((p) => p.ms), 0.9),
      ratioP90: null,
      count: taps.length,
      // By the kind of control tapped (menu, answer, form, home icon, …).
      byRoad: tapsByPage(taps, (p) => p.kind),
      byRoadName: tapsByPage(taps, (p) => p.road),
      byFamily: tapsByPage(taps, (p) => familyOf(p.to)),
      pages: [...new Set(taps.map((p) => `${p.from} → ${p.to}`))],
      byPage,
      slowestPages,
      deepClickMedian: { near200: round(clicksNear(150, 250)), near1000: round(clicksNear(DEEP - 100, DEEP + 50)) },
    };
    push.ratioP90 = ratioOf(push.p90, pushFloorFigure.p90);
    pushFloorFigure.ratio = ratioOf(push.median, pushFloorFigure.median);
    const strokes = typedOk.flatMap((r) => r.strokes.filter((s) => s.ok && s.ms !== null));
    const dropdown = {
      ...summary(typedOk.map((r) => median(r.strokes.filter((s) => s.ok).map((s) => s.ms)))),
      p90: quantile(strokes.map((s) => s.ms), 0.9),
      count: strokes.length,
      entries: typedOk[0]?.entries ?? null,
      missed: typedOk.flatMap((r) => r.strokes.filter((s) => !s.ok).map((s) => s.key)),
      byKey: { typed: round(median(strokes.filter((s) => s.key !== 'Backspace').map((s) => s.ms))), backspace: round(median(strokes.filter((s) => s.key === 'Backspace').map((s) => s.ms))) },
    };
    const memory = {
      start: summary(ok.map((r) => r.memory.heap0.used)),
      mid: summary(ok.map((r) => r.memory.heapMid.used)),
      deep: summary(ok.map((r) => r.memory.heapDeep.used)),
      perPage: summary(ok.map((r) => r.memory.perPage)),
      perPageAfterMid: summary(ok.map((r) => r.memory.perPageAfterMid)),
      nodesPerPage: summary(ok.map((r) => r.memory.nodesPerPage)),
      held: appRuns.filter((r) => r.held).length,
      of: appRuns.length,
      heldShare: appRuns.filter((r) => r.held).length / appRuns.length,
      roads: walkRoads,
      failures: [...new Set(ok.flatMap((r) => r.walked.failures))],
    };
    const figures = { cold, slowNetwork, fcp, bytes, push, pushFloor: pushFloorFigure, dropdown, memory };
    const judged = judge(figures, previous?.figures);
    const budgets = {
      limits: Object.fromEntries(judged.map((b) => [b.id, b.limit])),
      met: Object.fromEntries(judged.map((b) => [b.id, b.met])),
      table: judged,
    };

    const cpu = cpus();
    const results = {
      date: new Date().toISOString(),
      machine: {
        cpu: cpu[0]?.model ?? 'unknown',
        cores: cpu.length,
        ramBytes: totalmem(),
        os: `${osPlatform()} ${release()}`,
        loadAverages: loads.map((l) => round(l, 2)),
      },
      chromium: chromiumVersion,
      node: process.version,
      settings: { ...SETTINGS, roads: ROADS, floorRoad: FLOOR_ROAD, dropdown: DROPDOWN },
      budgets,
      figures,
      coldStarts: fast.appRuns.map((r) => (r.error ? { error: r.error } : { cold: r.cold, fcp: r.fcp, bytes: r.bytes, pageErrors: r.errors })),
      floorColdStarts: fast.floorRuns,
      slowNetworkColdStarts: slow.appRuns.map((r) => (r.error ? { error: r.error } : { cold: r.cold, fcp: r.fcp, pageErrors: r.errors })),
      slowNetworkFloorColdStarts: slow.floorRuns.map((r) => ({ cold: r.cold, fcp: r.fcp })),
      pushFloorRuns: floorPushRuns,
      dropdownRuns,
      pushRuns: appRuns.map((r) =>
        r.error ? { error: r.error } : { taps: r.taps, roads: r.roads, walkRoads: r.walked.roads, memory: r.memory, pageErrors: r.errors },
      ),
      failedRuns: [...fast.appRuns, ...slow.appRuns, ...appRuns, ...floorPushRuns, ...dropdownRuns].filter((r) => r.error).map((r) => r.error),
    };
    writeFileSync(RESULTS_JSON, JSON.stringify(results, null, 2) + '\n');

    const budgetMd = budgetTable(judged, previous?.date?.slice(0, 10));
    const details = detailTable(figures);
    const listed = (groups) =>
      Object.entries(groups)
        .map(([name, v]) => `${name} ${ms(v.median)} (${v.count})`)
        .join(', ');
    const counts = (roadsCounted) =>
      Object.entries(roadsCounted)
        .map(([kind, n]) => `${kind} ${n}`)
        .join(', ');
    const notes = [
      `Machine: ${results.machine.cpu}, ${results.machine.cores} cores, ${(results.machine.ramBytes / 2 ** 30).toFixed(0)} GiB RAM; Chromium ${chromiumVersion}; Node ${process.version}; ${results.date.slice(0, 10)}.`,
      `Settings: ${SETTINGS.viewport.width}×${SETTINGS.viewport.height} at device scale ${SETTINGS.deviceScaleFactor}, CPU slowed ${SETTINGS.cpuSlowdown}×, empty cache per run; ${colds.length} cold starts of each (app and floor, alternating), ${slowColds.length} more on the slow network (${SLOW_NETWORK.latency} ms round trip, 1.6 Mbit/s down, 750 kbit/s up), ${ok.length} push runs of ${TAPS} timed taps and ${DEEP} pushes, ${floorOk.length} push-floor runs, ${typedOk.length} dropdown runs (\`node bench/run.mjs --runs ${RUNS} --cold ${COLD}${SLOW !== COLD ? ` --slow ${SLOW}` : ''}${DEEP !== 1000 ? ` --deep ${DEEP}` : ''}\`); spread = min–max of the per-run figures; 1 KB = 1,000 bytes, 1 MB = 1,000,000 bytes.`,
      `Bytes before home: what the start requested before the home shell was ready, from the app's own host, as sent (gzip where the host compresses); the HTML document (${kb(bytes.document.median)}) is not in the sum.`,
      `Push roads (bench/roads.mjs): ${ROADS.map((r) => r.name).join(', ')}; ${push.count} timed taps (${counts(roadsOf(ok))}). Tap to paint by road: ${listed(push.byRoadName)}; by family of the page pushed: ${listed(push.byFamily)}; by control: ${listed(push.byRoad)}.`,
      `Push floor: a page with a title bar and three MUI buttons pushed onto a stack that keeps the pages below mounted and hidden; ${pushFloorFigure.count} taps, median ${ms(pushFloorFigure.median)}, p90 ${ms(pushFloorFigure.p90)}. The app's pushes: median ${ms(push.median)} (${ratioText(pushFloorFigure.ratio)} the floor's median), p90 ${ms(push.p90)} (${ratioText(push.ratioP90)} the floor's p90).`,
      `Country dropdown (${DROPDOWN.route}): ${dropdown.entries ?? '–'} entries in the full list; ${dropdown.count} keystrokes (two letters of an entry typed, then taken back): typed ${ms(dropdown.byKey.typed)}, Backspace ${ms(dropdown.byKey.backspace)}${dropdown.missed.length ? `; ${dropdown.missed.length} keystrokes changed nothing` : ''}.`,
      `Pushes for memory: ${counts(walkRoads)} (element clicks in the page; "address" = a page stacked by its Route name as the browser's Forward does). Median click-to-paint near ${MID} pages deep: ${ms(push.deepClickMedian.near200)}, near ${DEEP}: ${ms(push.deepClickMedian.near1000)}.`,
      `DOM nodes per stacked page: ${memory.nodesPerPage.median?.toFixed(0)}; heap growth per page from ${MID} to ${DEEP}: ${mb(memory.perPageAfterMid.median)}.`,
    ];
    const startFiles = Object.entries(bytes.startFile)
      .map(([lang, f]) => `${lang} ${kb(f.gzip)}`)
      .join(', ');
    if (bytes.firstChunk) notes.push(`First chunk (${bytes.firstChunk.file}): ${kb(bytes.firstChunk.gzip)} gzip, ${kb(bytes.firstChunk.raw)} as built; start file of the texts (gzip): ${startFiles}.`);
    const contents = bytes.beforeShellContents.byGroup.slice(0, 8).map((g) => `${g.group} ${kb(g.gzip)}`);
    if (contents.length) notes.push(`Largest parts of the start-up JavaScript (gzip of each part alone): ${contents.join(', ')}.`);
    if (memory.failures.length) notes.push(`Controls that pushed nothing: ${memory.failures.join('; ')}.`);
    const busiest = Math.max(...loads);
    if (busiest > cpu.length / 4)
      notes.push(`The machine was busy during the run (load average up to ${busiest.toFixed(1)} on ${cpu.length} cores): the timings are likely inflated.`);
    if (results.failedRuns.length) notes.push(`Failed runs: ${results.failedRuns.join('; ')}.`);
    const md = `# Benchmark results

Latest \`npm run bench\`, ${results.date.slice(0, 10)}. Budgets at 4× CPU slowdown, 390×844, median of the runs; "Before" is the run before this one. The budgets are targets, not tests: nothing fails on them.

${budgetMd}

## Details

${details}

${notes.map((n) => `- ${n}`).join('\n')}

## Slowest ten pages

Tap to the pushed page painted, median over the runs; the ratio is to the push floor's median of this run (${ms(pushFloorFigure.median)}).

${slowestTable(slowestPages)}
`;
    writeFileSync(join(OUT, 'RESULTS.md'), md);
    const readme = OUT === import.meta.dirname && updateReadme(budgetMd, results.date.slice(0, 10));
    console.log(`\n${budgetMd}\n\n${details}\n\n${notes.join('\n')}\n`);
    console.log(`Written: ${RESULTS_JSON}, ${join(OUT, 'RESULTS.md')}${readme ? ', the README table' : ''}`);
  } finally {
    await browser.close();
    await app.close();
    await floor.close();
    await pushFloor.close();
    await services.close();
  }
}

const ratioText = (v) => (v === null || v === undefined ? '–' : `${v.toFixed(2)}×`);

function slowestTable(pages) {
  const lines = ['| Page | Family | Taps | Median | p90 | Ratio to the push floor |', '|---|---|---|---|---|---|'];
  for (const p of pages) lines.push(`| ${p.page} | ${p.family} | ${p.count} | ${ms(p.median)} | ${ms(p.p90)} | ${ratioText(p.ratio)} |`);
  return lines.join('\n');
}

function roadsOf(runs) {
  const out = {};
  for (const r of runs) for (const [kind, n] of Object.entries(r.roads)) out[kind] = (out[kind] ?? 0) + n;
  return out;
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
