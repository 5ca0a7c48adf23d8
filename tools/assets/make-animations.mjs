// Builds the two completion animations (Lottie JSON). The low-score one embeds a picture
// drawn here. Run: node tools/assets/make-animations.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  animated,
  ellipseGroup,
  fill,
  groupTransform,
  pathGroup,
  shapeLayer,
  starPoints,
  still,
  transform,
} from './lottie.mjs';
import {
  Canvas,
  circle,
  ellipse,
  hex,
  intersect,
  rect,
  ring,
  stroke,
  subtract,
  union,
} from './raster.mjs';

/**
 * Two folders above this script, so the output paths do not depend on where the command is run.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

// ---- high score: a gold star pops in, confetti bursts out and settles --------------------
function highScore() {
  // Length in frames: 60 at 30 frames a second is two seconds.
  const op = 60;
  const gold = hex('#FFC21A');
  const colours = [
    '#2d5be5',
    '#DD0000',
    '#FFCE00',
    '#34A853',
    '#FF7A00',
    '#9B51E0',
    '#00B8D9',
    '#EB5757',
  ].map((c) => hex(c));
  // Earlier layers are drawn on top, so the order of the pushes puts the star in front, then the
  // confetti, then the glow.
  const layers = [];
  layers.push(
    shapeLayer(
      1,
      'star',
      // Within a layer the first shape is drawn on top.
      [
        pathGroup('shine', starPoints(170, 74), hex('#FFE17A')),
        pathGroup('star', starPoints(300, 130), gold),
      ],
      transform({
        s: animated([
          [0, [0, 0, 100]],
          [18, [118, 118, 100]],
          [28, [100, 100, 100]],
        ]),
        r: animated([
          [0, -144],
          [28, 0],
        ]),
      }),
      op,
    ),
  );
  colours.forEach((colour, index) => {
    // Spreads the eight dots 45° apart, turned by 22.5° so that none flies straight up. The first
    // one leaves at -67.5° and ends at [693, 170], 400 units from the centre.
    const angle = (index / colours.length) * 2 * Math.PI - Math.PI / 2 + Math.PI / 8;
    const end = [540 + 400 * Math.cos(angle), 540 + 400 * Math.sin(angle), 0].map((v) =>
      Math.round(v),
    );
    // Layer 1 is the star, so the confetti takes 2 to 9. The dots have scale 0 until frame 8, then
    // grow while they fly out from behind the star and rest from frame 40.
    layers.push(
      shapeLayer(
        index + 2,
        `confetti ${index + 1}`,
        [ellipseGroup('dot', 54, colour)],
        transform({
          p: animated(
            [
              [8, [540, 540, 0]],
              [40, end],
            ],
            true,
          ),
          s: animated([
            [8, [0, 0, 100]],
            [20, [100, 100, 100]],
          ]),
        }),
        op,
      ),
    );
  });
  // Pushed last to lie behind the rest. Nine layers exist by now, so its index is 10; it fades in
  // to an opacity of 22.
  layers.push(
    shapeLayer(
      layers.length + 1,
      'glow',
      [ellipseGroup('glow', 760, hex('#2d5be5'))],
      transform({
        s: animated([
          [0, [0, 0, 100]],
          [24, [100, 100, 100]],
        ]),
        o: animated([
          [0, 0],
          [24, 22],
        ]),
      }),
      op,
    ),
  );
  return {
    v: '5.7.8',
    fr: 30,
    ip: 0,
    op,
    w: 1080,
    h: 1080,
    nm: 'well done',
    ddd: 0,
    assets: [],
    layers,
  };
}

// ---- low score: a bespectacled face nods along, encouraging another round ----------------
function drawFace() {
  // Later fills cover earlier ones, so the parts are painted from back to front. Positions are
  // offsets from the centre of the face, and moving cx or cy shifts the features with it.
  const size = 600;
  const c = new Canvas(size, size);
  const cx = 300;
  const cy = 320;
  c.fill(circle(cx, cy, 230), hex('#F2C29B'));
  // Hair: a cap over the top of the head.
  c.fill(
    subtract(
      intersect(circle(cx, cy - 20, 240), rect(0, 0, size, cy - 60)),
      ellipse(cx, cy - 40, 200, 110),
    ),
    hex('#5A3825'),
  );
  c.fill(intersect(circle(cx, cy, 232), rect(0, 60, size, 190)), hex('#5A3825'));
  // Ears.
  c.fill(ellipse(cx - 228, cy + 10, 30, 46), hex('#E9B287'));
  c.fill(ellipse(cx + 228, cy + 10, 30, 46), hex('#E9B287'));
  // Glasses.
  c.fill(union(ring(cx - 90, cy + 10, 56, 70), ring(cx + 90, cy + 10, 56, 70)), hex('#1C1C1E'));
  c.fill(
    stroke(
      [
        [cx - 22, cy + 4],
        [cx + 22, cy + 4],
      ],
      14,
    ),
    hex('#1C1C1E'),
  );
  // Tinted glass with a quarter opacity. It is painted before the eyes, so they keep their full
  // colour.
  c.fill(union(circle(cx - 90, cy + 10, 56), circle(cx + 90, cy + 10, 56)), hex('#FFFFFF', 0.25));
  // Eyes looking up a little, eyebrows raised: "we'll get it next time".
  c.fill(union(circle(cx - 90, cy + 4, 16), circle(cx + 90, cy + 4, 16)), hex('#1C1C1E'));
  // Both highlights sit 6 right of and 6 above their pupil. They are shifted the same way, not
  // mirrored, so the eyes look in one direction.
  c.fill(union(circle(cx - 84, cy - 2, 5), circle(cx + 96, cy - 2, 5)), hex('#FFFFFF'));
  c.fill(
    stroke(
      [
        [cx - 140, cy - 84],
        [cx - 90, cy - 100],
        [cx - 45, cy - 88],
      ],
      14,
    ),
    hex('#5A3825'),
  );
  c.fill(
    stroke(
      [
        [cx + 45, cy - 88],
        [cx + 90, cy - 100],
        [cx + 140, cy - 84],
      ],
      14,
    ),
    hex('#5A3825'),
  );
  // Blush and a lopsided, hopeful smile.
  c.fill(
    union(ellipse(cx - 150, cy + 100, 34, 20), ellipse(cx + 150, cy + 100, 34, 20)),
    hex('#E8857A', 0.55),
  );
  // Twenty-one points from left to right. The sine lowers the middle by 34 and the last term lifts
  // the right end by 14, which makes the smile lopsided: y runs from 440 through 467 to 426.
  const smile = [];
  for (let i = 0; i <= 20; i++) {
    const t = i / 20;
    smile.push([cx - 80 + 160 * t, cy + 120 + 34 * Math.sin(Math.PI * t) - 14 * t]);
  }
  c.fill(stroke(smile, 14), hex('#8A3B2E'));
  return c.toPNG();
}

function lowScore() {
  // Must equal the last frame in swing and in the rotation below. There the values are back where
  // they began, so the animation can repeat without a jump.
  const op = 181;
  const png = drawFace();
  // Goes from a to b and back twice, which gives two nods in about six seconds.
  const swing = (a, b) => [
    [0, a],
    [45, b],
    [90, a],
    [135, b],
    [181, a],
  ];
  // An image layer: refId must match the asset's id below. The anchor [300, 300] is the middle of
  // the 600-pixel picture, so it scales and tilts about its centre. It tilts from -6° to 6° and
  // back once while it nods twice.
  const face = {
    ddd: 0,
    ind: 1,
    ty: 2,
    nm: 'face',
    refId: 'image_0',
    sr: 1,
    ks: transform({
      a: [300, 300, 0],
      s: [150, 150, 100],
      p: animated(swing([540, 480, 0], [540, 440, 0]), true),
      r: animated([
        [0, -6],
        [90, 6],
        [181, -6],
      ]),
    }),
    ao: 0,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
  // Uses the same swing frames as the face: the shadow shrinks from 140 to 120 per cent while the
  // face rises from 480 to 440. The ellipse is written out because ellipseGroup draws equal width
  // and height.
  const shadow = shapeLayer(
    2,
    'shadow',
    [
      {
        ty: 'gr',
        nm: 'shadow',
        it: [
          { ty: 'el', d: 1, p: still([0, 0]), s: still([420, 70]), nm: 'Ellipse' },
          fill(hex('#7F7F7F')),
          groupTransform(),
        ],
      },
    ],
    transform({ p: [540, 960, 0], s: animated(swing([140, 140, 100], [120, 120, 100])), o: 35 }),
    op,
  );
  // The picture travels inside the JSON as a data URI, marked as embedded by e: 1, so no separate
  // image file has to be loaded.
  return {
    v: '5.7.8',
    fr: 30,
    ip: 0,
    op,
    w: 1080,
    h: 1080,
    nm: 'handsome',
    ddd: 1,
    assets: [
      {
        id: 'image_0',
        w: 600,
        h: 600,
        u: '',
        p: `data:image/png;base64,${png.toString('base64')}`,
        e: 1,
      },
    ],
    layers: [face, shadow],
  };
}

// Replaces the existing files; src/data must already exist, as writeFileSync creates no folders.
writeFileSync(join(root, 'src', 'data', 'highScoreAnimation.json'), JSON.stringify(highScore()));
writeFileSync(join(root, 'src', 'data', 'lowScoreAnimation.json'), JSON.stringify(lowScore()));
console.log('animations written');
