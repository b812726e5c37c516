// Draws the installed app's icons (public/icons/) from the app's own mark: the white shield with
// the calculator on the blue gradient of its logo (public/assets/images/icons/icon.png), redrawn
// from the logo's vector shapes at icon size and rendered by Chromium.
//
//   node scripts/app-icons.mjs
//
// Writes icon-192.png and icon-512.png (a rounded tile, transparent corners) and
// icon-maskable-512.png (the gradient to every edge, the shield inside the middle 80 % circle that
// a launcher's mask always keeps). The sizes are those listed in public/manifest.webmanifest.
import { chromium } from '@playwright/test';
import { fileURLToPath } from 'node:url';

const out = fileURLToPath(new URL('../public/icons/', import.meta.url));

// The logo's shield and calculator, in the logo's own units (the shield spans 32-108 x 16-106).
const MARK = `
  <path d="M70 16 L108 30 V60 Q108 92 70 106 Q32 92 32 60 V30 Z" fill="#fff"/>
  <rect x="54" y="36" width="32" height="46" rx="4" fill="#1e6fd9"/>
  <rect x="58" y="40" width="24" height="9" rx="1" fill="#fff"/>
  ${[54, 62, 70]
    .flatMap((y) =>
      [58, 66, 74].map((x) => `<rect x="${x}" y="${y}" width="6" height="6" rx="1" fill="#fff"/>`),
    )
    .join('')}`;
const GRADIENT = `<linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
  <stop offset="0" stop-color="#1e6fd9"/><stop offset="1" stop-color="#0b8fb8"/></linearGradient>`;

/** The icon as SVG on a 100-unit square: the tile's corner radius, and the shield's height in units. */
function icon({ radius, shieldHeight }) {
  const scale = shieldHeight / 90;
  // Centre the shield's box (70, 61 in logo units) on the tile's centre.
  const transform = `translate(50 50) scale(${scale}) translate(-70 -61)`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><defs>${GRADIENT}</defs>
    <rect width="100" height="100" rx="${radius}" fill="url(#g)"/><g transform="${transform}">${MARK}</g></svg>`;
}

const ICONS = [
  { file: 'icon-192.png', size: 192, svg: icon({ radius: 18, shieldHeight: 70 }) },
  { file: 'icon-512.png', size: 512, svg: icon({ radius: 18, shieldHeight: 70 }) },
  // The shield's box (76 x 90 units) reaches 0.39 of the tile from the centre at its corners.
  { file: 'icon-maskable-512.png', size: 512, svg: icon({ radius: 0, shieldHeight: 60 }) },
];

const browser = await chromium.launch({
  executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
});
try {
  for (const { file, size, svg } of ICONS) {
    const page = await browser.newPage({
      viewport: { width: size, height: size },
      deviceScaleFactor: 1,
    });
    await page.setContent(
      `<style>html,body{margin:0;background:transparent}svg{display:block;width:${size}px;height:${size}px}</style>${svg}`,
    );
    await page.screenshot({ path: out + file, omitBackground: true });
    await page.close();
    console.log(`${file}: ${size} x ${size}`);
  }
} finally {
  await browser.close();
}
