// Generates the application's placeholder artwork: small PNG pictures and JSON vector
// animations. Run once; the output is committed under public/assets.
import { deflateSync } from 'node:zlib';
import { writeFileSync, mkdirSync } from 'node:fs';

/**
 * The path is relative, so the script must be run from the project's root directory.
 */
const out = 'public/assets';
// Creating the deepest folder also creates its parents, and every later write relies on them being
// there.
mkdirSync(`${out}/images/box`, { recursive: true });

/**
 * CRC-32 remainders for each byte value, using the reflected polynomial. The final shift makes the
 * entry unsigned, because XOR in JavaScript yields a signed number.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * PNG's checksum starts from all ones and inverts the result. Without the last unsigned shift the
 * value could be negative, which writeUInt32BE rejects.
 */
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * Frames one PNG chunk. The length counts the data alone, while the CRC covers type and data, so
 * even the empty IEND chunk has a checksum.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}
/** pixel(x, y) → [r, g, b, a] */
function png(w, h, pixel) {
  // Each row is one filter byte followed by four bytes per pixel: a 96-pixel row takes 385 bytes.
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    // Filter type 0 means the row's bytes are stored as they are, with no prediction from
    // neighbours.
    raw[y * (w * 4 + 1)] = 0;
    for (let x = 0; x < w; x++) {
      const [r, g, b, a] = pixel(x, y);
      raw.set([r, g, b, a], y * (w * 4 + 1) + 1 + x * 4);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  // Eight bits per channel, colour type 6 (RGBA), then standard compression and filtering without
  // interlacing. This must agree with the four-byte pixels written above.
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
/**
 * Needs the six-digit form with its leading '#': '#1565C0' becomes [21, 101, 192, 255], always
 * opaque.
 */
const hex = (h) => [
  parseInt(h.slice(1, 3), 16),
  parseInt(h.slice(3, 5), 16),
  parseInt(h.slice(5, 7), 16),
  255,
];
/**
 * Blends channel by channel: t = 0 gives a, t = 1 gives b. Values of t outside that range are not
 * clamped.
 */
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

/**
 * The shape test gets offsets from the centre, with y growing downwards. It runs after the disc
 * test, so a white symbol is cut off at the disc's edge.
 */
function badge(colour, shape) {
  return png(96, 96, (x, y) => {
    const dx = x - 48,
      dy = y - 48,
      r = Math.hypot(dx, dy);
    if (r > 46) return [0, 0, 0, 0];
    const c = hex(colour);
    if (shape(dx, dy)) return [255, 255, 255, 255];
    return c;
  });
}
function pattern(a, b) {
  const ca = hex(a),
    cb = hex(b);
  // The wave term stays within 0 to 0.5 and the slope adds at most 319/640, so t stays between 0
  // and 1. At x = 0 it is exactly 0.25.
  return png(320, 100, (x, y) => mix(ca, cb, (Math.sin(x / 18) * Math.cos(y / 14) + 1) / 4 + x / 640));
}

/**
 * Keys are paths below the output folder. The bytes are PNG data whatever extension the name has.
 */
const files = {
  'images/halvora-logo.jpg': png(200, 200, (x, y) => {
    const r = Math.hypot(x - 100, y - 100);
    if (r > 96) return [255, 255, 255, 255];
    if (r > 80) return hex('#00599F');
    if (Math.abs(x - 100) < 12 || (Math.abs(y - 100) < 12 && Math.abs(x - 100) < 50)) return hex('#00599F');
    return [255, 255, 255, 255];
  }),
  'images/b.png': badge('#1565C0', (dx, dy) => Math.abs(dx) < 8 || (Math.abs(dy) < 6 && Math.abs(dx) < 24)),
  'images/share.png': png(40, 40, (x, y) => {
    const d = [
      [10, 20],
      [30, 8],
      [30, 32],
    ].some(([cx, cy]) => Math.hypot(x - cx, y - cy) < 6);
    // Joins the left dot to the upper right one: at x = 30 the line has climbed 12 pixels, from y
    // = 20 to y = 8. The next line mirrors it downwards.
    const line = Math.abs(y - 20 - ((x - 10) * -12) / 20) < 1.5 && x > 10 && x < 30;
    const line2 = Math.abs(y - 20 - ((x - 10) * 12) / 20) < 1.5 && x > 10 && x < 30;
    return d || line || line2 ? [255, 255, 255, 255] : [0, 0, 0, 0];
  }),
  'images/norvik-ccs.png': badge('#C62828', (dx, dy) => Math.abs(dx) < 6 && dy < 14 && dy > -24),
  'images/veldr-citizen-centric.png': badge(
    '#00796B',
    (dx, dy) => Math.abs(dx) < 14 && Math.abs(dy) < 24 && !(Math.abs(dx) < 10 && Math.abs(dy) < 18),
  ),
  'images/quarne-citizen-centric.png': badge(
    '#EF6C00',
    (dx, dy) => Math.hypot(dx, dy + 8) < 10 || (dy > 6 && dy < 20 && Math.abs(dx) < 18),
  ),
  'images/smartphone.png': badge('#6A1B9A', (dx, dy) => Math.abs(dx) < 12 && Math.abs(dy) < 22),
  'images/intl-call.png': badge(
    '#F9A825',
    (dx, dy) => Math.abs(Math.hypot(dx, dy) - 20) < 3 || Math.abs(dx) < 2 || Math.abs(dy) < 2,
  ),
  'images/box/blue-back.jpeg': pattern('#0D47A1', '#1976D2'),
  'images/box/veldr-teal-pattern.png': pattern('#B2DFDB', '#E0F2F1'),
  'images/box/pink-pattern.jpg': pattern('#AD1457', '#D81B60'),
  'images/box/green-pattern.jpg': pattern('#A5D6A7', '#E8F5E9'),
  'images/box/orange-pattern2.jpg': pattern('#FFE0B2', '#FFF3E0'),
  'images/box/purple-pattern.jpg': pattern('#4A148C', '#7B1FA2'),
  'images/box/ochrel-pattern.jpg': pattern('#FFF59D', '#FFFDE7'),
};
for (const [name, bytes] of Object.entries(files)) writeFileSync(`${out}/${name}`, bytes);

// Vector animations: rectangles and circles that grow, fade or spin.
const rgb = (h) => [
  ...hex(h)
    .slice(0, 3)
    .map((v) => v / 255),
  1,
];
/**
 * x and y give the rectangle's centre. The anchor and position both sit on its bottom edge, so the
 * vertical scale from 0 to 100 makes it grow upwards between frames t0 and t1. For y = 70 and h =
 * 60, the fixed edge is at 100.
 */
function rect(x, y, w, h, colour, t0, t1) {
  return {
    ty: 4,
    ip: 0,
    op: 90,
    st: 0,
    ks: {
      o: { a: 0, k: 100 },
      r: { a: 0, k: 0 },
      p: { a: 0, k: [x, y + h / 2, 0] },
      a: { a: 0, k: [0, h / 2, 0] },
      s: {
        a: 1,
        k: [
          { t: t0, s: [100, 0, 100], e: [100, 100, 100], i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } },
          { t: t1, s: [100, 100, 100] },
        ],
      },
    },
    shapes: [
      {
        ty: 'gr',
        it: [
          { ty: 'rc', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [w, h] }, r: { a: 0, k: 4 } },
          { ty: 'fl', c: { a: 0, k: rgb(colour) }, o: { a: 0, k: 100 } },
          {
            ty: 'tr',
            p: { a: 0, k: [0, 0] },
            a: { a: 0, k: [0, 0] },
            s: { a: 0, k: [100, 100] },
            r: { a: 0, k: 0 },
            o: { a: 0, k: 100 },
          },
        ],
      },
    ],
  };
}
/**
 * A spinning circle is drawn a third of its diameter off the anchor, so it orbits that point;
 * turning about its own centre would show no movement. The full turn ends at frame 90, where the
 * animation ends too.
 */
function circle(x, y, d, colour, spin = false) {
  return {
    ty: 4,
    ip: 0,
    op: 90,
    st: 0,
    ks: {
      o: { a: 0, k: 100 },
      p: { a: 0, k: [x, y, 0] },
      a: { a: 0, k: [0, 0, 0] },
      s: { a: 0, k: [100, 100, 100] },
      r: spin
        ? {
            a: 1,
            k: [
              { t: 0, s: [0], e: [360] },
              { t: 90, s: [360] },
            ],
          }
        : { a: 0, k: 0 },
    },
    shapes: [
      {
        ty: 'gr',
        it: [
          { ty: 'el', p: { a: 0, k: [spin ? d / 3 : 0, 0] }, s: { a: 0, k: [d, d] } },
          { ty: 'fl', c: { a: 0, k: rgb(colour) }, o: { a: 0, k: 100 } },
          {
            ty: 'tr',
            p: { a: 0, k: [0, 0] },
            a: { a: 0, k: [0, 0] },
            s: { a: 0, k: [100, 100] },
            r: { a: 0, k: 0 },
            o: { a: 0, k: 100 },
          },
        ],
      },
    ],
  };
}
/**
 * Ninety frames at 30 per second last three seconds. The layers carry the same end frame, so a
 * change of length must be made in both places.
 */
const anim = (w, h, layers) => ({
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 90,
  w,
  h,
  nm: 'halvora',
  ddd: 0,
  assets: [],
  layers: layers.map((l, i) => ({ ...l, ind: i + 1, ddd: 0, sr: 1, ao: 0, bm: 0, nm: `l${i}` })),
});

const palette = ['#00599F', '#F9A825', '#C62828', '#00796B', '#6A1B9A', '#EF6C00'];
const monuments = [];
for (let i = 0; i < 16; i++) {
  // Remainders vary the sizes without randomness, so each run writes the same picture. For i = 4
  // the height is 128, the width 82, and growth runs from frame 15 to 35; the last column finishes
  // at 76.25, before the end.
  const h = 120 + ((i * 37) % 140);
  monuments.push(
    rect(
      60 + i * 100,
      300 - h,
      60 + ((i * 13) % 30),
      h,
      palette[i % palette.length],
      (i * 60) / 16,
      (i * 60) / 16 + 20,
    ),
  );
}
// A thin strip across the full width, fully grown by frame 1 while the columns are still rising.
monuments.push(rect(800, 300, 1600, 6, '#455A64', 0, 1));
writeFileSync(`${out}/monuments.json`, JSON.stringify(anim(1600, 400, monuments)));
writeFileSync(
  `${out}/citizens.json`,
  JSON.stringify(anim(100, 100, [circle(30, 50, 26, '#00599F'), circle(70, 50, 26, '#F9A825')])),
);
writeFileSync(`${out}/wait.json`, JSON.stringify(anim(200, 200, [circle(100, 100, 40, '#1565C0', true)])));
writeFileSync(
  `${out}/success.json`,
  JSON.stringify(anim(200, 200, [circle(100, 100, 120, '#2E7D32'), rect(100, 70, 20, 60, '#FFFFFF', 0, 30)])),
);
writeFileSync(
  `${out}/retry.json`,
  JSON.stringify(anim(200, 200, [circle(100, 100, 120, '#C62828'), circle(100, 100, 30, '#FFFFFF', true)])),
);
console.log('assets written');
