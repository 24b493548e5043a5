// Draws the stand-in images: the shop's logo (black and white), the app icons made from it, the
// icon of the shortcut to the member card, and one portrait photograph per design, each an áo dài in the design's colour. They are SVG
// drawings rendered by Chromium, so nothing but the project's own tools is needed.
// Run: node scripts/make-images.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const images = join(root, 'public/assets/images');
const products = join(root, 'public/assets/products');
const icons = join(root, 'public/icons');

const designs = {
  sd12: '#56692F', // Xanh rêu
  sd15: '#169C93', // Xanh ngọc
  sd7: '#6A3FA0', // Tím
  sd6: '#EBA9BA', // Hồng phấn
  sd14: '#F29A76', // Cam đào
  sd8: '#DE9B12', // Vàng nghệ
  sd9: '#B0532C', // Cam đất
  sd10: '#DB4C86', // Hồng sen
  sd11: '#E2D23F', // Vàng chanh
};

/** The logo: a ring with a flowing S, the name, and "Áo dài" above it. */
function logoSvg(ink) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 400" width="400" height="400">
  <g fill="none" stroke="${ink}" stroke-linecap="round">
    <circle cx="200" cy="150" r="104" stroke-width="6"/>
    <path d="M238 96c-14-14-36-20-56-14-24 8-32 34-14 50 16 14 52 18 66 40 14 22-2 50-30 56-22 5-44-2-58-18" stroke-width="15"/>
  </g>
  <text x="200" y="312" text-anchor="middle" font-family="DejaVu Serif, Noto Serif, serif" font-size="62" letter-spacing="6" fill="${ink}">SENCARA</text>
  <text x="200" y="356" text-anchor="middle" font-family="DejaVu Sans, Noto Sans, sans-serif" font-size="26" letter-spacing="12" fill="${ink}">ÁO DÀI</text>
</svg>`;
}

function shade(hex, amount) {
  const n = parseInt(hex.slice(1), 16);
  const mix = (c) => Math.round(amount < 0 ? c * (1 + amount) : c + (255 - c) * amount);
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map(mix);
  return `rgb(${r},${g},${b})`;
}

/** The app icon: the white logo on the brand blue; `inset` keeps a maskable icon's safe zone. */
function iconSvg(size, inset) {
  const logo = logoSvg('#FFFFFF').replace('width="400" height="400"', '');
  const inner = size * (1 - 2 * inset);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}" width="${size}" height="${size}">
  <rect width="${size}" height="${size}" fill="#0068FF"/>
  <svg x="${size * inset}" y="${size * inset}" width="${inner}" height="${inner}" viewBox="0 0 400 400">${logo.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '')}</svg>
</svg>`;
}

/**
 * The icon of the home screen shortcut to the member card: a small QR code in white on the brand
 * blue, drawn on a grid of whole pixels (13 modules of 4) so that it stays sharp at 96.
 */
function shortcutIconSvg() {
  const rows = [
    '#####.#.#####',
    '#...#...#...#',
    '#.#.#.#.#.#.#',
    '#...#..##...#',
    '#####.#.#####',
    '.............',
    '#.#.#.#..#.#.',
    '...#...#....#',
    '#####.#.#...#',
    '#...#.....#..',
    '#.#.#.#..#...',
    '#...#..#...#.',
    '#####...#.#.#',
  ];
  const modules = rows.flatMap((row, y) =>
    [...row].flatMap((cell, x) =>
      cell === '#' ? [`<rect x="${x}" y="${y}" width="1" height="1"/>`] : [],
    ),
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96" width="96" height="96" shape-rendering="crispEdges">
  <rect width="96" height="96" fill="#0068FF"/>
  <g fill="#FFFFFF" transform="translate(22 22) scale(4)">${modules.join('')}</g>
</svg>`;
}

/** An áo dài on a dress form: long fitted sleeves, a high collar, two long panels over trousers. */
function dressSvg(color) {
  const dark = shade(color, -0.28);
  const deep = shade(color, -0.45);
  const light = shade(color, 0.35);
  const pale = shade(color, 0.82);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 800" width="600" height="800">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${pale}"/><stop offset="1" stop-color="#F6F2EC"/>
    </linearGradient>
    <linearGradient id="silk" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="${dark}"/><stop offset="0.35" stop-color="${color}"/>
      <stop offset="0.55" stop-color="${light}"/><stop offset="0.75" stop-color="${color}"/>
      <stop offset="1" stop-color="${dark}"/>
    </linearGradient>
    <linearGradient id="sleeve" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="${deep}"/><stop offset="0.5" stop-color="${color}"/><stop offset="1" stop-color="${dark}"/>
    </linearGradient>
    <linearGradient id="pants" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#E4DFD8"/><stop offset="0.5" stop-color="#FFFFFF"/><stop offset="1" stop-color="#E4DFD8"/>
    </linearGradient>
  </defs>
  <rect width="600" height="800" fill="url(#bg)"/>
  <ellipse cx="300" cy="770" rx="170" ry="16" fill="rgba(0,0,0,0.10)"/>
  <!-- dress form: neck and stand -->
  <path d="M276 56h48v48h-48z" fill="#CFC6BA"/>
  <ellipse cx="300" cy="56" rx="24" ry="8" fill="#BFB5A8"/>
  <!-- trousers -->
  <path d="M244 384L356 384L402 766L320 766L300 480L280 766L198 766Z" fill="url(#pants)"/>
  <path d="M300 480L300 766" stroke="#D9D3CB" stroke-width="2"/>
  <!-- back panel -->
  <path d="M250 386C246 500 238 640 232 742L368 742C362 640 354 500 350 386Z" fill="${deep}"/>
  <!-- sleeves -->
  <path d="M214 150C192 160 180 200 174 260C168 330 164 400 166 470L196 474C200 400 210 320 226 240Z" fill="url(#sleeve)"/>
  <path d="M386 150C408 160 420 200 426 260C432 330 436 400 434 470L404 474C400 400 390 320 374 240Z" fill="url(#sleeve)"/>
  <!-- bodice and front panel -->
  <path d="M270 118C250 126 226 136 214 150C222 176 226 204 228 232C232 270 238 320 246 370
           C246 480 242 620 238 730L362 730C358 620 354 480 354 370C362 320 368 270 372 232
           C374 204 378 176 386 150C374 136 350 126 330 118Z" fill="url(#silk)"/>
  <!-- waist shadow and panel hem -->
  <path d="M246 370C280 384 320 384 354 370" stroke="${dark}" stroke-width="3" fill="none" opacity="0.6"/>
  <path d="M238 730L362 730" stroke="${deep}" stroke-width="4"/>
  <!-- collar -->
  <path d="M270 96h60v26c-18 6-42 6-60 0z" fill="${color}" stroke="${deep}" stroke-width="2"/>
  <!-- the opening from the collar to the right armpit, with its buttons -->
  <path d="M318 121C338 140 356 170 370 222" stroke="${deep}" stroke-width="2.5" fill="none"/>
  <g fill="${light}" stroke="${deep}" stroke-width="1">
    <circle cx="322" cy="110" r="4"/><circle cx="334" cy="138" r="3.5"/>
    <circle cx="350" cy="166" r="3.5"/><circle cx="362" cy="196" r="3.5"/>
  </g>
  <!-- a branch of flowers on the front panel -->
  <g opacity="0.85">
    <path d="M264 704C280 640 298 602 330 564" stroke="${light}" stroke-width="3" fill="none"/>
    ${[
      [330, 560, 15],
      [302, 608, 11],
      [284, 652, 13],
      [318, 592, 7],
      [270, 694, 8],
    ]
      .map(
        ([x, y, r]) =>
          `<g transform="translate(${x} ${y})">${[0, 72, 144, 216, 288]
            .map(
              (a) =>
                `<ellipse rx="${r * 0.55}" ry="${r}" transform="rotate(${a}) translate(0 ${-r * 0.8})" fill="${pale}"/>`,
            )
            .join('')}<circle r="${r * 0.35}" fill="${dark}"/></g>`,
      )
      .join('')}
  </g>
</svg>`;
}

async function main() {
  mkdirSync(images, { recursive: true });
  mkdirSync(products, { recursive: true });
  mkdirSync(icons, { recursive: true });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const page = await browser.newPage({ deviceScaleFactor: 1 });

  const render = async (svg, width, height, file, options) => {
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<!doctype html><style>html,body{margin:0;background:transparent}svg{display:block}</style>${svg}`,
    );
    await page.screenshot({ path: file, ...options });
  };

  // 300 across: sharp at the 150 the login page draws on a 2× screen.
  const logo = (ink) =>
    logoSvg(ink).replace('width="400" height="400"', 'width="300" height="300"');
  await render(logo('#081C36'), 300, 300, join(images, 'logo_black.png'), { omitBackground: true });
  await render(logo('#FFFFFF'), 300, 300, join(images, 'logo_white.png'), { omitBackground: true });
  for (const [name, size, inset] of [
    ['icon-192.png', 192, 0.08],
    ['icon-512.png', 512, 0.08],
    ['maskable-512.png', 512, 0.2],
    ['apple-touch-icon.png', 180, 0.1],
  ]) {
    await render(iconSvg(size, inset), size, size, join(icons, name));
  }
  await render(shortcutIconSvg(), 96, 96, join(icons, 'shortcut-card-96.png'));
  for (const [name, color] of Object.entries(designs)) {
    await render(dressSvg(color), 600, 800, join(products, `${name}.jpg`), {
      type: 'jpeg',
      quality: 80,
    });
  }
  await browser.close();
  quantiseLogos([join(images, 'logo_black.png'), join(images, 'logo_white.png')]);
  optimisePngs([images, icons]);
}

/**
 * Stops before anything is written unless the tools that keep the images small are installed:
 * without them the committed images would be rewritten several times larger.
 */
function requireTools() {
  const tools = [
    ['pngquant', '--version'],
    ['optipng', '-version'],
  ];
  const missing = tools.filter(([tool, versionFlag]) => {
    try {
      execFileSync(tool, [versionFlag], { stdio: 'ignore' });
      return false;
    } catch {
      return true;
    }
  });
  if (missing.length === 0) return;
  const names = missing.map(([tool]) => tool).join(' ');
  console.error(`Not found: ${names}. Install them first (Debian: apt-get install ${names}).`);
  process.exit(1);
}

/**
 * The logos are one ink over transparency: sixteen levels of its alpha draw the edges as
 * smoothly on screen as 256 do, in about half the bytes (pngquant, Debian's package).
 */
function quantiseLogos(files) {
  for (const file of files) {
    execFileSync('pngquant', ['--force', '--speed', '1', '--output', file, '16', file]);
  }
}

/** Chromium writes PNGs quickly rather than small; optipng (Debian's package) shrinks them. */
function optimisePngs(folders) {
  for (const folder of folders) {
    for (const file of readdirSync(folder).filter((name) => name.endsWith('.png'))) {
      execFileSync('optipng', ['-o5', '-quiet', join(folder, file)]);
    }
  }
}

requireTools();
await main();
