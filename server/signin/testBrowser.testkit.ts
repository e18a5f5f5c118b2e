/** Follows redirects across local servers like a browser would, keeping cookies per origin. */
export class TestBrowser {
  /**
   * Outer key is the origin, inner key the cookie name. Path and Domain are not looked at, so a
   * cookie goes to every path of its origin.
   */
  private readonly jars = new Map<string, Map<string, string>>();

  constructor(private readonly stopAtOrigins: readonly string[]) {}

  private jar(origin: string): Map<string, string> {
    let jar = this.jars.get(origin);
    if (!jar) {
      jar = new Map();
      this.jars.set(origin, jar);
    }
    return jar;
  }

  private keep(origin: string, response: Response): void {
    for (const line of response.headers.getSetCookie()) {
      const [pair, ...attributes] = line.split(';');
      // A value may itself contain "=": "a=b=c" splits into name "a" and the rest "b", "c", which
      // is joined back to "b=c".
      const [name, ...value] = pair.split('=');
      // Servers delete a cookie by sending it already expired: Max-Age=0 or a past Expires removes
      // it from the jar.
      const expired = attributes.some((attribute) => {
        const [key, setting = ''] = attribute.trim().split('=');
        if (key.toLowerCase() === 'max-age') return Number(setting) <= 0;
        if (key.toLowerCase() === 'expires') return Date.parse(setting) <= Date.now();
        return false;
      });
      if (expired) this.jar(origin).delete(name.trim());
      else this.jar(origin).set(name.trim(), value.join('='));
    }
  }

  forget(origin: string): void {
    this.jars.delete(origin);
  }

  /**
   * Requests the address and follows redirects until a page answers or the next address is on
   * one of the stop origins. `location` is where the last redirect pointed.
   */
  async go(
    address: string,
    init: { method?: string; form?: Record<string, string> } = {},
  ): Promise<{ response: Response; location?: string; body: string }> {
    let url = new URL(address);
    let method = init.method ?? 'GET';
    let body: string | undefined = init.form
      ? new URLSearchParams(init.form).toString()
      : undefined;
    for (let hop = 0; hop < 20; hop += 1) {
      const cookies = [...this.jar(url.origin)].map(([name, value]) => `${name}=${value}`);
      const headers: Record<string, string> = {};
      if (cookies.length) headers.cookie = cookies.join('; ');
      if (body !== undefined) headers['content-type'] = 'application/x-www-form-urlencoded';
      // Redirects are followed by hand, since fetch would otherwise hide the cookies set by the
      // answers in between and could not halt at a stop origin.
      const response = await fetch(url, { method, headers, body, redirect: 'manual' });
      this.keep(url.origin, response);
      const location = response.headers.get('location');
      if (response.status < 300 || response.status >= 400 || !location) {
        return { response, body: await response.text() };
      }
      // Reads the unused body to its end so the connection is released before the next hop.
      await response.arrayBuffer();
      // Location may be relative, so it is resolved against the address just requested.
      const next = new URL(location, url);
      // A stop origin is never requested after a redirect, so nothing needs to listen there; the
      // starting address is not checked.
      if (this.stopAtOrigins.includes(next.origin)) {
        return { response, location: next.toString(), body: '' };
      }
      url = next;
      // 307 and 308 repeat the same method and form; after other redirects, such as the 302 or 303
      // that follows a form post, the next request is a plain GET.
      if (response.status !== 307 && response.status !== 308) {
        method = 'GET';
        body = undefined;
      }
    }
    throw new Error('Too many redirects');
  }
}
