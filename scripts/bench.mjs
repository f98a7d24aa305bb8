// npm run bench: builds the production app, serves it with the stand-in on a loopback host of its
// own and measures the start in Chromium at a phone's size with a 4× slower CPU. Prints the median
// of the runs: the JavaScript loaded before the login screen shows, the time to that screen's first
// input (the advert skipped at once), the time from a tap on "注册" to the registration screen's
// first paint, first and second time, and for a signed-in dispatcher whose start has gone quiet,
// the time from a tap on the tab "物流" to its menu's first paint, first and second time; then for
// a driver (交货收款) and finance (收款结算), once their start and their menu have gone quiet, the
// time from a tap on the menu's tile to its screen's first paint, first and second time.
import { execFileSync, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { StandinProcess } from '../e2e/standin-process.ts';

const HOST = process.env.BENCH_HOST ?? '127.0.0.50';
const OUTPUT = 'dist/bench';
// A build given an output path puts the browser files in its "browser" folder.
const APP_DIR = `${OUTPUT}/browser`;
const RUNS = 7;
const CPU_SLOWDOWN = 4;
const TIMEOUT = 60_000;
const DISPATCHER = '13800138004';
/** A menu tile, the user it is measured for and the screen it opens. */
const TILES = [
  {
    key: 'delivery',
    label: '交货收款',
    what: 'consignees',
    user: '13800138003',
    screen: 'app-delivery-collection-page',
  },
  {
    key: 'settlement',
    label: '收款结算',
    what: 'settlement',
    user: '13800138005',
    screen: 'app-receipt-settlement-page',
  },
];
const PASSWORD = 'Peisong@2027';

function chromiumPath() {
  if (process.env.CHROME_PATH) {
    return process.env.CHROME_PATH;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) {
      return found.stdout.trim();
    }
  }
  throw new Error('no Chromium: install it (apt-get install chromium) or set CHROME_PATH');
}

// Runs in the page before its own scripts: skips the advert as soon as it shows and notes when
// the login input and the registration screen are first painted (a frame after they are visible).
function recorder() {
  const marks = {};
  window.__bench = marks;
  const shown = (el) => el && el.getClientRects().length > 0 && !el.closest('.ion-page-invisible');
  const paintedAt = (key) => {
    marks[key] = 'pending';
    requestAnimationFrame(() => (marks[key] = performance.now()));
  };
  window.addEventListener(
    'click',
    (event) => {
      const button =
        event.target instanceof Element ? event.target.closest('app-login-page ion-button') : null;
      if (button && button.textContent.trim() === '注册') {
        marks.tap = performance.now();
        delete marks.register;
        marks.registerBefore = document.querySelector('app-register-page');
      }
      const tab = event.target instanceof Element ? event.target.closest('ion-tab-button') : null;
      if (tab && tab.textContent.trim() === '物流') {
        marks.logisticsTap = performance.now();
        delete marks.logistics;
      }
      const tile =
        event.target instanceof Element ? event.target.closest('app-logistics-home-page .tile') : null;
      if (tile && marks.tileScreen) {
        marks.tileTap = performance.now();
        delete marks.tilePaint;
        marks.tileBefore = document.querySelector(marks.tileScreen);
      }
    },
    true,
  );
  const watch = () => {
    const skip = document.querySelector('app-opening-advert-page .skip');
    if (skip && !marks.skipped) {
      marks.skipped = true;
      skip.click();
    }
    if (marks.login === undefined && shown(document.querySelector('input[placeholder="请输入手机号码"]'))) {
      paintedAt('login');
    }
    const register = document.querySelector('app-register-page');
    if (
      marks.tap !== undefined &&
      marks.register === undefined &&
      register !== marks.registerBefore &&
      shown(register)
    ) {
      paintedAt('register');
    }
    if (
      marks.logisticsTap !== undefined &&
      marks.logistics === undefined &&
      shown(document.querySelector('app-logistics-home-page .menu .tile'))
    ) {
      paintedAt('logistics');
    }
    const screen = marks.tileScreen ? document.querySelector(marks.tileScreen) : null;
    if (
      marks.tileTap !== undefined &&
      marks.tilePaint === undefined &&
      screen !== marks.tileBefore &&
      shown(screen)
    ) {
      paintedAt('tilePaint');
    }
  };
  new MutationObserver(watch).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['class'],
  });
}

async function mark(page, key) {
  await page.waitForFunction((k) => typeof window.__bench?.[k] === 'number', key, { timeout: TIMEOUT });
  return page.evaluate((k) => window.__bench[k], key);
}

async function phone(browser, standin) {
  await standin.reset();
  await standin.post('app-version', { newer: false });
  await standin.post('approval', { IsShow: 'true' });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(recorder);
  return { context, page };
}

/** Resolves once the page has had a second without a long task or a request under way. */
async function quiet(page) {
  await page.waitForLoadState('networkidle', { timeout: TIMEOUT });
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        let timer;
        const settle = () => {
          clearTimeout(timer);
          timer = setTimeout(resolve, 1000);
        };
        new PerformanceObserver(settle).observe({ type: 'longtask' });
        settle();
      }),
  );
}

/** Signs `user` in and waits for the start to go quiet. */
async function signIn(page, standin, user) {
  await page.goto(standin.appUrl);
  await mark(page, 'login');
  await page.locator('input[placeholder="请输入手机号码"]:visible').fill(user);
  await page.locator('input[placeholder="请输入登录密码"]:visible').fill(PASSWORD);
  await page.getByRole('button', { name: '登 录', exact: true }).click();
  await page.locator('ion-tab-bar').waitFor({ timeout: TIMEOUT });
  await quiet(page);
}

/** A dispatcher signs in, the start goes quiet, then 物流 is tapped, 首页, and 物流 again. */
async function logisticsRun(browser, standin) {
  const { context, page } = await phone(browser, standin);
  try {
    await signIn(page, standin, DISPATCHER);
    const tab = (title) => page.locator('ion-tab-bar ion-tab-button', { hasText: title });
    const openLogistics = async () => {
      await tab('物流').click();
      const painted = await mark(page, 'logistics');
      return painted - (await page.evaluate(() => window.__bench.logisticsTap));
    };
    const first = await openLogistics();
    await tab('首页').click();
    await page.locator('app-home-tab-page').waitFor({ state: 'visible', timeout: TIMEOUT });
    await page.waitForFunction(() => !document.querySelector('app-logistics-home-page')?.checkVisibility());
    const second = await openLogistics();
    return { logisticsFirst: first, logisticsSecond: second };
  } finally {
    await context.close();
  }
}

/**
 * The tile's user signs in, opens 物流 and waits for it to go quiet; then the tile is tapped, the
 * screen left by its back arrow, and the tile tapped again.
 */
async function tileRun(browser, standin, tile) {
  const { context, page } = await phone(browser, standin);
  try {
    await signIn(page, standin, tile.user);
    await page.locator('ion-tab-bar ion-tab-button', { hasText: '物流' }).click();
    const button = page.locator('app-logistics-home-page .tile', { hasText: tile.label });
    await button.waitFor({ timeout: TIMEOUT });
    await quiet(page);
    await page.evaluate((screen) => (window.__bench.tileScreen = screen), tile.screen);
    const open = async () => {
      await button.click();
      const painted = await mark(page, 'tilePaint');
      return painted - (await page.evaluate(() => window.__bench.tileTap));
    };
    const first = await open();
    await page.locator(`${tile.screen} app-page-header ion-buttons[slot="start"] ion-button`).click();
    await page.locator(tile.screen).waitFor({ state: 'detached', timeout: TIMEOUT });
    const second = await open();
    return { [`${tile.key}First`]: first, [`${tile.key}Second`]: second };
  } finally {
    await context.close();
  }
}

async function oneRun(browser, standin) {
  const { context, page } = await phone(browser, standin);
  try {
    await page.goto(standin.appUrl);
    const login = await mark(page, 'login');
    // Scripts the page had asked for by the time the login input was painted.
    const scripts = await page.evaluate(
      (until) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.initiatorType === 'script' || e.name.endsWith('.js'))
          .filter((e) => e.startTime <= until)
          .map((e) => new URL(e.name).pathname),
      login,
    );
    const entry = await page.evaluate(() =>
      [...document.scripts].map((s) => (s.src ? new URL(s.src).pathname : '')).filter(Boolean),
    );
    const js = sizes([...new Set([...entry, ...scripts])]);

    const registerButton = page.locator('app-login-page ion-button', { hasText: '注册' });
    const openRegister = async () => {
      await registerButton.click();
      const painted = await mark(page, 'register');
      return painted - (await page.evaluate(() => window.__bench.tap));
    };
    const first = await openRegister();
    await page.locator('app-register-page ion-buttons[slot="start"] ion-button').click();
    await page.locator('app-register-page').waitFor({ state: 'detached', timeout: TIMEOUT });
    const second = await openRegister();
    return { login, first, second, ...js };
  } finally {
    await context.close();
  }
}

function sizes(paths) {
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    const bytes = readFileSync(join(APP_DIR, decodeURIComponent(path)));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip, files: paths.length };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

console.log(`building into ${OUTPUT} …`);
execFileSync('npx', ['ng', 'build', '--output-path', OUTPUT], { stdio: 'inherit' });

const standin = await StandinProcess.start(HOST, APP_DIR);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
const runs = [];
try {
  for (let i = 0; i < RUNS; i += 1) {
    const run = { ...(await oneRun(browser, standin)), ...(await logisticsRun(browser, standin)) };
    for (const tile of TILES) {
      Object.assign(run, await tileRun(browser, standin, tile));
    }
    runs.push(run);
    const pair = (key) => `${run[`${key}First`].toFixed(0)} / ${run[`${key}Second`].toFixed(0)} ms`;
    console.log(
      `run ${i + 1}: login ${run.login.toFixed(0)} ms, 注册 ${run.first.toFixed(0)} / ${run.second.toFixed(0)} ms, ` +
        `物流 ${pair('logistics')}, ` +
        TILES.map((tile) => `${tile.label} ${pair(tile.key)}`).join(', ') +
        `, ${run.files} scripts`,
    );
  }
} finally {
  await browser.close();
  await standin.stop();
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const pick = (key) => median(runs.map((r) => r[key]));
console.log(`\nmedian of ${RUNS} runs (390×844, CPU ${CPU_SLOWDOWN}× slower):`);
console.log(
  `  initial JavaScript          ${kib(pick('raw'))} raw, ${kib(pick('gzip'))} gzip (${pick('files')} files)`,
);
console.log(`  login screen's first input  ${ms(pick('login'))}`);
console.log(`  注册 → registration paint   ${ms(pick('first'))} first, ${ms(pick('second'))} second`);
console.log(
  `  物流 → menu paint (signed in) ${ms(pick('logisticsFirst'))} first, ${ms(pick('logisticsSecond'))} second`,
);
for (const tile of TILES) {
  console.log(
    `  ${tile.label} → ${tile.what} paint  ${ms(pick(`${tile.key}First`))} first, ${ms(pick(`${tile.key}Second`))} second`,
  );
}
