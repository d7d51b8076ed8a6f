// Draws the pictures of the app shell and the account screens (SVG rasterised by headless Chromium).
// Run: node scripts/make-shell-assets.mjs   (Chromium from CHROMIUM_PATH or PATH; never a downloaded one)
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium, root } from './lib.mjs';

const ACCENT = '#3F49A6';
const ACCENT_LIGHT = '#6B74C9';
const LIGHT = '#F7F9FF';

/** A note: stem, flag and head, at (x, y) scaled by s. */
const note = (x, y, s, fill) =>
  `<g transform="translate(${x} ${y}) scale(${s})" fill="${fill}">
     <rect x="18" y="0" width="5" height="44" rx="2"/>
     <path d="M18 0 q16 4 20 18 q-8 -6 -20 -5 z"/>
     <ellipse cx="11" cy="45" rx="12" ry="9" transform="rotate(-20 11 45)"/>
   </g>`;

/** name → [width, height, svg body]; sizes are twice the logical size shown, for sharp screens. */
const pictures = {
  // Tab icons: drawn as plain shapes, the tab bar tints them.
  'images/main/bar_home': [
    42,
    42,
    `<path d="M6 19 L21 6 L36 19 V35 q0 2 -2 2 H26 V26 H16 V37 H8 q-2 0 -2 -2 Z" fill="#000"/>`,
  ],
  'images/main/bar_mine': [
    42,
    42,
    `<circle cx="21" cy="14" r="8" fill="#000"/><path d="M6 37 q0 -13 15 -13 q15 0 15 13 Z" fill="#000"/>`,
  ],
  // The log-in header: a soft blue sky with staves and notes over rolling hills.
  'images/mine/new_login_top': [
    750,
    582,
    `<defs>
       <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
         <stop offset="0" stop-color="#4A55B8"/><stop offset="1" stop-color="#8C95E0"/>
       </linearGradient>
     </defs>
     <rect width="750" height="582" fill="url(#sky)"/>
     <g stroke="#fff" stroke-opacity=".25" stroke-width="3" fill="none">
       <path d="M-20 200 C 180 140, 380 260, 770 170"/>
       <path d="M-20 222 C 180 162, 380 282, 770 192"/>
       <path d="M-20 244 C 180 184, 380 304, 770 214"/>
       <path d="M-20 266 C 180 206, 380 326, 770 236"/>
       <path d="M-20 288 C 180 228, 380 348, 770 258"/>
     </g>
     ${note(150, 150, 1.6, 'rgba(255,255,255,.85)')}
     ${note(420, 210, 1.2, 'rgba(255,255,255,.7)')}
     ${note(600, 130, 1.4, 'rgba(255,255,255,.8)')}
     <circle cx="640" cy="80" r="40" fill="#FFD98A" fill-opacity=".9"/>
     <path d="M0 470 Q180 400 380 460 T750 440 V582 H0 Z" fill="#fff" fill-opacity=".35"/>
     <path d="M0 520 Q200 470 400 515 T750 500 V582 H0 Z" fill="#fff"/>`,
  ],
  // The exam-upload log-in header: an answer sheet on an easel under a camera's frame, on deep blue.
  'images/mine/upload_login_top': [
    750,
    520,
    `<defs>
       <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
         <stop offset="0" stop-color="#3F49A6"/><stop offset="1" stop-color="#6B74C9"/>
       </linearGradient>
     </defs>
     <rect width="750" height="520" fill="url(#bg)"/>
     <g stroke="#fff" stroke-opacity=".18" stroke-width="3" fill="none">
       <circle cx="640" cy="90" r="120"/><circle cx="640" cy="90" r="170"/>
     </g>
     <g transform="translate(260 90)">
       <path d="M40 300 L115 20 L190 300 M115 20 V330" stroke="#FFD98A" stroke-width="10" stroke-linecap="round" fill="none"/>
       <rect x="20" y="60" width="190" height="170" rx="8" fill="#fff"/>
       <rect x="40" y="80" width="150" height="100" rx="4" fill="#DDE2F7"/>
       <path d="M50 170 L95 120 L125 150 L145 130 L180 170 Z" fill="#8C95E0"/>
       <circle cx="160" cy="105" r="12" fill="#FFD98A"/>
       <rect x="40" y="196" width="110" height="10" rx="5" fill="#DDE2F7"/>
     </g>
     <g stroke="#fff" stroke-width="8" stroke-linecap="round" fill="none" stroke-opacity=".9">
       <path d="M230 120 V90 H260 M470 90 H500 V120 M500 330 V360 H470 M260 360 H230 V330"/>
     </g>
     ${note(80, 330, 1.4, 'rgba(255,255,255,.6)')}
     ${note(600, 300, 1.1, 'rgba(255,255,255,.5)')}
     <path d="M0 440 Q190 400 380 440 T750 430 V520 H0 Z" fill="#fff" fill-opacity=".3"/>`,
  ],
  // The app's logo: a note in a rounded square.
  'images/mine/logo': [
    200,
    200,
    `<defs>
       <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
         <stop offset="0" stop-color="${ACCENT_LIGHT}"/><stop offset="1" stop-color="${ACCENT}"/>
       </linearGradient>
     </defs>
     <rect width="200" height="200" rx="24" fill="url(#g)"/>
     ${note(68, 42, 2.3, '#fff')}
     <circle cx="150" cy="58" r="9" fill="#FFD98A"/>`,
  ],
  // Field icons of the log-in form (tinted by the form).
  'images/mine/login_user': [
    36,
    36,
    `<circle cx="18" cy="11" r="7" fill="#000"/><path d="M4 33 q0 -12 14 -12 q14 0 14 12 Z" fill="#000"/>`,
  ],
  'images/mine/login_password': [
    36,
    36,
    `<path d="M11 15 V10 a7 7 0 0 1 14 0 V15" fill="none" stroke="#000" stroke-width="3.5"/>
     <rect x="6" y="15" width="24" height="18" rx="3" fill="#000"/>`,
  ],
  // Rows of the personal tabs: the student's are tinted, the teacher's shown in these colours.
  'images/mine/icon_my_setting': [
    40,
    40,
    `<g fill="${ACCENT}">
       <path d="M17 3 h6 l1 5 l4 2 l5 -2 l3 5 l-4 4 v4 l4 4 l-3 5 l-5 -2 l-4 2 l-1 5 h-6 l-1 -5 l-4 -2 l-5 2 l-3 -5 l4 -4 v-4 l-4 -4 l3 -5 l5 2 l4 -2 Z"/>
     </g>
     <circle cx="20" cy="20" r="6" fill="#fff"/>`,
  ],
  'images/mine/icon_modify_pd': [
    40,
    40,
    `<path d="M13 17 V12 a7 7 0 0 1 14 0 V17" fill="none" stroke="${ACCENT}" stroke-width="3.5"/>
     <rect x="8" y="17" width="24" height="19" rx="3" fill="${ACCENT}"/>
     <circle cx="20" cy="26" r="3" fill="#fff"/>`,
  ],
  'images/mine/icon_my_class': [
    40,
    40,
    `<circle cx="14" cy="13" r="6" fill="#F5A623"/><circle cx="27" cy="14" r="5" fill="${ACCENT}"/>
     <path d="M3 34 q0 -12 11 -12 q11 0 11 12 Z" fill="#F5A623"/>
     <path d="M20 34 q1 -10 8 -10 q9 0 9 10 Z" fill="${ACCENT}"/>`,
  ],
  // The personal tab header's decoration: light notes at the bottom right.
  'images/home/icon_mine_music_w': [
    280,
    200,
    `${note(40, 70, 2.2, 'rgba(255,255,255,.22)')}
     ${note(150, 30, 2.8, 'rgba(255,255,255,.16)')}
     <circle cx="240" cy="160" r="36" fill="none" stroke="#fff" stroke-opacity=".16" stroke-width="6"/>`,
  ],
  // The forward arrow of rows.
  'images/common/icon_next_gray': [
    28,
    28,
    `<path d="M10 5 L19 14 L10 23" fill="none" stroke="#BBBBBB" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  // The update dialog's background: a rocket over clouds at the top, white below for the texts.
  'images/common/icon_app_update_bg': [
    600,
    960,
    `<defs>
       <linearGradient id="top" x1="0" y1="0" x2="0" y2="1">
         <stop offset="0" stop-color="${ACCENT_LIGHT}"/><stop offset="1" stop-color="${ACCENT}"/>
       </linearGradient>
     </defs>
     <path d="M0 120 q0 -30 30 -30 H570 q30 0 30 30 V930 q0 30 -30 30 H30 q-30 0 -30 -30 Z" fill="#fff"/>
     <path d="M0 120 q0 -30 30 -30 H570 q30 0 30 30 V300 Q300 380 0 300 Z" fill="url(#top)"/>
     <g transform="translate(300 185) rotate(35)">
       <path d="M0 -40 q26 30 26 90 h-52 q0 -60 26 -90 Z" fill="#fff"/>
       <circle cx="0" cy="10" r="10" fill="${ACCENT}"/>
       <path d="M-26 30 l-18 30 l18 -6 Z M26 30 l18 30 l-18 -6 Z" fill="#FFD98A"/>
       <path d="M-12 52 q12 40 24 0 Z" fill="#FF9A5A"/>
     </g>
     <g fill="#fff" fill-opacity=".9">
       <ellipse cx="120" cy="290" rx="90" ry="28"/><ellipse cx="200" cy="300" rx="70" ry="24"/>
       <ellipse cx="470" cy="280" rx="100" ry="30"/>
     </g>
     <rect x="0" y="300" width="600" height="20" fill="${LIGHT}" fill-opacity="0"/>`,
  ],
};

function svgDoc(width, height, body) {
  return `<!doctype html><html><body style="margin:0;background:transparent">
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>
</body></html>`;
}

const out = join(root, 'public', 'assets');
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
    const file = join(out, `${name}.png`);
    mkdirSync(dirname(file), { recursive: true });
    await page.locator('svg').screenshot({ path: file, omitBackground: true });
    console.log(`  ${name}.png (${width}x${height})`);
  }
} finally {
  await browser.close();
}
