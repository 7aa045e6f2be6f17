// Draws the app's pictures (tutorial steps, logo, icon, Android's adaptive icon, splash) from small HTML mock-ups in Chromium.
// Run: node scripts/render-pictures.mjs [--preview <dir>]   (--preview also writes PNG copies of
// the JPEGs there, for viewers that show PNG only)
import { mkdirSync } from 'node:fs';
import { basename, dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium } from '../e2e/support/chromium.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const out = (path) => resolve(root, 'assets', path);
const published = (path) => resolve(root, 'public', path);

const palette = {
  bg: '#0f0f13',
  card: '#1c1c1e',
  border: '#3a3a3c',
  muted: '#8e8e93',
  text: '#ffffff',
  accent: '#b0edc3',
  paper: '#f4f5f7',
  ink: '#1f2430',
  blue: '#3d6fe0',
};

// The mark: a plate seen from above with a leaf, drawn in SVG so no font is needed.
const mark = (size) => `
<svg width="${size}" height="${size}" viewBox="0 0 100 100" xmlns="http://www.w3.org/2000/svg">
  <circle cx="50" cy="50" r="44" fill="none" stroke="${palette.accent}" stroke-width="7"/>
  <circle cx="50" cy="50" r="29" fill="none" stroke="${palette.accent}" stroke-width="3" opacity="0.55"/>
  <path d="M50 68 C34 60 34 40 50 28 C66 40 66 60 50 68 Z" fill="${palette.accent}"/>
  <path d="M50 66 L50 36" stroke="${palette.bg}" stroke-width="3" stroke-linecap="round"/>
</svg>`;

const base = `
* { box-sizing: border-box; margin: 0; padding: 0; }
body { font-family: 'DejaVu Sans', 'Liberation Sans', Arial, sans-serif; }
`;

// A browser-like frame of a made-up web console, light, so it reads as "another site".
const frame = (address, body) => `
<div style="width:600px;height:800px;background:${palette.bg};padding:28px;display:flex;flex-direction:column;gap:18px">
  <div style="flex:1;background:${palette.paper};border-radius:18px;overflow:hidden;display:flex;flex-direction:column;color:${palette.ink}">
    <div style="height:54px;background:#e2e5ea;display:flex;align-items:center;gap:10px;padding:0 16px">
      <span style="width:12px;height:12px;border-radius:6px;background:#e06c6c"></span>
      <span style="width:12px;height:12px;border-radius:6px;background:#e0c36c"></span>
      <span style="width:12px;height:12px;border-radius:6px;background:#7cc77c"></span>
      <div style="flex:1;margin-left:10px;background:#fff;border-radius:14px;height:30px;display:flex;align-items:center;padding:0 14px;font-size:15px;color:#555">${address}</div>
    </div>
    <div style="flex:1;position:relative">${body}</div>
  </div>
</div>`;

const pointer = (x, y) => `
<svg style="position:absolute;left:${x}px;top:${y}px" width="46" height="56" viewBox="0 0 46 56">
  <path d="M4 4 L4 44 L15 34 L23 52 L31 48 L23 31 L38 31 Z" fill="#111" stroke="#fff" stroke-width="3" stroke-linejoin="round"/>
</svg>`;

const ring = (x, y, w, h) =>
  `<div style="position:absolute;left:${x}px;top:${y}px;width:${w}px;height:${h}px;border:4px solid #ff9f43;border-radius:14px"></div>`;

const line = (w, color = '#c9ced6') =>
  `<div style="height:12px;width:${w}px;border-radius:6px;background:${color}"></div>`;

const console_ = (selected, main) => `
<div style="display:flex;height:100%">
  <div style="width:180px;background:#e9ecf1;padding:20px 12px;display:flex;flex-direction:column;gap:8px;font-size:16px">
    <div style="font-weight:bold;font-size:17px;padding:6px 10px 14px">AI Studio</div>
    ${['Playground', 'Dashboard', 'Build', 'Docs']
      .map(
        (item) =>
          `<div style="padding:10px;border-radius:10px;${
            item === selected ? `background:#d3def7;color:${palette.blue};font-weight:bold` : ''
          }">${item}</div>`,
      )
      .join('')}
  </div>
  <div style="flex:1;padding:24px 20px;position:relative">${main}</div>
</div>`;

const steps = [
  // 1: search for the studio.
  frame(
    'search.example',
    `<div style="padding:120px 40px 0;display:flex;flex-direction:column;align-items:center;gap:26px">
      <div style="font-size:40px;font-weight:bold;color:#4a5568">Search</div>
      <div style="width:100%;height:60px;border-radius:30px;background:#fff;border:2px solid #c4cad4;display:flex;align-items:center;padding:0 22px;gap:14px;font-size:22px">
        <svg width="24" height="24" viewBox="0 0 24 24"><circle cx="10" cy="10" r="7" fill="none" stroke="#666" stroke-width="2.5"/><path d="M15 15 L22 22" stroke="#666" stroke-width="2.5"/></svg>
        <span>Google AI Studio</span><span style="width:2px;height:28px;background:${palette.blue}"></span>
      </div>
      <div style="width:100%;display:flex;flex-direction:column;gap:16px;margin-top:20px">
        <div style="font-size:19px;color:${palette.blue};text-decoration:underline">Google AI Studio</div>
        ${line(380)}${line(300)}
        <div style="height:10px"></div>
        ${line(340)}${line(260)}
      </div>
    </div>
    ${ring(28, 186, 488, 76)}`,
  ),
  // 2: the left menu.
  frame(
    'aistudio.example',
    console_(
      'Dashboard',
      `<div style="display:flex;flex-direction:column;gap:16px">${line(200, '#b8c0cc')}${line(150)}${line(220)}</div>`,
    ) +
      ring(6, 110, 168, 50) +
      pointer(130, 132),
  ),
  // 3: the API Keys entry under the project section.
  frame(
    'aistudio.example/dashboard',
    console_(
      'Dashboard',
      `<div style="font-size:13px;letter-spacing:1px;color:#777;margin-bottom:10px">PROJECT</div>
       <div style="display:flex;flex-direction:column;gap:10px;font-size:18px">
         <div style="padding:12px;border-radius:10px;background:#fff">Usage</div>
         <div style="padding:12px;border-radius:10px;background:#d3def7;color:${palette.blue};font-weight:bold">API Keys</div>
         <div style="padding:12px;border-radius:10px;background:#fff">Billing</div>
       </div>`,
    ) +
      ring(194, 98, 336, 58) +
      pointer(400, 120),
  ),
  // 4: the create button.
  frame(
    'aistudio.example/api-keys',
    `<div style="padding:36px 30px;display:flex;flex-direction:column;gap:22px">
       <div style="font-size:28px;font-weight:bold">API Keys</div>
       ${line(360)}${line(280)}
       <div style="margin-top:30px;background:#fff;border-radius:16px;padding:24px;display:flex;flex-direction:column;gap:18px;border:1px solid #d5d9e0">
         <div style="font-size:19px;font-weight:bold">New key</div>
         <div style="height:44px;border-radius:10px;border:2px solid #c4cad4;display:flex;align-items:center;padding:0 14px;color:#777;font-size:16px">My project</div>
         <div style="align-self:flex-end;background:${palette.blue};color:#fff;font-weight:bold;font-size:20px;padding:14px 26px;border-radius:24px">+ Create key</div>
       </div>
     </div>
     ${ring(284, 308, 214, 68)}${pointer(440, 342)}`,
  ),
  // 5: copy the new key.
  frame(
    'aistudio.example/api-keys',
    `<div style="padding:36px 30px;display:flex;flex-direction:column;gap:22px">
       <div style="font-size:28px;font-weight:bold">Key created</div>
       ${line(320)}
       <div style="margin-top:20px;background:#fff;border-radius:16px;padding:22px;border:1px solid #d5d9e0;display:flex;align-items:center;gap:14px">
         <div style="flex:1;font-family:'DejaVu Sans Mono',monospace;font-size:17px;color:#333">AIza&#8226;&#8226;&#8226;&#8226;&#8226;&#8226;&#8226;&#8226;&#8226;&#8226;x7Qk</div>
         <div style="display:flex;align-items:center;gap:8px;background:#e9ecf1;padding:10px 14px;border-radius:10px;font-size:17px;font-weight:bold;color:${palette.blue}">
           <svg width="22" height="22" viewBox="0 0 22 22"><rect x="6" y="6" width="13" height="13" rx="2" fill="none" stroke="${palette.blue}" stroke-width="2.2"/><rect x="2" y="2" width="13" height="13" rx="2" fill="#e9ecf1" stroke="${palette.blue}" stroke-width="2.2"/></svg>
           Copy
         </div>
       </div>
       <div style="align-self:center;margin-top:30px;background:#333;color:#fff;border-radius:10px;padding:12px 20px;font-size:16px">Copied to clipboard</div>
     </div>
     ${ring(378, 160, 122, 58)}${pointer(455, 192)}`,
  ),
  // 6: paste into this app's Settings.
  `<div style="width:600px;height:800px;background:${palette.bg};display:flex;align-items:center;justify-content:center">
    <div style="width:360px;height:720px;border-radius:42px;border:6px solid #2c2c30;background:${palette.bg};padding:28px 20px;display:flex;flex-direction:column;gap:16px;color:${palette.text};position:relative">
      <div style="font-size:28px;font-weight:bold">Settings</div>
      <div style="background:${palette.card};border:1px solid ${palette.border};border-radius:16px;padding:16px;display:flex;flex-direction:column;gap:12px">
        <div style="display:flex;justify-content:space-between;align-items:center">
          <div><div style="font-weight:bold;font-size:16px">Give my key</div><div style="color:${palette.muted};font-size:12px;margin-top:4px">Using your personal key</div></div>
          <div style="width:50px;height:30px;border-radius:15px;background:#4b6b57;position:relative"><div style="position:absolute;right:3px;top:3px;width:24px;height:24px;border-radius:12px;background:${palette.accent}"></div></div>
        </div>
        <div style="height:46px;border-radius:10px;background:#000;border:2px solid ${palette.accent};display:flex;align-items:center;padding:0 12px;font-family:'DejaVu Sans Mono',monospace;font-size:15px;gap:4px">
          <span>AIza&#8226;&#8226;&#8226;&#8226;&#8226;&#8226;x7Qk</span><span style="width:2px;height:22px;background:${palette.accent}"></span>
        </div>
        <div style="color:${palette.accent};text-decoration:underline;font-size:13px">How to get API key</div>
        <div style="margin-top:8px;background:${palette.accent};color:#000;font-weight:bold;text-align:center;border-radius:12px;padding:13px;font-size:16px">Save Settings</div>
      </div>
      <div style="background:${palette.card};border:1px solid ${palette.border};border-radius:16px;height:90px"></div>
      <div style="position:absolute;left:220px;top:202px;background:#2c2c30;color:#fff;border-radius:10px;padding:8px 16px;font-size:15px">Paste</div>
    </div>
  </div>`,
];

const logo = `
<div style="width:360px;height:96px;background:${palette.bg};display:flex;align-items:center;justify-content:center;gap:14px">
  ${mark(64)}
  <div style="font-size:46px;font-weight:bold;color:${palette.text};letter-spacing:1px">Plattra</div>
</div>`;

const icon = `
<div style="width:1024px;height:1024px;background:${palette.bg};display:flex;align-items:center;justify-content:center">
  ${mark(720)}
</div>`;

// Android masks the adaptive foreground to a shape of its choosing; the mark keeps inside the
// circle of two thirds of the side that every mask leaves whole.
const adaptiveIcon = `
<div style="width:1024px;height:1024px;display:flex;align-items:center;justify-content:center">
  ${mark(600)}
</div>`;

const splashIcon = `
<div style="width:512px;height:512px;display:flex;align-items:center;justify-content:center">
  ${mark(512)}
</div>`;

// The web app's icons. A maskable icon is cut to a shape of the browser's choosing that leaves
// the centre circle of four fifths of the side whole; the mark keeps well inside it.
const webIcon = (side, markSide) => `
<div style="width:${side}px;height:${side}px;background:${palette.bg};display:flex;align-items:center;justify-content:center">
  ${mark(markSide)}
</div>`;

const previewAt = process.argv.indexOf('--preview');
const previewDir = previewAt > 0 ? resolve(process.argv[previewAt + 1]) : null;

async function shoot(browser, html, size, path, type, transparent = false) {
  const page = await browser.newPage({ viewport: size });
  await page.setContent(
    `<!doctype html><html><head><style>${base}</style></head><body>${html}</body></html>`,
  );
  mkdirSync(dirname(path), { recursive: true });
  await page.screenshot({
    path,
    type,
    omitBackground: transparent,
    ...(type === 'jpeg' ? { quality: 86 } : {}),
  });
  if (previewDir && type === 'jpeg') {
    mkdirSync(previewDir, { recursive: true });
    await page.screenshot({ path: resolve(previewDir, basename(path, '.jpg') + '.png') });
  }
  await page.close();
}

const browser = await launchChromium();
try {
  for (const [index, html] of steps.entries()) {
    await shoot(
      browser,
      html,
      { width: 600, height: 800 },
      out(`Tutorial/step${index + 1}.jpg`),
      'jpeg',
    );
  }
  await shoot(browser, logo, { width: 360, height: 96 }, out('logo.png'), 'png');
  await shoot(browser, icon, { width: 1024, height: 1024 }, out('icon.png'), 'png');
  const square = (side) => ({ width: side, height: side });
  await shoot(browser, adaptiveIcon, square(1024), out('adaptive-icon.png'), 'png', true);
  await shoot(browser, splashIcon, square(512), out('splash-icon.png'), 'png', true);
  await shoot(browser, webIcon(192, 135), square(192), published('icons/icon-192.png'), 'png');
  await shoot(browser, webIcon(512, 360), square(512), published('icons/icon-512.png'), 'png');
  await shoot(browser, webIcon(512, 300), square(512), published('icons/maskable-512.png'), 'png');
} finally {
  await browser.close();
}
