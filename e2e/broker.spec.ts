import { expect, signIn, test } from './fixtures';
import type { StandinProcess } from './standin-process';

interface Frame {
  session: string;
  command: string;
  headers: Record<string, string>;
}

const connects = async (standin: StandinProcess) =>
  ((await standin.get('broker/frames?command=CONNECT')) as Frame[]).concat(
    (await standin.get('broker/frames?command=STOMP')) as Frame[],
  );

test('a signed-in user is connected to the broker at start, as the broker login', async ({
  page,
  openApp,
  standin,
}) => {
  await openApp();
  await page.getByText('跳过').click();
  await signIn(page, '13800138001');
  await expect(page.getByRole('tab', { name: '首页', exact: true })).toBeVisible();

  // Signing in connects; so does the next start, where the advert finds the stored user.
  await expect.poll(async () => (await connects(standin)).length, { timeout: 10_000 }).toBe(1);
  await page.reload();
  await expect.poll(async () => (await connects(standin)).length, { timeout: 10_000 }).toBe(2);
  const [connect] = await connects(standin);
  expect(connect.headers).toMatchObject({ login: 'quorvo8', host: '/', passcode: '(hidden)' });
  // Heart-beats are off both ways.
  expect(connect.headers['heart-beat'] ?? '0,0').toBe('0,0');
});

test('the app connects again when the broker closes its idle connection', async ({
  page,
  openApp,
  standin,
}) => {
  await openApp();
  // The app keeps heart-beats off, so the broker closes its silent connection at the idle limit.
  await standin.post('broker/settings', { idleCloseMs: 1500 });
  await page.getByText('跳过').click();
  await signIn(page, '13800138001');
  await expect(page.getByRole('tab', { name: '首页', exact: true })).toBeVisible();

  // Connected, closed when idle, connected again: each time a new session.
  await expect
    .poll(async () => (await connects(standin)).length, { timeout: 15_000 })
    .toBeGreaterThanOrEqual(3);
  const sessions = (await connects(standin)).map((c) => c.session);
  expect(new Set(sessions).size).toBe(sessions.length);
});
