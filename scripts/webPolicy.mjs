// The content security policy of the web export. Each page carries its own in a <meta> tag,
// written when the export is made (it names the outside services of that build and the hashes
// of the page's own <style> blocks); the static server sends the same as a header, with what a
// <meta> policy cannot say.
import { createHash } from 'node:crypto';

export const FRAME_POLICY = "frame-ancestors 'none'";

const META = /\s*<meta http-equiv="Content-Security-Policy" content="([^"]*)"\s*\/?>/i;
const STYLE = /<style\b[^>]*>([\s\S]*?)<\/style>/gi;

/** The origin of an address, or of a `host:port` reached over plain HTTP. */
export function originOf(address) {
  if (!address) return null;
  try {
    return new URL(/^[a-z]+:\/\//i.test(address) ? address : `http://${address}`).origin;
  } catch {
    return null;
  }
}

/** The policy of a page with these inline <style> texts, talking to these origins. */
export function contentSecurityPolicy({ styles = [], connect = [] }) {
  // An empty <style> is what react-native-web and the icon fonts fill through the style sheet's
  // object, which the policy allows; the element itself must pass as an inline style.
  const hashes = ['', ...new Set(styles)].map(
    (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`,
  );
  return [
    "default-src 'self'",
    // The barcode decoder is WebAssembly, compiled from the app's own file.
    "script-src 'self' 'wasm-unsafe-eval'",
    ['style-src', "'self'", ...hashes].join(' '),
    // A photo taken or picked is shown from a data: or blob: address.
    "img-src 'self' data: blob:",
    "font-src 'self'",
    // A photo is read back from its data: or blob: address to be scaled before it is sent.
    ['connect-src', "'self'", 'data:', 'blob:', ...new Set(connect)].join(' '),
    "media-src 'self' blob:",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

const stylesOf = (html) => [...html.matchAll(STYLE)].map((match) => match[1]);

/** A page with its policy set as the first thing of its <head>. */
export function withPolicy(html, connect) {
  const bare = html.replace(META, '');
  const styles = stylesOf(bare);
  const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy({ styles, connect })}" />`;
  return bare.replace(/<head>/i, `<head>\n    ${meta}`);
}

/**
 * The policy a page carries; for a page made without one (an older export), one that allows its
 * own style blocks and talks to nothing outside.
 */
export function policyOf(html) {
  return META.exec(html)?.[1] ?? contentSecurityPolicy({ styles: stylesOf(html) });
}
