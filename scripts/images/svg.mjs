// Small toolkit for composing flat SVG illustrations: a seeded random source,
// colour helpers and the shapes every scene shares (sky, sun, clouds, ridges, trees).

// FNV-1a: a stable 32-bit seed from a path string.
export function hash(text) {
  // An empty text skips the loop and returns this starting value as it is.
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    // charCodeAt yields 16-bit units, so a letter outside ASCII is mixed in as one number, not as
    // its UTF-8 bytes.
    h ^= text.charCodeAt(i);
    // Math.imul keeps the low 32 bits exactly; a plain product could pass 2^53 and lose them.
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

// mulberry32 with a few conveniences; the same seed always gives the same sequence.
export function rng(seed) {
  // A numeric seed is cut to an unsigned 32-bit integer: 1.9 becomes 1 and -1 becomes 4294967295.
  let a = typeof seed === 'string' ? hash(seed) : seed >>> 0;
  // All helpers below share `a`, and each call takes one draw. Adding, removing or reordering a
  // call therefore changes every later value from the same source.
  const next = () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The quotient is at least 0 and always below 1, which keeps `pick` inside its list and `i` at
    // or below `hi`.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    f: (lo = 0, hi = 1) => lo + (hi - lo) * next(),
    // Both ends are included: i(1, 3) adds 0, 1 or 2 to 1.
    i: (lo, hi) => lo + Math.floor(next() * (hi - lo + 1)),
    pick: (list) => list[Math.floor(next() * list.length)],
    chance: (p) => next() < p,
  };
}

// Rounds coordinates so the SVG stays short and identical across runs.
export const n = (v) => Math.round(v * 10) / 10;

// ---------- colour ----------

function toRgb(hex) {
  // Expects six hex digits, with or without the '#'; the slices below take two per channel.
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
}

function toHex(rgb) {
  // Clamping absorbs a `t` outside 0..1 in `mix`. Padding keeps two digits per channel: 5 must
  // become "05", or the later channels would shift.
  return (
    '#' +
    rgb
      .map((v) =>
        Math.max(0, Math.min(255, Math.round(v)))
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}

/**
 * `t` is the share of `b`: black and white at 0.5 give 127.5 per channel, rounded to 128, so
 * "#808080".
 */
export function mix(a, b, t) {
  const x = toRgb(a);
  const y = toRgb(b);
  return toHex(x.map((v, i) => v + (y[i] - v) * t));
}

export const lighten = (c, t) => mix(c, '#ffffff', t);
export const darken = (c, t) => mix(c, '#000000', t);

// ---------- document ----------

// Collects gradient and filter definitions next to the drawing so ids never clash.
export class Scene {
  constructor(w, h) {
    this.w = w;
    this.h = h;
    this.defs = [];
    // Markup is painted in the order it was added, so later shapes cover earlier ones.
    this.body = [];
    // One counter serves every prefix, giving ids such as g1, r2, b3. They are unique within one
    // scene only, as each scene starts again from 0.
    this.ids = 0;
  }

  id(prefix) {
    this.ids += 1;
    return `${prefix}${this.ids}`;
  }

  add(markup) {
    this.body.push(markup);
    return this;
  }

  // Vertical (default) or arbitrary linear gradient; stops are colours or [offset, colour, opacity].
  linear(stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) {
    // The coordinates are fractions of the filled shape's bounding box, SVG's default for
    // gradients, so 0 to 1 spans the shape whatever its size.
    const id = this.id('g');
    this.defs.push(
      `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopList(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  radial(stops, cx = 0.5, cy = 0.5, r = 0.5) {
    const id = this.id('r');
    this.defs.push(
      `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stopList(stops)}</radialGradient>`,
    );
    return `url(#${id})`;
  }

  blur(amount) {
    const id = this.id('b');
    // The region reaches half the shape's box beyond each side; SVG's default margin of 10% would
    // cut a wide blur off at a hard edge.
    this.defs.push(
      `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${amount}"/></filter>`,
    );
    return `url(#${id})`;
  }

  clip(markup) {
    const id = this.id('c');
    this.defs.push(`<clipPath id="${id}">${markup}</clipPath>`);
    return `url(#${id})`;
  }

  toString() {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${this.w}" height="${this.h}" viewBox="0 0 ${this.w} ${this.h}">` +
      `<defs>${this.defs.join('')}</defs>${this.body.join('')}</svg>`
    );
  }
}

function stopList(stops) {
  return stops
    .map((s, i) => {
      // Bare colours are spaced evenly: three land at 0%, 50% and 100%. Math.max avoids 0 / 0 when
      // there is a single stop.
      const [offset, colour, opacity] = Array.isArray(s)
        ? s
        : [i / Math.max(1, stops.length - 1), s, 1];
      return `<stop offset="${n(offset * 100)}%" stop-color="${colour}"${opacity === 1 ? '' : ` stop-opacity="${opacity}"`}/>`;
    })
    .join('');
}

// ---------- paths ----------

// Catmull-Rom through the points, as cubic Bezier segments (no leading M).
export function smooth(points) {
  let d = '';
  for (let i = 0; i < points.length - 1; i++) {
    // At either end the missing neighbour is replaced by the end point itself.
    const p0 = points[Math.max(0, i - 1)];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[Math.min(points.length - 1, i + 2)];
    // For points (0,0), (60,30), (120,0) the first segment gets the controls (10,5) and (40,30),
    // then ends at (60,30).
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${n(c1[0])},${n(c1[1])} ${n(c2[0])},${n(c2[1])} ${n(p2[0])},${n(p2[1])}`;
  }
  return d;
}

export const poly = (pts) => 'M' + pts.map((p) => `${n(p[0])},${n(p[1])}`).join('L') + 'Z';

// A rolling skyline: y = base + amp * (sum of a few sines), sampled across the width.
export function ridge(r, w, base, amp, { waves = 3, step = 40 } = {}) {
  // All random draws happen here, two per wave, so changing `step` leaves later draws alone.
  // Higher waves are faster and weaker; with three, y stays within 1.84 * amp of `base`.
  const parts = Array.from({ length: waves }, (_, k) => ({
    f: (r.f(0.6, 1.6) * (k + 1) * Math.PI * 2) / w,
    p: r.f(0, Math.PI * 2),
    a: 1 / (k + 1),
  }));
  const pts = [];
  // Samples start one step left of the canvas and end beyond its right edge: w = 100 and step = 40
  // give -40, 0, 40, 80, 120.
  for (let x = -step; x <= w + step; x += step) {
    let y = 0;
    for (const s of parts) y += s.a * Math.sin(s.f * x + s.p);
    pts.push([x, base + amp * y]);
  }
  return pts;
}

export function heightAt(pts, x) {
  for (let i = 0; i < pts.length - 1; i++) {
    const [x0, y0] = pts[i];
    const [x1, y1] = pts[i + 1];
    // Interpolates in a straight line, so it can differ slightly from the smoothed outline.
    // Between (0,100) and (40,80), x = 10 gives 95.
    if (x >= x0 && x <= x1) return y0 + ((y1 - y0) * (x - x0)) / (x1 - x0);
  }
  return pts[pts.length - 1][1];
}

export function fillRidge(pts, h, fill) {
  // The outline closes 2 units below the canvas, keeping its bottom edge out of view.
  return `<path d="M${n(pts[0][0])},${h + 2}L${n(pts[0][0])},${n(pts[0][1])}${smooth(pts)}L${n(pts[pts.length - 1][0])},${h + 2}Z" fill="${fill}"/>`;
}

// ---------- shared elements ----------

export function sky(s, stops) {
  s.add(`<rect width="${s.w}" height="${s.h}" fill="${s.linear(stops)}"/>`);
}

export function sun(s, x, y, r, colour, glow = 0.45) {
  const halo = s.radial([
    [0, colour, glow],
    [1, colour, 0],
  ]);
  s.add(`<circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 3.2)}" fill="${halo}"/>`);
  s.add(`<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${colour}"/>`);
}

// A crescent: the lit disc with an offset disc masked away.
export function moon(s, x, y, r, colour) {
  const halo = s.radial([
    [0, colour, 0.22],
    [1, colour, 0],
  ]);
  s.add(`<circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 3)}" fill="${halo}"/>`);
  const id = s.id('m');
  // White shows and black hides. With r = 100 the dark disc has radius 85 and sits 45 right and 30
  // up, leaving the lower left lit.
  s.defs.push(
    `<mask id="${id}"><circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="#fff"/><circle cx="${n(x + r * 0.45)}" cy="${n(y - r * 0.3)}" r="${n(r * 0.85)}" fill="#000"/></mask>`,
  );
  s.add(`<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${colour}" mask="url(#${id})"/>`);
}

export function stars(s, r, count, maxY, colour = '#ffffff') {
  let out = '';
  for (let i = 0; i < count; i++) {
    out += `<circle cx="${n(r.f(0, s.w))}" cy="${n(r.f(0, maxY))}" r="${n(r.f(0.6, 2.1))}" opacity="${n(r.f(0.3, 1))}"/>`;
  }
  s.add(`<g fill="${colour}">${out}</g>`);
}

export function cloud(s, x, y, size, colour = '#ffffff', opacity = 0.85) {
  const k = size / 100;
  const c = (cx, cy, rr) =>
    `<circle cx="${n(x + cx * k)}" cy="${n(y + cy * k)}" r="${n(rr * k)}"/>`;
  // Opacity is set on the group, so the overlapping parts do not show through one another.
  s.add(
    `<g fill="${colour}" opacity="${opacity}">${c(-45, 0, 30)}${c(0, -18, 42)}${c(45, -2, 32)}` +
      `<rect x="${n(x - 75 * k)}" y="${n(y)}" width="${n(150 * k)}" height="${n(30 * k)}" rx="${n(15 * k)}"/></g>`,
  );
}

export function clouds(s, r, count, minY, maxY, colour, opacity) {
  for (let i = 0; i < count; i++) {
    cloud(s, r.f(0, s.w), r.f(minY, maxY), r.f(0.07, 0.16) * s.w, colour, opacity);
  }
}

export function pine(x, y, h, colour, shade) {
  const w = h * 0.42;
  let d = '';
  for (let t = 0; t < 3; t++) {
    const top = y - h + t * h * 0.22;
    // With h = 100 the tiers span 100 to 56... above the foot
    const bottom = y - h * 0.12 - (2 - t) * h * 0.16;
    const half = w * (0.55 + t * 0.22);
    d += `M${n(x)},${n(top)}L${n(x + half)},${n(bottom)}L${n(x - half)},${n(bottom)}Z`;
  }
  const trunk = `<rect x="${n(x - h * 0.04)}" y="${n(y - h * 0.14)}" width="${n(h * 0.08)}" height="${n(h * 0.16)}" fill="${shade}"/>`;
  const side = `M${n(x)},${n(y - h)}L${n(x + w * 0.99)},${n(y - h * 0.12)}L${n(x)},${n(y - h * 0.12)}Z`;
  return `${trunk}<path d="${d}" fill="${colour}"/><path d="${side}" fill="${shade}" opacity="0.35"/>`;
}

export function roundTree(x, y, h, colour, shade, trunk) {
  const r = h * 0.32;
  return (
    `<rect x="${n(x - h * 0.035)}" y="${n(y - h * 0.45)}" width="${n(h * 0.07)}" height="${n(h * 0.47)}" fill="${trunk}"/>` +
    `<circle cx="${n(x)}" cy="${n(y - h + r)}" r="${n(r)}" fill="${colour}"/>` +
    `<path d="M${n(x)},${n(y - h)}A${n(r)},${n(r)} 0 0 1 ${n(x)},${n(y - h + 2 * r)}Z" fill="${shade}" opacity="0.3"/>`
  );
}

// Distant flock: a few small "v" strokes.
export function birds(s, r, count, x0, y0, spread, colour) {
  let d = '';
  for (let i = 0; i < count; i++) {
    const x = x0 + r.f(-spread, spread);
    const y = y0 + r.f(-spread * 0.4, spread * 0.4);
    const k = r.f(5, 10);
    d += `M${n(x - k)},${n(y - k * 0.4)}Q${n(x - k * 0.4)},${n(y - k * 0.6)} ${n(x)},${n(y)}Q${n(x + k * 0.4)},${n(y - k * 0.6)} ${n(x + k)},${n(y - k * 0.4)}`;
  }
  s.add(
    `<path d="${d}" fill="none" stroke="${colour}" stroke-width="2.2" stroke-linecap="round"/>`,
  );
}

// A soft drop shadow under an object standing on a surface.
export function floorShadow(s, x, y, rx, ry, opacity = 0.18) {
  s.add(
    `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(rx)}" ry="${n(ry)}" fill="#000" opacity="${opacity}" filter="${s.blur(ry * 0.5)}"/>`,
  );
}
