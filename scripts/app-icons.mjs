// Draws the installed app's icons (public/icons/) from the app's own mark: the white shield with
// the calculator on the blue gradient of its logo (public/assets/images/icons/icon.png), redrawn
// from the logo's vector shapes at icon size by Chromium and stored as palette PNGs (as the app's
// other pictures are), since the browser fetches one of them with the first screen.
//
//   node scripts/app-icons.mjs
//
// Writes icon-192.png and icon-512.png (a rounded tile, transparent corners) and
// icon-maskable-512.png (the gradient to every edge, the shield inside the middle 80 % circle that
// a launcher's mask always keeps). The sizes are those listed in public/manifest.webmanifest.
import { chromium } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { crc32, deflateSync } from 'node:zlib';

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

// The 192 px icon is the one the browser fetches with the first screen: at that size 16 colours
// draw the gradient as smoothly as 64, at two thirds of the bytes. The 512 px ones keep 64, which
// a large launcher tile needs to show no bands.
const ICONS = [
  { file: 'icon-192.png', size: 192, colours: 16, svg: icon({ radius: 18, shieldHeight: 70 }) },
  { file: 'icon-512.png', size: 512, colours: 64, svg: icon({ radius: 18, shieldHeight: 70 }) },
  // The shield's box (76 x 90 units) reaches 0.39 of the tile from the centre at its corners.
  {
    file: 'icon-maskable-512.png',
    size: 512,
    colours: 64,
    svg: icon({ radius: 0, shieldHeight: 60 }),
  },
];

/** The RGBA pixels of `svg` drawn at `size` x `size`. */
async function draw(page, svg, size) {
  const pixels = await page.evaluate(
    async ({ svg, size }) => {
      const image = new Image(size, size);
      image.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
      await image.decode();
      const canvas = new OffscreenCanvas(size, size);
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0, size, size);
      return Array.from(context.getImageData(0, 0, size, size).data);
    },
    { svg, size },
  );
  return Uint8Array.from(pixels);
}

/**
 * At most `count` colours for the pixels (median cut over red, green, blue and alpha): the box of
 * colours with the widest spread is split at its median pixel until there are enough boxes, and
 * each box gives the mean of its pixels.
 */
function palette(rgba, count) {
  const counts = new Map();
  for (let i = 0; i < rgba.length; i += 4) {
    const key = ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | rgba[i + 3]) >>> 0;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const colours = [...counts].map(([key, n]) => ({
    c: [key >>> 24, (key >>> 16) & 255, (key >>> 8) & 255, key & 255],
    n,
  }));
  const widestChannel = (box) => {
    let best = { channel: 0, spread: 0 };
    for (let channel = 0; channel < 4; channel++) {
      let low = 255;
      let high = 0;
      for (const { c } of box)
        [low, high] = [Math.min(low, c[channel]), Math.max(high, c[channel])];
      if (high - low > best.spread) best = { channel, spread: high - low };
    }
    return best;
  };
  const boxes = [colours];
  while (boxes.length < count) {
    const [box, { channel, spread }] = boxes
      .map((b) => [b, widestChannel(b)])
      .reduce((a, b) => (b[1].spread > a[1].spread ? b : a));
    if (spread === 0) break;
    box.sort((a, b) => a.c[channel] - b.c[channel]);
    const pixels = box.reduce((sum, { n }) => sum + n, 0);
    let cut = 0;
    for (let seen = 0; cut < box.length - 1 && seen + box[cut].n <= pixels / 2; cut++)
      seen += box[cut].n;
    cut = Math.max(cut, 1);
    boxes.splice(boxes.indexOf(box), 1, box.slice(0, cut), box.slice(cut));
  }
  return boxes.map((box) => {
    const pixels = box.reduce((sum, { n }) => sum + n, 0);
    return [0, 1, 2, 3].map((ch) =>
      Math.round(box.reduce((sum, { c, n }) => sum + c[ch] * n, 0) / pixels),
    );
  });
}

/** A palette PNG (colour type 3, with the palette's alpha in tRNS) of the RGBA pixels. */
function palettePng(rgba, size, count) {
  const colours = palette(rgba, count);
  const nearest = new Map();
  const indexOf = (r, g, b, a) => {
    const key = ((r << 24) | (g << 16) | (b << 8) | a) >>> 0;
    if (!nearest.has(key)) {
      let best = 0;
      let bestDistance = Infinity;
      colours.forEach(([pr, pg, pb, pa], i) => {
        const d = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2 + (pa - a) ** 2;
        if (d < bestDistance) [best, bestDistance] = [i, d];
      });
      nearest.set(key, best);
    }
    return nearest.get(key);
  };
  const rows = Buffer.alloc(size * (size + 1));
  for (let y = 0; y < size; y++) {
    rows[y * (size + 1)] = 0; // no filter: palette indices compress best as they are
    for (let x = 0; x < size; x++) {
      const i = (y * size + x) * 4;
      rows[y * (size + 1) + 1 + x] = indexOf(rgba[i], rgba[i + 1], rgba[i + 2], rgba[i + 3]);
    }
  }
  const chunk = (type, data) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length);
    head.write(type, 4, 'latin1');
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])));
    return Buffer.concat([head, data, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 3, 0, 0, 0], 8); // 8-bit indices, palette, deflate, no interlace
  const opaque = colours.every((c) => c[3] === 255);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(colours.flatMap((c) => c.slice(0, 3)))),
    ...(opaque ? [] : [chunk('tRNS', Buffer.from(colours.map((c) => c[3])))]),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const browser = await chromium.launch({
  executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
});
try {
  const page = await browser.newPage();
  for (const { file, size, colours, svg } of ICONS) {
    const png = palettePng(await draw(page, svg, size), size, colours);
    writeFileSync(out + file, png);
    console.log(`${file}: ${size} x ${size}, ${png.length} bytes`);
  }
} finally {
  await browser.close();
}
