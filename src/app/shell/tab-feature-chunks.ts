import { debugLog } from '../platform/debug-log';

/**
 * The code of the screens a signed-in user reaches from the tabs: each tab's root and the feature
 * screens those open. Fetched together once the start has gone quiet, so a first tap waits for no
 * download, and no chunk waits for the one that would have led to it.
 */
const TAB_FEATURE_CHUNKS: readonly (() => Promise<unknown>)[] = [
  () => import('../logistics/dispatch/logistics-home-page'),
  () => import('../logistics/dispatch/logistics-screens'),
  () => import('../logistics/dispatch/dispatch-screens'),
  () => import('../logistics/trips/trip-screens'),
  () => import('../home/home-screens'),
  () => import('../account/mine-home-page'),
  () => import('../account/account-screens'),
];

/** A chunk that fails here is left to its screen's own load. */
export async function fetchTabFeatures(): Promise<void> {
  const results = await Promise.allSettled(TAB_FEATURE_CHUNKS.map((load) => load()));
  const failed = results.filter((r) => r.status === 'rejected').length;
  debugLog.info(failed === 0 ? 'feature screens fetched' : `feature screens fetched, ${failed} failed`);
}
