// Builds the lesson's completion animation (Lottie JSON): a green badge with a check mark that
// breathes, ringed by stars that circle it. Every property ends where it starts, so the loop
// has no seam. Run: node tools/assets/make-lesson-animation.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { animated, ellipseGroup, pathGroup, shapeLayer, starPoints, transform } from './lottie.mjs';
import { hex } from './raster.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const op = 90; // three seconds at 30 frames a second

function lessonComplete() {
  const layers = [];
  // A thick check mark as one outline, centred on the badge.
  const check = [
    [-150, -10],
    [-60, 80],
    [150, -130],
    [190, -85],
    [-60, 170],
    [-195, 35],
  ];
  layers.push(
    shapeLayer(
      1,
      'badge',
      [
        pathGroup('check', check, hex('#FFFFFF')),
        ellipseGroup('badge', 520, hex('#1E5631')),
        ellipseGroup('rim', 580, hex('#A8D5A8')),
      ],
      transform({
        s: animated([
          [0, [100, 100, 100]],
          [45, [107, 107, 100]],
          [op, [100, 100, 100]],
        ]),
      }),
      op,
    ),
  );

  // Stars on a ring, turning once per loop; each twinkles on its own beat.
  const colours = ['#FFC21A', '#2d5be5', '#FF7A00', '#34A853', '#EB5757', '#9B51E0'].map((c) =>
    hex(c),
  );
  const stars = colours.map((colour, index) => {
    const angle = (index / colours.length) * 2 * Math.PI;
    const p = [Math.round(400 * Math.cos(angle)), Math.round(400 * Math.sin(angle))];
    const star = pathGroup(`star ${index + 1}`, starPoints(60, 26), colour);
    // Move the star out to its place on the ring inside the group.
    star.it[2] = { ...star.it[2], p: { a: 0, k: p } };
    return star;
  });
  layers.push(
    shapeLayer(
      2,
      'stars',
      stars,
      transform({
        r: animated([
          [0, 0],
          [op, 360],
        ]),
      }),
      op,
    ),
  );
  // The turn must not ease in and out, or the stars would pause at the seam.
  const turn = layers[1].ks.r.k[0];
  turn.i = { x: [1], y: [1] };
  turn.o = { x: [0], y: [0] };

  layers.push(
    shapeLayer(
      3,
      'glow',
      [ellipseGroup('glow', 900, hex('#A8D5A8'))],
      transform({
        o: animated([
          [0, 18],
          [45, 34],
          [op, 18],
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
    nm: 'lesson complete',
    ddd: 0,
    assets: [],
    layers,
  };
}

writeFileSync(
  join(root, 'src', 'data', 'lessonCompleteAnimation.json'),
  JSON.stringify(lessonComplete()),
);
console.log('lesson animation written');
