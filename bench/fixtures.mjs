// What the benchmarks share: a generated ten-year food log (six entries a day, with favorites and
// learned foods), the build they drive, and how figures are summed up and printed.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Builds the browser export the benchmark drives, when E2E_DIST holds none yet. */
export function ensureBuild() {
  if (!existsSync(`${process.env.E2E_DIST}/index.html`)) {
    spawnSync('node', ['e2e/run.mjs', '--build-only'], { stdio: 'inherit' });
  }
}

/** The middle run (the upper one of the two middles for an even count). */
export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Slows the page's CPU by `rate` (1 for none), as Chrome's performance panel does. */
export const throttle = async (page, rate) =>
  (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate });

export const ratio = (a, b) => (b > 0 ? `${(a / b).toFixed(2)}×` : '–');

// Pictures are sent as they are; everything else the way a server compresses it.
const PACKED = new Set(['.png', '.jpg', '.jpeg', '.gif', '.webp']);
export const sentSize = (file) => {
  const body = readFileSync(file);
  return PACKED.has(extname(file)) ? body.length : gzipSync(body).length;
};

/** The file of an export in `dist` that a URL of it names, or null for anything else. */
export const distFileOf = (dist, url) => {
  const path = decodeURIComponent(new URL(url).pathname);
  const file = join(dist, path === '/' ? 'index.html' : path);
  return existsSync(file) && statSync(file).isFile() ? file : null;
};
const DISHES = [
  ['Idli with Sambar (3 pcs)', 210, 7, 3, 40],
  ['Kerala Fish Curry (~150g)', 240, 22, 14, 6],
  ['Appam (2 pcs)', 240, 4, 3, 48],
  ['Chicken Biryani (1 plate / ~350g)', 620, 28, 22, 74],
  ['Cooked Matta Rice (1 cup)', 210, 5, 1, 45],
  ['Masala Chai (1 cup)', 90, 3, 3, 13],
];

const pad2 = (n) => String(n).padStart(2, '0');
const dayKey = (d) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;

export function tenYearLog({ years = 10, perDay = 6, end = new Date() } = {}) {
  const logs = {};
  const days = Math.round(years * 365.25);
  let id = end.getTime() - days * 86400000;
  for (let i = days - 1; i >= 0; i--) {
    const day = new Date(end.getFullYear(), end.getMonth(), end.getDate() - i, 12);
    const entries = [];
    for (let j = 0; j < perDay; j++) {
      const [food_name, c, p, f, k] = DISHES[(i + j) % DISHES.length];
      const servings = j % 3 === 0 ? '1.5' : '1';
      const factor = Number(servings);
      entries.unshift({
        id: String(id++),
        food_name,
        baseCalories: c,
        baseProtein: p,
        baseFat: f,
        baseCarbs: k,
        servings,
        calories: Math.round(c * factor),
        protein: Math.round(p * factor),
        fat: Math.round(f * factor),
        carbs: Math.round(k * factor),
        time: `${(j * 2 + 7) % 12 || 12}:${pad2((j * 7) % 60)} ${j * 2 + 7 >= 12 ? 'PM' : 'AM'}`,
      });
    }
    logs[dayKey(day)] = entries;
  }
  return logs;
}

/**
 * Store values holding `logs` as the app stores them, a record per day, so that a timed start
 * finds no older whole log to move.
 */
export function daySeed(logs) {
  return Object.fromEntries(
    Object.entries(logs).map(([day, entries]) => [`@log_day:${day}`, JSON.stringify(entries)]),
  );
}

/** The latest day of `logs` alone. */
export function lastDay(logs) {
  const day = Object.keys(logs).sort().at(-1);
  return { [day]: logs[day] };
}

export function favoritesFixture(count = 40) {
  return Array.from({ length: count }, (_, i) => {
    const [food_name, calories, protein, fat, carbs] = DISHES[i % DISHES.length];
    return {
      id: String(1700000000000 + i),
      food_name: `${food_name} #${i}`,
      calories,
      protein,
      fat,
      carbs,
      imageUri: null,
      createdAt: 1700000000000 + i,
    };
  });
}

export function savedFoodsFixture(count = 50) {
  return Array.from({ length: count }, (_, i) => ({ name: `Kerala Dish ${i}`, calories: 100 + i }));
}

/** Prints rows (objects with the same keys) as a markdown table. */
export function printTable(title, rows) {
  const keys = Object.keys(rows[0] ?? {});
  console.log(`\n### ${title}\n`);
  console.log(`| ${keys.join(' | ')} |`);
  console.log(`| ${keys.map(() => '---').join(' | ')} |`);
  for (const row of rows) console.log(`| ${keys.map((k) => row[k]).join(' | ')} |`);
}
