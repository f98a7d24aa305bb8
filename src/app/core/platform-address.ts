/**
 * An address handed in from outside (an answer, a scan), when it lies on the platform's own
 * origin; anything else is refused, so such an address cannot send the app elsewhere.
 */
export function onPlatformHost(address: string, platformBase: string): URL | undefined {
  try {
    const url = new URL(address);
    return url.origin === new URL(platformBase).origin ? url : undefined;
  } catch {
    return undefined;
  }
}
