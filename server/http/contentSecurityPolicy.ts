import { createHash } from 'node:crypto';

/** The sha256 sources of every inline script of a page, for a script-src that allows exactly them. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  const pattern = /<script\b([^>]*)>([\s\S]*?)<\/script>/gi;
  for (const match of html.matchAll(pattern)) {
    const attributes = match[1];
    if (/\ssrc\s*=/i.test(attributes)) continue;
    const digest = createHash('sha256').update(match[2], 'utf8').digest('base64');
    hashes.push(`'sha256-${digest}'`);
  }
  return [...new Set(hashes)];
}

/** Origins of the page's scripts loaded from elsewhere (an absolute http(s) src). */
export function externalScriptOrigins(html: string): string[] {
  const origins: string[] = [];
  for (const match of html.matchAll(/<script\b[^>]*\ssrc\s*=\s*["']([^"']+)["']/gi)) {
    if (!/^https?:\/\//i.test(match[1])) continue;
    try {
      origins.push(new URL(match[1]).origin);
    } catch {
      // not a URL: nothing to allow
    }
  }
  return [...new Set(origins)];
}

export interface PolicyInputs {
  scriptSources: string[];
  connectOrigins: string[];
}

export function cspDirectives({ scriptSources, connectOrigins }: PolicyInputs) {
  return {
    defaultSrc: ["'self'"],
    baseUri: ["'self'"],
    scriptSrc: ["'self'", ...scriptSources],
    scriptSrcAttr: ["'none'"],
    styleSrc: ["'self'", "'unsafe-inline'"],
    imgSrc: ["'self'", 'data:', 'blob:', 'https:'],
    fontSrc: ["'self'"],
    connectSrc: ["'self'", ...connectOrigins],
    manifestSrc: ["'self'"],
    workerSrc: ["'self'"],
    objectSrc: ["'none'"],
    frameAncestors: ["'none'"],
    formAction: ["'self'"],
    upgradeInsecureRequests: null,
  };
}
