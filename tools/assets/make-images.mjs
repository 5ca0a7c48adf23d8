// Draws the app's flags, logos, origin badges and icon. Run: node tools/assets/make-images.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  Canvas,
  hex,
  intersect,
  label,
  polygon,
  rect,
  ring,
  roundRect,
  star,
  stroke,
  subtract,
  union,
} from './raster.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const out = (path) => join(root, path);

// ---- flags ---------------------------------------------------------------------------------

function germanFlag(w, h) {
  const c = new Canvas(w, h);
  c.fill(rect(0, 0, w, h / 3), hex('#000000'));
  c.fill(rect(0, h / 3, w, (2 * h) / 3), hex('#DD0000'));
  c.fill(rect(0, (2 * h) / 3, w, h), hex('#FFCE00'));
  return c;
}

function usFlag(w, h) {
  const c = new Canvas(w, h);
  const stripe = h / 13;
  for (let i = 0; i < 13; i++) {
    c.fill(rect(0, i * stripe, w, (i + 1) * stripe), hex(i % 2 === 0 ? '#B22234' : '#FFFFFF'));
  }
  const cantonW = w * 0.4;
  const cantonH = stripe * 7;
  c.fill(rect(0, 0, cantonW, cantonH), hex('#3C3B6E'));
  // 9 rows of alternating 6 and 5 stars.
  const starR = cantonH * 0.05;
  for (let row = 0; row < 9; row++) {
    const count = row % 2 === 0 ? 6 : 5;
    for (let col = 0; col < count; col++) {
      const cx = ((row % 2 === 0 ? col * 2 + 1 : col * 2 + 2) * cantonW) / 12;
      const cy = ((row + 1) * cantonH) / 10;
      c.fill(star(cx, cy, starR, starR * 0.4), hex('#FFFFFF'), [
        cx - starR,
        cy - starR,
        cx + starR,
        cy + starR,
      ]);
    }
  }
  return c;
}

function ukFlag(w, h) {
  const c = new Canvas(w, h);
  c.fill(rect(0, 0, w, h), hex('#012169'));
  const unit = h / 30; // the flag is 60 × 30 units
  const diag = (width) =>
    union(
      stroke(
        [
          [0, 0],
          [w, h],
        ],
        width,
      ),
      stroke(
        [
          [0, h],
          [w, 0],
        ],
        width,
      ),
    );
  c.fill(diag(6 * unit), hex('#FFFFFF'));
  // Red saltire, counterchanged: each arm offset clockwise from the white one.
  const slope = h / w;
  const side = (x, y) => y - slope * x; // >0 below the falling diagonal
  const side2 = (x, y) => y - (h - slope * x); // >0 below the rising diagonal
  const red = (x, y) => {
    const onFalling = Math.abs(side(x, y)) * Math.cos(Math.atan(slope)) <= 2 * unit;
    const onRising = Math.abs(side2(x, y)) * Math.cos(Math.atan(slope)) <= 2 * unit;
    const left = x < w / 2;
    if (onFalling && ((left && side(x, y) > 0) || (!left && side(x, y) < 0))) return true;
    if (onRising && ((left && side2(x, y) < 0) || (!left && side2(x, y) > 0))) return true;
    return false;
  };
  c.fill(red, hex('#C8102E'));
  c.fill(
    union(
      rect(w / 2 - 5 * unit, 0, w / 2 + 5 * unit, h),
      rect(0, h / 2 - 5 * unit, w, h / 2 + 5 * unit),
    ),
    hex('#FFFFFF'),
  );
  c.fill(
    union(
      rect(w / 2 - 3 * unit, 0, w / 2 + 3 * unit, h),
      rect(0, h / 2 - 3 * unit, w, h / 2 + 3 * unit),
    ),
    hex('#C8102E'),
  );
  return c;
}

/** The English-mode flag: the US flag in the upper left half, the UK flag in the lower right. */
function usaUkFlag(w, h) {
  const us = usFlag(w, h);
  const uk = ukFlag(w, h);
  const above = (x, y) => y < h - (h / w) * x; // above the rising diagonal
  const c = new Canvas(w, h);
  c.composite(us, above);
  c.composite(uk, (x, y) => !above(x, y));
  c.fill(
    stroke(
      [
        [0, h],
        [w, 0],
      ],
      h * 0.04,
    ),
    hex('#FFFFFF'),
  );
  return c;
}

function swissFlag(size) {
  const c = new Canvas(size, size);
  c.fill(rect(0, 0, size, size), hex('#DA291C'));
  const s = size / 32; // the cross arms are 6 wide and 7 long on a 32 grid
  c.fill(
    union(rect(13 * s, 6 * s, 19 * s, 26 * s), rect(6 * s, 13 * s, 26 * s, 19 * s)),
    hex('#FFFFFF'),
  );
  return c;
}

function rounded(canvas, radius) {
  return canvas.clip(roundRect(0, 0, canvas.width, canvas.height, radius));
}

/** A faint grey edge so dark stripes stay visible on a black page. */
function outlined(canvas, radius) {
  const { width: w, height: h } = canvas;
  return canvas.fill(
    subtract(roundRect(0, 0, w, h, radius), roundRect(2, 2, w - 2, h - 2, radius - 2)),
    hex('#888888', 0.7),
  );
}

// ---- logos -----------------------------------------------------------------------------------

/**
 * The app's mark: a speech bubble in the German colours on the accent blue. `zoom` below 1
 * keeps it inside the safe zone of round launcher masks.
 */
function appMark(size, zoom = 1) {
  const c = new Canvas(size, size);
  // Geometry on a 100 × 100 grid, scaled about the centre.
  const p = (v) => ((v - 50) * zoom + 50) * (size / 100);
  c.fill(rect(0, 0, size, size), hex('#2d5be5'));
  const bubble = union(
    roundRect(p(20), p(24), p(80), p(68), 10 * zoom * (size / 100)),
    polygon([
      [p(32), p(66)],
      [p(46), p(66)],
      [p(30), p(80)],
    ]),
  );
  c.fill(bubble, hex('#FFFFFF'));
  const inner = roundRect(p(26), p(30), p(74), p(62), 6 * zoom * (size / 100));
  const band = (y0, y1) => intersect(inner, rect(0, p(y0), size, p(y1)));
  c.fill(band(30, 40.7), hex('#000000'));
  c.fill(band(40.7, 51.3), hex('#DD0000'));
  c.fill(band(51.3, 62), hex('#FFCE00'));
  return c;
}

function googleLogo(size) {
  const c = new Canvas(size, size);
  const cx = size / 2;
  const cy = size / 2;
  const r1 = size * 0.46;
  const r0 = size * 0.28;
  const band = ring(cx, cy, r0, r1);
  const angle = (x, y) => (Math.atan2(y - cy, x - cx) * 180) / Math.PI; // 0 = right, 90 = down
  const arc = (from, to) => (x, y) => {
    const a = angle(x, y);
    return band(x, y) && a >= from && a < to;
  };
  c.fill(arc(-150, -40), hex('#EA4335')); // top
  c.fill(union(arc(150, 180), arc(-180, -150), arc(120, 150)), hex('#FBBC05')); // left
  c.fill(arc(40, 120), hex('#34A853')); // bottom
  c.fill(union(arc(0, 40), rect(cx, cy - size * 0.09, cx + r1, cy + size * 0.09)), hex('#4285F4'));
  return c;
}

/** "SWISS MADE" badge with a small Swiss flag; text colour follows the theme it is drawn for. */
function swissMadeBadge(dark) {
  const w = 210;
  const h = 114;
  const c = new Canvas(w, h);
  const textColour = dark ? hex('#FFFFFF') : hex('#1C1C1E');
  c.fill(
    subtract(roundRect(3, 3, w - 3, h - 3, 18), roundRect(9, 9, w - 9, h - 9, 13)),
    textColour,
  );
  const flag = 62;
  const fx = 22;
  const fy = (h - flag) / 2;
  c.fill(roundRect(fx, fy, fx + flag, fy + flag, 8), hex('#DA291C'));
  const s = flag / 32;
  c.fill(
    union(
      rect(fx + 13 * s, fy + 6 * s, fx + 19 * s, fy + 26 * s),
      rect(fx + 6 * s, fy + 13 * s, fx + 26 * s, fy + 19 * s),
    ),
    hex('#FFFFFF'),
  );
  const swiss = label('SWISS', 98, 30, 20, 0.18);
  const made = label('MADE', 98, 64, 20, 0.18);
  c.fill(union(swiss.shape, made.shape), textColour, [90, 10, w - 8, h - 10]);
  return c;
}

// ---- write -------------------------------------------------------------------------------------

const germany = outlined(rounded(germanFlag(180, 108), 10), 10);
germany.save(out('assets/germany.png'));
germany.grayscale().save(out('assets/germany-gray.png'));

const usaUk = outlined(rounded(usaUkFlag(180, 108), 10), 10);
usaUk.save(out('assets/usa-uk.png'));
usaUk.grayscale().save(out('assets/usa-uk-gray.png'));

rounded(swissFlag(96), 8).save(out('assets/swiss_flag.png'));
rounded(appMark(96), 20).save(out('assets/logoDEFlag.png'));
googleLogo(96).save(out('assets/google-logo.png'));
swissMadeBadge(true).save(out('assets/SwissMadeDark.png'));
swissMadeBadge(false).save(out('assets/SwissMadeLight.png'));
appMark(1024, 0.8).save(out('assets/icon.png'));

console.log('images written');
