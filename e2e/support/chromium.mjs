import { execFileSync } from 'node:child_process';

import { chromium } from 'playwright-core';

/** The Chromium on PATH, or the one named by CHROMIUM_PATH. Never a downloaded browser. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'No chromium on PATH: install it (apt-get install -y chromium) or set CHROMIUM_PATH.',
  );
}

/** `cameraVideo`: a Y4M file the fake camera shows instead of its test pattern. */
const options = ({ cameraVideo } = {}) => ({
  executablePath: chromiumPath(),
  headless: true,
  args: [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    ...(cameraVideo ? [`--use-file-for-fake-video-capture=${cameraVideo}`] : []),
  ],
});

export function launchChromium(camera = {}) {
  return chromium.launch(options(camera));
}

/** A browser with a profile kept in `dir`, as a person's is (a fresh context is incognito). */
export function launchChromiumProfile(dir, contextOptions = {}) {
  return chromium.launchPersistentContext(dir, { ...options(), ...contextOptions });
}
