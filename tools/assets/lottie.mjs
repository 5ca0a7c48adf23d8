// Small builders for Lottie documents, shared by the animation scripts.

export const still = (k) => ({ a: 0, k });
/**
 * Easing handles for a keyframe, with one entry per dimension. Here x is time and y is progress:
 * leaving at y 0 and arriving at y 1 makes the motion start and stop gently.
 */
const ease = (dims) => ({
  i: { x: Array(dims).fill(0.667), y: Array(dims).fill(1) },
  o: { x: Array(dims).fill(0.333), y: Array(dims).fill(0) },
});
/** Animated property from [frame, value] pairs, eased in and out between them. */
export function animated(pairs, spatial = false) {
  // Read from the first pair, so there must be at least one pair and the values must have equal
  // length.
  const dims = Array.isArray(pairs[0][1]) ? pairs[0][1].length : 1;
  return {
    a: 1,
    k: pairs.map(([t, v], index) => {
      const s = Array.isArray(v) ? v : [v];
      // The last keyframe starts no further movement and so needs no easing.
      if (index === pairs.length - 1) return { t, s };
      const frame = { ...ease(dims), t, s };
      // Zero tangents keep the path between two positions straight.
      if (spatial) Object.assign(frame, { to: Array(dims).fill(0), ti: Array(dims).fill(0) });
      return frame;
    }),
  };
}

export function transform({
  p = [540, 540, 0],
  a = [0, 0, 0],
  s = [100, 100, 100],
  r = 0,
  o = 100,
} = {}) {
  // Takes plain values as well as results of animated(), which are told apart by a = 1.
  const prop = (v) => (v && v.a === 1 ? v : still(v));
  return { o: prop(o), r: prop(r), p: prop(p), a: prop(a), s: prop(s) };
}

export const groupTransform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  nm: 'Transform',
});

/**
 * Scales channels from 0–255 to 0–1: 194 becomes about 0.76.
 */
export const fill = ([r, g, b]) => ({
  ty: 'fl',
  c: still([r / 255, g / 255, b / 255, 1]),
  o: still(100),
  r: 1,
  nm: 'Fill',
});

export function ellipseGroup(name, size, colour) {
  return {
    ty: 'gr',
    nm: name,
    it: [
      { ty: 'el', d: 1, p: still([0, 0]), s: still([size, size]), nm: 'Ellipse' },
      fill(colour),
      groupTransform(),
    ],
  };
}

export function pathGroup(name, points, colour) {
  // Zero tangents at the points give straight edges.
  const zero = points.map(() => [0, 0]);
  return {
    ty: 'gr',
    nm: name,
    it: [
      { ty: 'sh', ks: still({ i: zero, o: zero, v: points, c: true }), nm: 'Path' },
      fill(colour),
      groupTransform(),
    ],
  };
}

export function shapeLayer(ind, name, shapes, ks, op) {
  return { ddd: 0, ind, ty: 4, nm: name, sr: 1, ks, ao: 0, shapes, ip: 0, op, st: 0, bm: 0 };
}

export function starPoints(outer, inner, spikes = 5) {
  const points = [];
  for (let i = 0; i < spikes * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    // Starts straight up, as y grows downwards, and alternates between the two radii.
    // starPoints(300, 130) has ten points 36° apart, beginning with [0, -300] and [76.41,
    // -105.17].
    const angle = -Math.PI / 2 + (i * Math.PI) / spikes;
    points.push([
      Math.round(r * Math.cos(angle) * 100) / 100,
      Math.round(r * Math.sin(angle) * 100) / 100,
    ]);
  }
  return points;
}
