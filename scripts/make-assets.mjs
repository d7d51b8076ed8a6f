// Draws the app's own pictures (SVG rasterised by headless Chromium) and writes the short test WAV.
// Run: node scripts/make-assets.mjs   (Chromium from CHROMIUM_PATH or PATH; never a downloaded one)
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium, root } from './lib.mjs';

const ACCENT = '#3F49A6';
const LIGHT = '#F7F9FF';

/** name → [width, height, svg body]; sizes are twice the logical size shown, for sharp screens. */
const pictures = {
  // Back arrow of the app bar; tinted by the widget, drawn in its own colour for plain use.
  'images/common/icon_close_page': [
    57,
    57,
    `<path d="M37 8 L16 28.5 L37 49" fill="none" stroke="#000" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  'images/common/icon_close_white_page': [
    57,
    57,
    `<path d="M37 8 L16 28.5 L37 49" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  // A record with a note on its label: the turning picture of the audio page.
  'images/common/icon_music_default': [
    300,
    300,
    `<defs>
       <radialGradient id="g" cx="50%" cy="50%" r="50%">
         <stop offset="0" stop-color="#4A55B8"/><stop offset="1" stop-color="#262C6B"/>
       </radialGradient>
     </defs>
     <circle cx="150" cy="150" r="146" fill="url(#g)"/>
     <circle cx="150" cy="150" r="124" fill="none" stroke="#ffffff" stroke-opacity=".10" stroke-width="3"/>
     <circle cx="150" cy="150" r="104" fill="none" stroke="#ffffff" stroke-opacity=".10" stroke-width="3"/>
     <circle cx="150" cy="150" r="84" fill="none" stroke="#ffffff" stroke-opacity=".10" stroke-width="3"/>
     <path d="M40 110 A118 118 0 0 1 110 40" fill="none" stroke="#fff" stroke-opacity=".35" stroke-width="8" stroke-linecap="round"/>
     <circle cx="150" cy="150" r="62" fill="${LIGHT}"/>
     <g fill="${ACCENT}">
       <rect x="152" y="112" width="9" height="58" rx="3"/>
       <path d="M152 112 q22 4 28 22 q-12 -8 -28 -6 z"/>
       <ellipse cx="142" cy="172" rx="17" ry="13" transform="rotate(-20 142 172)"/>
     </g>`,
  ],
  // Empty list: an open tray with a few soft sparkles.
  'images/main/empty': [
    400,
    300,
    `<ellipse cx="200" cy="262" rx="150" ry="16" fill="#E6E9F5"/>
     <path d="M95 150 L140 95 H260 L305 150 Z" fill="#DDE2F7"/>
     <path d="M95 150 H160 q10 26 40 26 q30 0 40 -26 H305 V238 q0 12 -12 12 H107 q-12 0 -12 -12 Z" fill="#C5CCF0"/>
     <path d="M160 150 q10 26 40 26 q30 0 40 -26 Z" fill="#AEB7E8"/>
     <rect x="150" y="110" width="100" height="8" rx="4" fill="#C5CCF0"/>
     <g fill="${ACCENT}" fill-opacity=".35">
       <circle cx="118" cy="70" r="7"/><circle cx="292" cy="58" r="5"/><circle cx="318" cy="108" r="4"/>
     </g>
     <path d="M200 30 v28 M186 44 h28" stroke="${ACCENT}" stroke-opacity=".45" stroke-width="5" stroke-linecap="round"/>`,
  ],
  // Avatar placeholder: a head and shoulders on a light blue disc.
  'images/home/icon_heard_nan': [
    200,
    200,
    `<defs><clipPath id="c"><circle cx="100" cy="100" r="100"/></clipPath></defs>
     <circle cx="100" cy="100" r="100" fill="#DCE3FA"/>
     <g clip-path="url(#c)" fill="#8F9AD8">
       <circle cx="100" cy="80" r="38"/>
       <path d="M28 200 q0 -70 72 -70 q72 0 72 70 Z"/>
     </g>`,
  ],
  // Test picture for the picture viewer and network images: a wide landscape with clear details.
  'test/picture': [
    800,
    600,
    `<defs>
       <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
         <stop offset="0" stop-color="#7FB2F0"/><stop offset="1" stop-color="#DDEBFB"/>
       </linearGradient>
     </defs>
     <rect width="800" height="600" fill="url(#sky)"/>
     <circle cx="640" cy="130" r="60" fill="#FFD460"/>
     <path d="M0 430 L180 240 L330 400 L470 220 L800 470 V600 H0 Z" fill="#5E7FB8"/>
     <path d="M0 500 Q200 420 400 500 T800 480 V600 H0 Z" fill="#4E9A5E"/>
     <g fill="#fff" fill-opacity=".9"><ellipse cx="170" cy="120" rx="70" ry="22"/><ellipse cx="220" cy="105" rx="45" ry="20"/></g>
     <g stroke="#333" stroke-width="2" fill="none">
       <rect x="20" y="20" width="760" height="560"/>
       <path d="M380 300 h40 M400 280 v40"/>
     </g>`,
  ],
};

function svgDoc(width, height, body) {
  return `<!doctype html><html><body style="margin:0;background:transparent">
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>
</body></html>`;
}

/** A 16-bit mono PCM WAV: a 660 Hz tone with soft edges, `seconds` long. */
function beepWav(seconds = 3, rate = 16000) {
  const samples = Math.round(seconds * rate);
  const data = Buffer.alloc(samples * 2);
  const fade = rate * 0.02;
  for (let i = 0; i < samples; i++) {
    const edge = Math.min(1, i / fade, (samples - 1 - i) / fade);
    const v = Math.sin((2 * Math.PI * 660 * i) / rate) * 0.3 * edge;
    data.writeInt16LE(Math.round(v * 32767), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const out = join(root, 'public', 'assets');
// Test fixtures are served by the stand-in only, so production builds do not ship them.
const fixtures = join(root, 'stand-in', 'seed', 'media');
const executablePath = findChromium();
if (!executablePath) {
  console.error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH.');
  process.exit(1);
}
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const [name, [width, height, body]] of Object.entries(pictures)) {
    await page.setViewportSize({ width, height });
    await page.setContent(svgDoc(width, height, body));
    const file = name.startsWith('test/') ? join(fixtures, `${name.slice(5)}.png`) : join(out, `${name}.png`);
    mkdirSync(dirname(file), { recursive: true });
    await page.locator('svg').screenshot({ path: file, omitBackground: true });
    console.log(`  ${name}.png (${width}x${height})`);
  }
} finally {
  await browser.close();
}
const wav = join(fixtures, 'beep.wav');
mkdirSync(dirname(wav), { recursive: true });
writeFileSync(wav, beepWav());
console.log('  test/beep.wav');
