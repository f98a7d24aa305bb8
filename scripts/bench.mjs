// npm run bench: builds the production app, serves it with the stand-in on a loopback host of its
// own and measures the start in Chromium at a phone's size with a 4× slower CPU. Prints the median
// of the runs: the JavaScript loaded before the login screen shows, the time to that screen's first
// input (the advert skipped at once) and the time from a tap on "注册" to the registration screen's
// first paint, first and second time.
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

async function oneRun(browser, standin) {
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
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(recorder);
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
    const run = await oneRun(browser, standin);
    runs.push(run);
    console.log(
      `run ${i + 1}: login ${run.login.toFixed(0)} ms, 注册 ${run.first.toFixed(0)} / ${run.second.toFixed(0)} ms, ` +
        `${run.files} scripts`,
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
