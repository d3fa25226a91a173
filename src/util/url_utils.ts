/** Hosts a test serves the update from over plain HTTP. */
const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1']);

/** Web addresses. */
export class UrlUtils {
  /**
   * The address `url` names (relative ones against `base`), when the app may fetch from it: an HTTPS
   * address, or plain HTTP on this machine (localhost, 127.0.0.1); otherwise nothing.
   */
  static safeRemoteAddress(url: string, base?: string): URL | undefined {
    if (!URL.canParse(url, base)) return undefined;
    const address = new URL(url, base);
    if (address.protocol === 'https:') return address;
    return address.protocol === 'http:' && LOCAL_HOSTS.has(address.hostname) ? address : undefined;
  }
}
