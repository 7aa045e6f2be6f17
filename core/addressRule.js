// Which addresses may carry a key or a token. Plain JavaScript, because the build's own
// configuration (app.config.js) reads it too, before anything is compiled.

/** Whether a host name is this device itself, where plain HTTP never leaves the machine. */
function isLoopbackHost(hostname) {
  const host = String(hostname)
    .toLowerCase()
    .replace(/^\[|\]$/g, '');
  return host === 'localhost' || host === '::1' || /^127(?:\.\d{1,3}){3}$/.test(host);
}

/**
 * Why an address may not carry a key or a token, or undefined when it may: anything but HTTPS
 * is refused unless it stays on this device (the local stand-ins and emulators).
 * @param {string} address
 * @returns {string | undefined}
 */
function insecureAddressProblem(address) {
  let url;
  try {
    url = new URL(address);
  } catch {
    return `${address} is not a web address.`;
  }
  if (url.protocol === 'https:') return undefined;
  if (url.protocol === 'http:' && isLoopbackHost(url.hostname)) return undefined;
  return `${url.origin} is not reached over HTTPS, so the app sends it no key.`;
}

/**
 * What in a build's settings would carry a key or a token over plain HTTP off this device.
 * @param {{ geminiHost: string, firestoreEmulatorHost: string }} built
 * @returns {string[]}
 */
function buildAddressProblems(built) {
  const addresses = [built.geminiHost];
  if (built.firestoreEmulatorHost) addresses.push(`http://${built.firestoreEmulatorHost}`);
  return addresses.flatMap((address) => insecureAddressProblem(address) ?? []);
}

module.exports = { isLoopbackHost, insecureAddressProblem, buildAddressProblems };
