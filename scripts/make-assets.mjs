// Draws the app's own pictures and the test fixtures (SVG rasterised by headless Chromium) and writes the test WAVs.
// Run: node scripts/make-assets.mjs   (Chromium from CHROMIUM_PATH or PATH; never a downloaded one)
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium, root } from './lib.mjs';

const ACCENT = '#3F49A6';
const LIGHT = '#F7F9FF';

/** A numbered card in one colour, for options, sort pictures and pairing items. */
const card = (n, colour) => [
  200,
  200,
  `<rect width="200" height="200" rx="16" fill="${colour}"/>
   <circle cx="100" cy="84" r="46" fill="#fff" fill-opacity=".85"/>
   <text x="100" y="104" font-family="sans-serif" font-size="60" font-weight="700" text-anchor="middle" fill="${colour}">${n}</text>
   <rect x="40" y="150" width="120" height="16" rx="8" fill="#fff" fill-opacity=".6"/>`,
];

/** A score tile's background of the homework analysis: a soft wash with a large figure at its right. */
const scoreTile = (from, to, mark) => [
  330,
  152,
  `<defs>
     <linearGradient id="wash" x1="0" y1="0" x2="1" y2="1">
       <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
     </linearGradient>
   </defs>
   <rect width="330" height="152" rx="16" fill="url(#wash)"/>
   <circle cx="300" cy="20" r="60" fill="#fff" fill-opacity=".25"/>
   <g fill="none" stroke="#fff" stroke-opacity=".7" stroke-width="10" stroke-linecap="round" stroke-linejoin="round">${mark}</g>`,
];

/** A result card's head: the accent band with soft circles and a picture on the right. */
const doneHead = (picture) => [
  630,
  210,
  `<defs>
     <linearGradient id="band" x1="0" y1="0" x2="1" y2="1">
       <stop offset="0" stop-color="#6C75D6"/><stop offset="1" stop-color="${ACCENT}"/>
     </linearGradient>
   </defs>
   <rect width="630" height="210" fill="url(#band)"/>
   <g fill="#fff" fill-opacity=".08"><circle cx="560" cy="20" r="90"/><circle cx="380" cy="220" r="70"/></g>
   <g fill="#fff" fill-opacity=".5"><circle cx="420" cy="60" r="6"/><circle cx="610" cy="170" r="5"/></g>
   ${picture}`,
];

/** The house drawing of the colour questions: outlines only, and one layer per part to colour. */
const HOUSE_PARTS = {
  roof: 'M90 190 L300 60 L510 190 Z',
  wall: 'M130 190 H470 V360 H130 Z M260 250 V360 H340 V250 Z',
  door: 'M260 250 H340 V360 H260 Z',
  sun: 'M555 70 m-38 0 a38 38 0 1 0 76 0 a38 38 0 1 0 -76 0',
};
const houseOutline = Object.values(HOUSE_PARTS)
  .map((d) => `<path d="${d}" fill="none" stroke="#333" stroke-width="6" stroke-linejoin="round"/>`)
  .join('');

/** A round rubber stamp with a word, tilted, in one colour. */
const stamp = (colour, word) =>
  `<g transform="rotate(-18 80 80)" fill="none" stroke="${colour}">
     <circle cx="80" cy="80" r="72" stroke-width="6"/>
     <circle cx="80" cy="80" r="60" stroke-width="2"/>
   </g>
   <g transform="rotate(-18 80 80)">
     <rect x="14" y="60" width="132" height="40" rx="4" fill="#fff" stroke="${colour}" stroke-width="4"/>
     <text x="80" y="91" font-family="'Noto Sans CJK SC', sans-serif" font-size="30" font-weight="700" text-anchor="middle" fill="${colour}">${word}</text>
   </g>`;

/** Media of the question fixtures, served by the stand-in's object store (sizes are exact). */
function questionFixtures() {
  return {
    // A road to the horizon: the point-and-line and puzzle picture, 600 by 400.
    'test/types/landscape-600x400': [
      600,
      400,
      `<rect width="600" height="240" fill="#A9CDF5"/>
       <rect y="240" width="600" height="160" fill="#7DB36B"/>
       <path d="M300 240 L120 400 H480 Z" fill="#8A8F99"/>
       <path d="M300 240 L290 400 H310 Z" fill="#F2F2F2"/>
       <path d="M0 240 L90 170 L170 240 Z M420 240 L520 150 L600 220 V240 Z" fill="#5E7FB8"/>
       <circle cx="480" cy="80" r="34" fill="#FFD460"/>
       <g fill="#3D6B35">
         <rect x="60" y="270" width="14" height="60"/><circle cx="67" cy="262" r="30"/>
         <rect x="520" y="280" width="14" height="60"/><circle cx="527" cy="272" r="30"/>
       </g>
       <rect x="2" y="2" width="596" height="396" fill="none" stroke="#333" stroke-width="4"/>`,
    ],
    // A still life, 800 by 600.
    'test/types/still-life-800x600': [
      800,
      600,
      `<rect width="800" height="600" fill="#F3E9D8"/>
       <rect y="420" width="800" height="180" fill="#B98B5A"/>
       <path d="M250 420 q-40 -120 20 -200 h60 q60 80 20 200 Z" fill="#4F7CC2"/>
       <rect x="272" y="180" width="56" height="44" fill="#4F7CC2"/>
       <circle cx="480" cy="380" r="60" fill="#D64541"/>
       <circle cx="600" cy="395" r="45" fill="#F2A93B"/>
       <path d="M478 322 q6 -26 24 -30" stroke="#5B3A1E" stroke-width="8" fill="none"/>
       <rect x="2" y="2" width="796" height="596" fill="none" stroke="#333" stroke-width="4"/>`,
    ],
    // The house in outlines, and each part of it alone (the rest transparent), 600 by 400.
    'test/types/house-600x400': [600, 400, `<rect width="600" height="400" fill="#fff"/>${houseOutline}`],
    ...Object.fromEntries(
      Object.entries(HOUSE_PARTS).map(([name, d]) => [
        `test/types/house-${name}-600x400`,
        [600, 400, `<path d="${d}" fill="#000" fill-rule="evenodd"/>`],
      ]),
    ),
    // The two score pictures of one melody: stave and numbered notation, 600 by 200.
    'test/types/score-stave-600x200': [
      600,
      200,
      `<rect width="600" height="200" fill="#fff"/>
       <g stroke="#333" stroke-width="2">${[60, 80, 100, 120, 140].map((y) => `<line x1="20" y1="${y}" x2="580" y2="${y}"/>`).join('')}
         <line x1="300" y1="60" x2="300" y2="140"/><line x1="578" y1="60" x2="578" y2="140" stroke-width="4"/></g>
       <g font-family="sans-serif" font-size="38" font-weight="700" fill="#333" text-anchor="middle">
         <text x="60" y="97">4</text><text x="60" y="137">4</text>
       </g>
       <g fill="#333">${[
         [130, 140],
         [180, 130],
         [230, 120],
         [270, 110],
         [340, 100],
         [390, 100],
         [440, 90],
         [500, 100],
       ]
         .map(
           ([x, y]) =>
             `<ellipse cx="${x}" cy="${y}" rx="11" ry="8" transform="rotate(-20 ${x} ${y})"/><rect x="${x + 8}" y="${y - 52}" width="3" height="52"/>`,
         )
         .join('')}</g>`,
    ],
    'test/types/score-notation-600x200': [
      600,
      200,
      `<rect width="600" height="200" fill="#fff"/>
       <text x="300" y="118" font-family="sans-serif" font-size="44" text-anchor="middle" fill="#333" letter-spacing="4">1  2  3  4  |  5  5  6  5  ||</text>
       <text x="40" y="50" font-family="sans-serif" font-size="26" fill="#3F49A6">1=C 4/4</text>`,
    ],
    'test/types/card-1': card(1, '#D64541'),
    'test/types/card-2': card(2, '#F2A93B'),
    'test/types/card-3': card(3, '#3FA06B'),
    'test/types/card-4': card(4, '#4F7CC2'),
    // Candidate pieces of the colour-ring puzzle, 120 by 96.
    ...Object.fromEntries(
      [
        ['1', '#E60012'],
        ['2', '#00A0E9'],
        ['3', '#FFF100'],
      ].map(([n, colour]) => [
        `test/types/ring-${n}`,
        [
          120,
          96,
          `<rect width="120" height="96" rx="8" fill="${colour}"/><text x="60" y="62" font-family="sans-serif" font-size="36" text-anchor="middle" fill="#333">${n}</text>`,
        ],
      ]),
    ),
  };
}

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
  // The analysis's score tiles (highest, lowest, average, rate) and the dot before their labels.
  'images/teacher/task/task_back_max': scoreTile(
    '#E3EEFF',
    '#C9DCFF',
    '<path d="M250 120 V60 M228 82 l22 -22 l22 22"/>',
  ),
  'images/teacher/task/task_back_min': scoreTile(
    '#FFF0E0',
    '#FFDDBB',
    '<path d="M250 60 V120 M228 98 l22 22 l22 -22"/>',
  ),
  'images/teacher/task/task_back_ave': scoreTile(
    '#E2F7F0',
    '#C4EEDF',
    '<path d="M222 78 H278 M222 102 H278"/>',
  ),
  'images/teacher/task/task_back_rate': scoreTile(
    '#EFE8FF',
    '#DDD0FF',
    '<path d="M226 122 L274 62"/><circle cx="230" cy="70" r="9"/><circle cx="270" cy="114" r="9"/>',
  ),
  'images/teacher/task/task_ind': [
    24,
    24,
    `<rect x="2" y="2" width="20" height="20" rx="6" fill="${ACCENT}"/><rect x="8" y="8" width="8" height="8" rx="2" fill="#fff"/>`,
  ],
  // Heads of the two result cards (315 by 105): an accent band, its title stands on the left.
  'images/main/task_done': doneHead(
    `<rect x="470" y="40" width="110" height="140" rx="14" fill="#fff"/>
     <rect x="498" y="28" width="54" height="26" rx="8" fill="#C5CCF0"/>
     <path d="M495 112 l22 22 l42 -48" fill="none" stroke="#3BB07A" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>
     <path d="M492 158 h66" stroke="#DDE2F7" stroke-width="8" stroke-linecap="round"/>`,
  ),
  'images/main/task_modify_down': doneHead(
    `<rect x="456" y="40" width="110" height="140" rx="14" fill="#fff"/>
     <path d="M480 84 h62 M480 112 h62 M480 140 h38" stroke="#DDE2F7" stroke-width="8" stroke-linecap="round"/>
     <g transform="rotate(40 560 110)">
       <rect x="546" y="40" width="28" height="116" rx="5" fill="#FFB502"/>
       <path d="M546 156 h28 l-14 28 Z" fill="#F4D9A8"/>
       <path d="M556 176 h8 l-4 8 Z" fill="#333"/>
       <rect x="546" y="40" width="28" height="18" rx="5" fill="#FF9788"/>
     </g>`,
  ),
  // The wrong-question book's header: a blue band with an open notebook and its corrected marks.
  'images/club/club_group_home_t': [
    750,
    440,
    `<defs>
       <linearGradient id="band" x1="0" y1="0" x2="1" y2="1">
         <stop offset="0" stop-color="#4F7BEA"/><stop offset="1" stop-color="#7FA6F6"/>
       </linearGradient>
     </defs>
     <rect width="750" height="440" fill="url(#band)"/>
     <circle cx="690" cy="40" r="150" fill="#fff" fill-opacity=".08"/>
     <circle cx="60" cy="420" r="120" fill="#fff" fill-opacity=".06"/>
     <g transform="translate(470 120) rotate(-8)">
       <rect x="0" y="0" width="220" height="170" rx="14" fill="#fff" fill-opacity=".92"/>
       <path d="M110 10 V160" stroke="#C5CCF0" stroke-width="4"/>
       <g stroke="#C5CCF0" stroke-width="6" stroke-linecap="round">
         <path d="M24 44 H90 M24 76 H90 M24 108 H74 M130 44 H196 M130 76 H196 M130 108 H180"/>
       </g>
       <path d="M30 136 l12 12 l24 -26" fill="none" stroke="#59BCA1" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
       <path d="M140 124 l24 24 M164 124 l-24 24" stroke="#ED6A5A" stroke-width="8" stroke-linecap="round"/>
     </g>
     <path d="M430 300 L520 210" stroke="#FFD460" stroke-width="14" stroke-linecap="round"/>
     <path d="M430 300 l-10 22 l22 -10 z" fill="#3F49A6"/>`,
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
  // Stands where a score picture is still loading: a soft frame with a picture sign.
  'images/common/default_image_holder': [
    300,
    200,
    `<rect width="300" height="200" rx="8" fill="#EEF0F7"/>
     <g fill="none" stroke="#C5CCF0" stroke-width="8" stroke-linejoin="round">
       <rect x="110" y="62" width="80" height="64" rx="6"/>
     </g>
     <path d="M118 118 L140 94 L156 110 L166 100 L182 118 Z" fill="#C5CCF0"/>
     <circle cx="170" cy="80" r="7" fill="#C5CCF0"/>`,
  ],
  // The video tile's picture: a dark film frame.
  'images/common/icon_video_default': [
    200,
    200,
    `<rect width="200" height="200" fill="#2E335E"/>
     <g fill="#474D85">
       <rect x="0" y="0" width="24" height="200"/><rect x="176" y="0" width="24" height="200"/>
     </g>
     <g fill="#2E335E">
       ${[16, 56, 96, 136, 176].map((y) => `<rect x="6" y="${y - 8}" width="12" height="14" rx="2"/><rect x="182" y="${y - 8}" width="12" height="14" rx="2"/>`).join('')}
     </g>
     <rect x="40" y="40" width="120" height="120" rx="10" fill="#3A4075"/>`,
  ],
  // The play sign over audio and video tiles.
  'images/common/icon_video_play': [
    50,
    50,
    `<circle cx="25" cy="25" r="23" fill="#000" fill-opacity=".35" stroke="#fff" stroke-width="3"/>
     <path d="M20 15 L36 25 L20 35 Z" fill="#fff"/>`,
  ],
  // The take row's stop sign (its play sign is icon_video_play).
  'images/common/icon_music_stop': [
    40,
    40,
    `<circle cx="20" cy="20" r="19" fill="${ACCENT}"/><rect x="13" y="13" width="14" height="14" rx="2" fill="#fff"/>`,
  ],
  // The music bar's play and pause buttons.
  'images/common/icon_play_voice': [
    70,
    70,
    `<circle cx="35" cy="35" r="33" fill="${ACCENT}"/><path d="M28 22 L50 35 L28 48 Z" fill="#fff" stroke="#fff" stroke-width="3" stroke-linejoin="round"/>`,
  ],
  'images/common/icon_stop_voice': [
    70,
    70,
    `<circle cx="35" cy="35" r="33" fill="${ACCENT}"/><rect x="24" y="22" width="8" height="26" rx="2" fill="#fff"/><rect x="38" y="22" width="8" height="26" rx="2" fill="#fff"/>`,
  ],
  // The record button: a microphone to start, a stop sign while recording.
  'images/common/icon_start_recording': [
    216,
    216,
    `<circle cx="108" cy="108" r="104" fill="${ACCENT}" fill-opacity=".15"/>
     <circle cx="108" cy="108" r="84" fill="${ACCENT}"/>
     <rect x="88" y="52" width="40" height="68" rx="20" fill="#fff"/>
     <path d="M70 104 q0 38 38 38 q38 0 38 -38" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round"/>
     <path d="M108 142 v22 M88 164 h40" stroke="#fff" stroke-width="9" stroke-linecap="round"/>`,
  ],
  'images/common/icon_stop_recording': [
    216,
    216,
    `<circle cx="108" cy="108" r="104" fill="#ED273E" fill-opacity=".15"/>
     <circle cx="108" cy="108" r="84" fill="#ED273E"/>
     <rect x="78" y="78" width="60" height="60" rx="10" fill="#fff"/>`,
  ],
  // The rhythm question's round button, under its label.
  'images/common/icon_sky_blue_circular': [
    200,
    200,
    `<defs>
       <radialGradient id="sky" cx="40%" cy="35%" r="70%">
         <stop offset="0" stop-color="#E4F4FF"/><stop offset="1" stop-color="#9ED6FA"/>
       </radialGradient>
     </defs>
     <circle cx="100" cy="100" r="98" fill="#CDEBFD"/>
     <circle cx="100" cy="100" r="86" fill="url(#sky)" stroke="#fff" stroke-width="6"/>`,
  ],
  // A task without a cover picture: a palette and a brush on a soft ground (the card's cover is 90 high).
  'images/main/subject_placehold': [
    348,
    180,
    `<rect width="348" height="180" fill="#EEF1FB"/>
     <circle cx="300" cy="30" r="60" fill="#E2E7F8"/>
     <circle cx="40" cy="170" r="50" fill="#E2E7F8"/>
     <path d="M120 62 q40 -30 92 -6 q34 16 20 44 q-8 16 -30 10 q-16 -4 -20 10 q-4 18 18 26 q-40 26 -86 2 q-38 -20 -32 -52 q4 -22 38 -34 z" fill="#fff" stroke="#C5CCF0" stroke-width="3"/>
     <circle cx="142" cy="82" r="9" fill="#ED6A5A"/><circle cx="170" cy="68" r="9" fill="#F2B441"/>
     <circle cx="198" cy="76" r="9" fill="#59BCA1"/><circle cx="140" cy="112" r="9" fill="${ACCENT}"/>
     <path d="M250 46 L206 118" stroke="#8A6A4F" stroke-width="7" stroke-linecap="round"/>
     <path d="M206 118 q-8 14 -18 16 q4 -12 10 -22 z" fill="${ACCENT}"/>`,
  ],
  // The stamps over a task's cover: done (green) and expired (grey).
  'images/main/exe_done': [160, 160, stamp('#59BCA1', '已完成')],
  'images/student/icon_expired': [160, 160, stamp('#A9AEBB', '已过期')],
  // The search box's magnifier.
  'images/main/icon_search': [
    32,
    32,
    `<circle cx="14" cy="14" r="9" fill="none" stroke="#999" stroke-width="3"/>
     <path d="M21 21 L28 28" stroke="#999" stroke-width="3" stroke-linecap="round"/>`,
  ],
  ...questionFixtures(),
};

function svgDoc(width, height, body) {
  return `<!doctype html><html><body style="margin:0;background:transparent">
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>
</body></html>`;
}

/** A 16-bit mono PCM WAV of `seconds` at `rate`, sample i given by `sample(i)` in -1..1. */
function wavOf(seconds, sample, rate = 16000) {
  const samples = Math.round(seconds * rate);
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i++) {
    const v = Math.max(-1, Math.min(1, sample(i, samples, rate)));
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

/** A tone of `hz` with soft edges. */
const toneWav = (seconds, hz) =>
  wavOf(seconds, (i, samples, rate) => {
    const fade = rate * 0.02;
    const edge = Math.min(1, i / fade, (samples - 1 - i) / fade);
    return Math.sin((2 * Math.PI * hz * i) / rate) * 0.3 * edge;
  });

/** Clicks every `beatMs`, the first at `beatMs`, each bar's first one higher, over a quiet hum. */
const beatWav = (seconds, beatMs) =>
  wavOf(seconds, (i, _samples, rate) => {
    const t = (i / rate) * 1000;
    const beat = Math.floor(t / beatMs);
    const since = t - beat * beatMs;
    const click =
      beat > 0 && since < 40
        ? Math.sin((2 * Math.PI * (beat % 4 === 1 ? 1760 : 1320) * since) / 1000) * 0.6 * (1 - since / 40)
        : 0;
    return click + Math.sin((2 * Math.PI * 220 * i) / rate) * 0.03;
  });

/** name → WAV data; the question fixtures' sounds beside the kit's beep. */
const sounds = {
  beep: toneWav(3, 660),
  'types/tone-a4-1s': toneWav(1, 440),
  'types/tone-c5-3s': toneWav(3, 523.25),
  'types/beat-500ms-6s': beatWav(6.5, 500),
  'types/beat-500ms-3s': beatWav(3, 500),
};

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
for (const [name, data] of Object.entries(sounds)) {
  const file = join(fixtures, `${name}.wav`);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  console.log(`  test/${name}.wav`);
}
