// A tiny anti-aliased rasterizer and PNG writer for the app's images. Shapes are
// inside-tests on pixel coordinates; each pixel is sampled on an n × n grid.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

export function hex(color, alpha = 1) {
  const h = color.replace('#', '');
  // Short form doubles each digit: #abc becomes aabbcc.
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h;
  const value = parseInt(full, 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255, alpha];
}

/** How many of the samples × samples points spread over pixel (x, y) satisfy `test`. */
function coveredSamples(x, y, test, samples) {
  // Samples sit at the centres of the sub-cells, at 0.125, 0.375, 0.625 and 0.875 for four per
  // side. None lies on a pixel border, so a rectangle with whole-number edges comes out perfectly
  // sharp.
  const step = 1 / samples;
  let hits = 0;
  for (let sy = 0; sy < samples; sy++) {
    for (let sx = 0; sx < samples; sx++) {
      if (test(x + (sx + 0.5) * step, y + (sy + 0.5) * step)) hits++;
    }
  }
  return hits;
}

export class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    // Straight RGB in 0..255 and alpha in 0..1.
    this.rgb = new Float64Array(width * height * 3);
    this.alpha = new Float64Array(width * height);
  }

  /** Paints `color` wherever `inside(x, y)` holds, within the optional box [x0, y0, x1, y1]. */
  fill(inside, color, box = [0, 0, this.width, this.height], samples = 4) {
    const [r, g, b, a] = color;
    // The box is rounded outwards to whole pixels and cut to the canvas. It saves testing far-away
    // pixels, but a shape reaching beyond its box is cropped.
    const x0 = Math.max(0, Math.floor(box[0]));
    const y0 = Math.max(0, Math.floor(box[1]));
    const x1 = Math.min(this.width, Math.ceil(box[2]));
    const y1 = Math.min(this.height, Math.ceil(box[3]));
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const hits = coveredSamples(x, y, inside, samples);
        if (hits === 0) continue;
        // Coverage scales opacity: alpha 0.55 with 8 of 16 samples inside paints at 0.275.
        this.blend(x, y, r, g, b, (a * hits) / (samples * samples));
      }
    }
    return this;
  }

  /**
   * Source-over blending with straight alpha. The weights s and k add up to 1: painting 0.5 over
   * 0.5 gives alpha 0.75, with the new colour weighing 2/3 and the old 1/3.
   */
  blend(x, y, r, g, b, a) {
    const i = y * this.width + x;
    const da = this.alpha[i];
    const outA = a + da * (1 - a);
    // Both layers are transparent here, and the divisions below would be 0 / 0.
    if (outA <= 0) return;
    const k = (da * (1 - a)) / outA;
    const s = a / outA;
    this.rgb[i * 3] = r * s + this.rgb[i * 3] * k;
    this.rgb[i * 3 + 1] = g * s + this.rgb[i * 3 + 1] * k;
    this.rgb[i * 3 + 2] = b * s + this.rgb[i * 3 + 2] * k;
    this.alpha[i] = outA;
  }

  /** Copies every pixel of `other` for which `take(x, y)` holds (per sample). */
  composite(other, take = () => true, samples = 4) {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const hits = coveredSamples(x, y, take, samples);
        if (hits === 0) continue;
        const i = y * this.width + x;
        this.blend(
          x,
          y,
          other.rgb[i * 3],
          other.rgb[i * 3 + 1],
          other.rgb[i * 3 + 2],
          (other.alpha[i] * hits) / (samples * samples),
        );
      }
    }
    return this;
  }

  /** Keeps only the pixels inside the mask (anti-aliased), e.g. for rounded corners. */
  clip(inside, samples = 4) {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const hits = coveredSamples(x, y, inside, samples);
        // Only affects what has been drawn so far; a later fill can paint outside the mask again.
        this.alpha[y * this.width + x] *= hits / (samples * samples);
      }
    }
    return this;
  }

  /** A grey copy (luminance), a little lightened, for inactive states. */
  grayscale(lighten = 0.25) {
    const out = new Canvas(this.width, this.height);
    for (let i = 0; i < this.width * this.height; i++) {
      const l = 0.299 * this.rgb[i * 3] + 0.587 * this.rgb[i * 3 + 1] + 0.114 * this.rgb[i * 3 + 2];
      // Moves the grey a fraction of the way to white: at 0.25, black becomes 63.75 and white
      // stays 255.
      const v = l + (255 - l) * lighten;
      out.rgb[i * 3] = v;
      out.rgb[i * 3 + 1] = v;
      out.rgb[i * 3 + 2] = v;
      out.alpha[i] = this.alpha[i];
    }
    return out;
  }

  toPNG() {
    const { width, height } = this;
    // Each row is one filter byte followed by four bytes per pixel, so a 180-pixel row takes 721
    // bytes.
    const raw = Buffer.alloc((width * 4 + 1) * height);
    for (let y = 0; y < height; y++) {
      const row = y * (width * 4 + 1);
      // Filter type 0: the row is stored unfiltered.
      raw[row] = 0;
      for (let x = 0; x < width; x++) {
        const i = y * width + x;
        const o = row + 1 + x * 4;
        // Clamped first, because a Buffer wraps values above 255 round instead of limiting them.
        // PNG also uses straight alpha, so the colours need no conversion.
        raw[o] = Math.round(Math.min(255, Math.max(0, this.rgb[i * 3])));
        raw[o + 1] = Math.round(Math.min(255, Math.max(0, this.rgb[i * 3 + 1])));
        raw[o + 2] = Math.round(Math.min(255, Math.max(0, this.rgb[i * 3 + 2])));
        raw[o + 3] = Math.round(Math.min(1, Math.max(0, this.alpha[i])) * 255);
      }
    }
    // The last three bytes (compression, filter and interlace method) stay 0 from the allocation.
    const header = Buffer.alloc(13);
    header.writeUInt32BE(width, 0);
    header.writeUInt32BE(height, 4);
    header[8] = 8; // bit depth
    header[9] = 6; // RGBA
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }

  /**
   * Writes synchronously, replacing any existing file; the folder must exist.
   */
  save(path) {
    writeFileSync(path, this.toPNG());
    return this;
  }
}

/**
 * CRC-32 remainders of the 256 byte values, computed once at load so that crc32() needs one lookup
 * per byte.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8);
  // Bitwise operators give signed results; the shift makes the value unsigned, without which
  // writeUInt32BE would throw on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. An empty IEND chunk
 * is therefore 12 bytes with length 0.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length, 0);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body), 0);
  return Buffer.concat([length, body, crc]);
}

// ---- shapes: each returns an inside-test (x, y) => boolean -------------------------------

export const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x < x1 && y >= y0 && y < y1;

/**
 * Compares squares, which avoids a square root per sample.
 */
export const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

export const ellipse = (cx, cy, rx, ry) => (x, y) =>
  ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

export const ring = (cx, cy, r0, r1) => (x, y) => {
  const d = (x - cx) ** 2 + (y - cy) ** 2;
  return d >= r0 * r0 && d <= r1 * r1;
};

export function roundRect(x0, y0, x1, y1, radius) {
  return (x, y) => {
    if (x < x0 || x >= x1 || y < y0 || y >= y1) return false;
    // Nearest point of the rectangle shrunk by the radius; the sample is inside when it lies
    // within the radius of that point. For a 100 × 50 box with radius 10, (2, 3) is measured from
    // (10, 10): 64 + 49 > 100, so it is outside. The radius must not exceed half the shorter side.
    const cx = Math.min(Math.max(x, x0 + radius), x1 - radius);
    const cy = Math.min(Math.max(y, y0 + radius), y1 - radius);
    return (x - cx) ** 2 + (y - cy) ** 2 <= radius * radius;
  };
}

export function polygon(points) {
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // Even-odd rule: flips for each edge crossed to the right of the point. The first condition
      // skips horizontal edges, so the division never has a zero divisor. Starting j at the last
      // point closes the outline.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}

/**
 * Alternates outer and inner radius, beginning with a spike pointing up by default.
 */
export function star(cx, cy, outer, inner, spikes = 5, rotation = -Math.PI / 2) {
  const points = [];
  for (let i = 0; i < spikes * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const angle = rotation + (i * Math.PI) / spikes;
    points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  }
  return polygon(points);
}

function distanceToSegment(x, y, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const len = dx * dx + dy * dy;
  // Position of the nearest point along the segment, held to 0..1 so that distances beyond an end
  // are measured from that end, which makes the caps round. `len` is the squared length; 0 means
  // both ends coincide.
  const t = len === 0 ? 0 : Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / len));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

/** A polyline drawn with round caps and joins. */
export function stroke(points, width) {
  const half = width / 2;
  return (x, y) => {
    for (let i = 1; i < points.length; i++) {
      if (distanceToSegment(x, y, points[i - 1], points[i]) <= half) return true;
    }
    // A single point has no segment and is drawn as a dot; an empty list covers nothing.
    return points.length === 1 && Math.hypot(x - points[0][0], y - points[0][1]) <= half;
  };
}

export const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((s) => s(x, y));
export const subtract = (a, b) => (x, y) => a(x, y) && !b(x, y);
export const intersect = (a, b) => (x, y) => a(x, y) && b(x, y);

/** Shape rotated by `angle` (radians) around (cx, cy). */
export function rotated(shape, angle, cx, cy) {
  // Turns the sample point back by the angle instead of turning the shape. As y grows downwards, a
  // positive angle looks clockwise.
  const c = Math.cos(-angle);
  const s = Math.sin(-angle);
  return (x, y) => shape(cx + (x - cx) * c - (y - cy) * s, cy + (x - cx) * s + (y - cy) * c);
}

// ---- block capitals for short labels -------------------------------------------------------
// Glyphs on a box 0.7 wide and 1 high (y down); each is a list of polylines.
const GLYPHS = {
  S: [
    [
      [0.66, 0.14],
      [0.52, 0.02],
      [0.18, 0.02],
      [0.03, 0.16],
      [0.03, 0.34],
      [0.18, 0.47],
      [0.52, 0.53],
      [0.67, 0.66],
      [0.67, 0.85],
      [0.52, 0.98],
      [0.18, 0.98],
      [0.03, 0.86],
    ],
  ],
  W: [
    [
      [0, 0],
      [0.16, 1],
      [0.35, 0.38],
      [0.54, 1],
      [0.7, 0],
    ],
  ],
  I: [
    [
      [0.35, 0],
      [0.35, 1],
    ],
  ],
  M: [
    [
      [0, 1],
      [0, 0],
      [0.35, 0.62],
      [0.7, 0],
      [0.7, 1],
    ],
  ],
  A: [
    [
      [0, 1],
      [0.35, 0],
      [0.7, 1],
    ],
    [
      [0.13, 0.64],
      [0.57, 0.64],
    ],
  ],
  D: [
    [
      [0, 0],
      [0, 1],
      [0.38, 1],
      [0.66, 0.78],
      [0.7, 0.5],
      [0.66, 0.22],
      [0.38, 0],
      [0, 0],
    ],
  ],
  E: [
    [
      [0.66, 0],
      [0, 0],
      [0, 1],
      [0.66, 1],
    ],
    [
      [0, 0.5],
      [0.56, 0.5],
    ],
  ],
  ' ': [],
};

/** A line of block capitals, `height` tall, starting at (x, y) (top left). */
export function label(text, x, y, height, weight = 0.16, spacing = 0.3) {
  const parts = [];
  let cursor = x;
  for (const ch of text) {
    const glyph = GLYPHS[ch];
    if (!glyph) throw new Error(`No glyph for ${ch}`);
    for (const line of glyph) {
      parts.push(
        stroke(
          line.map(([gx, gy]) => [cursor + gx * height, y + gy * height]),
          weight * height,
        ),
      );
    }
    cursor += (ch === ' ' ? 0.5 : 0.7 + spacing) * height;
  }
  return { shape: union(...parts), width: cursor - x - spacing * height };
}
