// Landscape scenes: layered hills and mountains in atmospheric perspective,
// water, forests, cities, beaches, deserts and a few travel motifs.
import {
  Scene,
  sky,
  sun,
  moon,
  stars,
  clouds,
  cloud,
  ridge,
  fillRidge,
  heightAt,
  pine,
  roundTree,
  birds,
  poly,
  smooth,
  mix,
  lighten,
  darken,
  n,
} from './svg.mjs';

// Each palette: sky stops (top to horizon), the light, and land layers from far to near.
export const PALETTES = {
  day: {
    sky: ['#4fa6e0', '#a5d8f3', '#e6f6fc'],
    light: '#fff6cf',
    land: ['#a7cfd6', '#7fbf9c', '#55a271', '#357f52', '#1f5a3a'],
    water: '#5aa9d6',
    night: false,
  },
  mint: {
    sky: ['#9cc2f7', '#c4e6f7', '#eaf8f0'],
    light: '#fffbe6',
    land: ['#b8dccf', '#8dc6b3', '#62aa95', '#3f8873', '#265e50'],
    water: '#7fc0c9',
    night: false,
  },
  peach: {
    sky: ['#f7a07c', '#fcc99b', '#fff0d8'],
    light: '#fff8e6',
    land: ['#f1ad92', '#dd7f75', '#b65d6f', '#7e4064', '#4b2a50'],
    water: '#f2b49a',
    night: false,
  },
  sunset: {
    sky: ['#2e1f52', '#7c3f7c', '#ee7468', '#ffc488'],
    light: '#ffe4a6',
    land: ['#c4637b', '#91426f', '#632d5e', '#3d1f48', '#22102d'],
    water: '#c25f73',
    night: false,
  },
  golden: {
    sky: ['#f3a95f', '#f8d39b', '#fdf1d7'],
    light: '#fffaf0',
    land: ['#f0c58a', '#e4a05e', '#cf8046', '#a95f32', '#763f22'],
    water: '#e9b27a',
    night: false,
  },
  pink: {
    sky: ['#a5bff0', '#e9c9e6', '#fbd9df'],
    light: '#fff4f2',
    land: ['#d4b1d8', '#ae8bc6', '#8567ae', '#5e4891', '#3a2c66'],
    water: '#c4a9dc',
    night: false,
  },
  winter: {
    sky: ['#86bdf5', '#c5dcf3', '#eef4fb'],
    light: '#ffffff',
    land: ['#cfdcec', '#a8c0de', '#80a0c8', '#5a7aa3', '#365373'],
    water: '#8fb3dc',
    night: false,
    snow: true,
  },
  dusk: {
    sky: ['#1c2856', '#3c5896', '#92b4da'],
    light: '#f6f2cf',
    land: ['#7393c2', '#5272a6', '#365382', '#23395f', '#142139'],
    water: '#4a6ea5',
    night: true,
  },
  night: {
    sky: ['#08162a', '#143655', '#2c6883'],
    light: '#f3f1d2',
    land: ['#2b6074', '#1f4b5f', '#163749', '#0e2534', '#061520'],
    water: '#1d4a62',
    night: true,
  },
  desert: {
    sky: ['#f28a5b', '#f9c07a', '#fde7c0'],
    light: '#fff5df',
    land: ['#f3c38b', '#e9a263', '#d7834a', '#b86636', '#8a4624'],
    water: '#e7a673',
    night: false,
  },
};

// Land colours: far layers melt into the horizon haze, near ones keep their own colour.
function layerColour(pal, i, count) {
  // Places layer i on a scale from 0 (farthest) to 1 (nearest). A single layer counts as nearest,
  // which also avoids dividing zero by zero.
  const t = count === 1 ? 1 : i / (count - 1);
  // Stretches that position over the land list and blends the two neighbours. With five colours,
  // layer 1 of 4 gives 1.33, a third of the way from land[1] to land[2]. The index i must not
  // exceed count - 1, or the lookup runs past the list.
  const idx = t * (pal.land.length - 1);
  const lo = Math.floor(idx);
  const hi = Math.min(pal.land.length - 1, lo + 1);
  return mix(pal.land[lo], pal.land[hi], idx - lo);
}

/**
 * Paints the sky, then stars, then sun or moon, so the moon covers any stars behind it. The
 * returned position matters to water, which lays its reflection under x; with showLight off, the
 * middle of the canvas stands in.
 */
function skyAndLight(s, r, pal, { lightY = 0.32, showLight = true } = {}) {
  sky(s, pal.sky);
  const horizon = pal.sky[pal.sky.length - 1];
  if (pal.night) stars(s, r, 70, s.h * 0.55);
  if (showLight) {
    const x = r.f(0.2, 0.8) * s.w;
    // lightY is a fraction of the scene height, and the factor shifts it a little, so the same
    // palette doesn't put the light at one fixed height.
    const y = lightY * s.h * r.f(0.8, 1.15);
    if (pal.night) moon(s, x, y, s.h * 0.06, pal.light);
    else sun(s, x, y, s.h * r.f(0.07, 0.1), pal.light, 0.5);
    return { x, y, horizon };
  }
  return { x: s.w / 2, y: lightY * s.h, horizon };
}

// Jagged peaks with a shaded flank and, in cold palettes or high ranges, snow caps.
function mountainRange(s, r, base, height, colour, { snow = false, peaks = 5 } = {}) {
  // Peaks are spread evenly from edge to edge, so peaks must be at least 2: a value of 1 would
  // divide by zero.
  const w = s.w;
  const span = w / (peaks - 1);
  const tops = [];
  // Running from -1 to peaks adds a summit beyond either edge, so the range leaves the canvas on a
  // slope instead of ending in view.
  for (let i = -1; i <= peaks; i++) {
    tops.push([i * span + r.f(-span * 0.25, span * 0.25), base - height * r.f(0.55, 1)]);
  }
  // pts starts with a foot, then alternates summit and valley, and ends with a foot. Summits
  // therefore always have odd indexes, and the shading loop below depends on that.
  const pts = [[tops[0][0] - span, base + 10]];
  for (let i = 0; i < tops.length; i++) {
    pts.push(tops[i]);
    if (i < tops.length - 1) {
      const vx = (tops[i][0] + tops[i + 1][0]) / 2 + r.f(-span * 0.1, span * 0.1);
      // y grows downwards, so Math.max finds the lower of the two summits and the valley is set
      // below it, but never beneath base. With height 200 and summits at 230 and 270, the valley
      // comes out between 310 and 360.
      const vy = Math.max(tops[i][1], tops[i + 1][1]) + height * r.f(0.2, 0.45);
      pts.push([vx, Math.min(vy, base)]);
    }
  }
  pts.push([tops[tops.length - 1][0] + span, base + 10]);
  // The outline closes 2 units below the canvas so that its bottom edge can't show.
  const ground = s.h + 2;
  const outline = [[pts[0][0], ground], ...pts, [pts[pts.length - 1][0], ground]];
  let out = `<path d="${poly(outline)}" fill="${colour}"/>`;
  const shade = darken(colour, 0.18);
  // Stepping by 2 visits the summits only. Each darkens its right flank, down to a foot 35% of the
  // way towards the next valley, as if the light came from the left.
  for (let i = 1; i < pts.length - 1; i += 2) {
    const peak = pts[i];
    const right = pts[i + 1];
    const foot = [peak[0] + (right[0] - peak[0]) * 0.35, ground];
    out += `<path d="${poly([peak, right, [right[0], ground], foot])}" fill="${shade}" opacity="0.55"/>`;
    if (snow) {
      const left = pts[i - 1];
      // The cap ends the same fraction t down both flanks: a on the left and b on the right, each
      // lying exactly on the ridge line.
      const t = r.f(0.22, 0.32);
      const a = [peak[0] + (left[0] - peak[0]) * t, peak[1] + (left[1] - peak[1]) * t];
      const b = [peak[0] + (right[0] - peak[0]) * t, peak[1] + (right[1] - peak[1]) * t];
      const zig = [];
      const steps = 4;
      // The lower edge of the snow runs from b back to a, with odd points dropped by 0.06 of the
      // height and even ones raised slightly. Going in that direction keeps the polygon from
      // crossing itself when it is joined as peak, b, zig, a.
      for (let k = 1; k < steps; k++) {
        const x = b[0] + ((a[0] - b[0]) * k) / steps;
        const y = b[1] + ((a[1] - b[1]) * k) / steps + (k % 2 ? height * 0.06 : -height * 0.01);
        zig.push([x, y]);
      }
      out += `<path d="${poly([peak, b, ...zig, a])}" fill="#f6f9fc"/>`;
      out += `<path d="${poly([peak, b, zig[0]])}" fill="#d5e0ee"/>`;
    }
  }
  s.add(out);
}

/**
 * Adds the hills from far to near and returns each ridge with its colour, the form treesOn
 * expects. top and bottom are fractions of the scene height. A caller that wants trees behind a
 * nearer hill can't get that here, because every layer is already painted on return.
 */
function hillLayers(s, r, pal, count, top, bottom, { amp = 0.05, offset = 0 } = {}) {
  const layers = [];
  for (let i = 0; i < count; i++) {
    // Math.max guards the single-layer case, which then simply uses top.
    const base = top + ((bottom - top) * i) / Math.max(1, count - 1);
    // Each nearer layer gets a quarter more relief, so the front hills look bigger than the
    // distant ones.
    const pts = ridge(r, s.w, base * s.h, amp * s.h * (1 + i * 0.25), { waves: 3, step: 30 });
    // The offset leaves out the palest colours while the front layer still gets the darkest. Three
    // layers with offset 1 take positions 1.33, 2.67 and 4 in a five-colour list.
    const colour = layerColour(pal, i + offset, count + offset);
    s.add(fillRidge(pts, s.h, colour));
    layers.push({ pts, colour });
  }
  return layers;
}

function treesOn(s, r, layer, count, size, kind, pal) {
  let out = '';
  const shade = darken(layer.colour, 0.3);
  const trunk = darken(layer.colour, 0.45);
  // Sorting makes the overlap regular: each tree is painted over its neighbour to the left.
  const xs = Array.from({ length: count }, () => r.f(0, s.w)).sort((a, b) => a - b);
  for (const x of xs) {
    const h = size * r.f(0.7, 1.3);
    // The foot sinks by 8% of the tree's height, which keeps it in the ground where the ridge
    // slopes away.
    const y = heightAt(layer.pts, x) + h * 0.08;
    const colour =
      kind === 'pine'
        ? darken(layer.colour, 0.12)
        : mix(layer.colour, pal.land[pal.land.length - 1], 0.3);
    out +=
      kind === 'pine'
        ? pine(x, y, h, colour, shade)
        : roundTree(x, y, h, lighten(colour, 0.08), shade, trunk);
  }
  s.add(out);
}

/**
 * Fills everything from top down to the bottom edge, so whatever belongs behind the water must be
 * added before it and any near shore or bridge after it. Of light, only x is read.
 */
function water(s, r, pal, top, light) {
  const deep = darken(pal.water, 0.35);
  s.add(
    `<rect y="${n(top)}" width="${s.w}" height="${n(s.h - top)}" fill="${s.linear([lighten(pal.water, 0.2), pal.water, deep])}"/>`,
  );
  let lines = '';
  // The reflection is 14 bars centred near the light. Their basic half-width grows from 0.05 to
  // about 0.21 of the scene width and their height from 2.5 to 6.4, so the glitter widens towards
  // the viewer.
  for (let i = 0; i < 14; i++) {
    const y = top + 8 + i * ((s.h - top) / 14) + r.f(-3, 3);
    const half = (s.w * 0.05 + i * s.w * 0.012) * r.f(0.5, 1.2);
    const x = light.x + r.f(-20, 20);
    lines += `<rect x="${n(x - half)}" y="${n(y)}" width="${n(half * 2)}" height="${n(2.5 + i * 0.3)}" rx="2"/>`;
  }
  s.add(`<g fill="${pal.light}" opacity="0.55">${lines}</g>`);
  let ripples = '';
  for (let i = 0; i < 18; i++) {
    const y = r.f(top + 10, s.h);
    const x = r.f(0, s.w);
    const w = r.f(20, 80);
    ripples += `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="2" rx="1"/>`;
  }
  s.add(`<g fill="#ffffff" opacity="0.18">${ripples}</g>`);
}

// ---------- scenes ----------

export function mountains(r, w, h, pal) {
  const s = new Scene(w, h);
  skyAndLight(s, r, pal, { lightY: 0.28 });
  clouds(s, r, pal.night ? 1 : 3, h * 0.08, h * 0.3, '#ffffff', pal.night ? 0.15 : 0.7);
  // The two ranges take land colours 0 and 1, and the three hill layers take 2 to 4, so each step
  // forward uses the next colour. The far range has snow in every palette, the nearer one only
  // where the palette asks for it.
  mountainRange(s, r, h * 0.68, h * 0.48, layerColour(pal, 0, 5), { snow: true, peaks: 4 });
  mountainRange(s, r, h * 0.76, h * 0.34, layerColour(pal, 1, 5), { snow: !!pal.snow, peaks: 6 });
  const layers = hillLayers(s, r, pal, 3, 0.78, 0.94, { amp: 0.035, offset: 2 });
  treesOn(s, r, layers[1], 9, h * 0.1, 'pine', pal);
  treesOn(s, r, layers[2], 6, h * 0.16, 'pine', pal);
  if (!pal.night) birds(s, r, 4, w * r.f(0.2, 0.8), h * 0.22, 50, darken(pal.sky[0], 0.4));
  return s;
}

export function lake(r, w, h, pal) {
  const s = new Scene(w, h);
  const light = skyAndLight(s, r, pal, { lightY: 0.36 });
  clouds(s, r, pal.night ? 0 : 2, h * 0.08, h * 0.25, '#ffffff', 0.65);
  mountainRange(s, r, h * 0.6, h * 0.38, layerColour(pal, 0, 4), {
    snow: !!pal.snow || r.chance(0.5),
    peaks: 5,
  });
  // With count 1 and offset 1 the colour position works out as 1 of 1, so this far shore gets the
  // darkest land colour. It stands out against the pale mountains behind it.
  const far = hillLayers(s, r, pal, 1, 0.6, 0.6, { amp: 0.02, offset: 1 })[0];
  treesOn(s, r, far, 26, h * 0.07, 'pine', pal);
  // The water starts at 0.62, just under the far ridge at 0.6, and covers the lower part of that
  // hill, leaving a narrow bank with its trees.
  water(s, r, pal, h * 0.62, light);
  const shore = ridge(r, w, h * 0.93, h * 0.03, { step: 30 });
  // Wraps the ridge in the same form that hillLayers returns, so treesOn can plant on it.
  const near = { pts: shore, colour: pal.land[pal.land.length - 1] };
  s.add(fillRidge(shore, h, near.colour));
  treesOn(s, r, near, 5, h * 0.22, 'pine', pal);
  return s;
}

export function rollingHills(r, w, h, pal) {
  const s = new Scene(w, h);
  skyAndLight(s, r, pal, { lightY: 0.3 });
  clouds(s, r, pal.night ? 1 : 4, h * 0.06, h * 0.35, '#ffffff', pal.night ? 0.12 : 0.75);
  // Five layers match the five land colours, so each hill uses one of them unmixed. The trees grow
  // from 0.09 to 0.25 of the height towards the front to strengthen the depth.
  const layers = hillLayers(s, r, pal, 5, 0.5, 0.9, { amp: 0.045 });
  treesOn(s, r, layers[2], 7, h * 0.09, 'round', pal);
  treesOn(s, r, layers[3], 4, h * 0.15, 'round', pal);
  treesOn(s, r, layers[4], 2, h * 0.25, 'pine', pal);
  if (!pal.night) birds(s, r, 5, w * r.f(0.3, 0.7), h * 0.2, 60, darken(pal.sky[0], 0.45));
  return s;
}

// Rows of pines fading into fog.
export function forest(r, w, h, pal) {
  const s = new Scene(w, h);
  skyAndLight(s, r, pal, { lightY: 0.25 });
  const rows = 5;
  for (let i = 0; i < rows; i++) {
    const base = h * (0.5 + i * 0.1);
    const pts = ridge(r, w, base, h * 0.025, { step: 30 });
    const colour = layerColour(pal, i, rows);
    s.add(fillRidge(pts, h, colour));
    const layer = { pts, colour };
    const size = h * (0.1 + i * 0.05);
    // The count follows from the tree size, at about one tree per 0.35 of its height, so every row
    // is equally dense. On a 1200 by 800 canvas the back row has 43 trees of size 80 and the front
    // row 14 of size 240.
    treesOn(s, r, layer, Math.round(w / (size * 0.35)), size, 'pine', pal);
    if (i < rows - 1) {
      // The fog goes from clear to 35% of the horizon colour and is laid over the row just drawn.
      // The next row then covers it, so the farther a row is, the more fog lies on it; the front
      // row gets none.
      const fog = s.linear([
        [0, pal.sky[pal.sky.length - 1], 0],
        [1, pal.sky[pal.sky.length - 1], 0.35],
      ]);
      s.add(`<rect y="${n(base - size)}" width="${w}" height="${n(size * 1.6)}" fill="${fog}"/>`);
    }
  }
  return s;
}

function building(s, r, x, bw, top, ground, colour, lit, night) {
  let out = `<rect x="${n(x)}" y="${n(top)}" width="${n(bw)}" height="${n(ground - top + 2)}" fill="${colour}"/>`;
  // One draw settles the roof: below 0.2 a mast, below 0.35 a gable, below 0.5 a smaller block,
  // and otherwise, in half of the range, flat.
  const roof = r.next();
  if (roof < 0.2)
    out += `<rect x="${n(x + bw / 2 - 1.5)}" y="${n(top - bw * 0.6)}" width="3" height="${n(bw * 0.6)}" fill="${colour}"/>`;
  else if (roof < 0.35)
    out += `<path d="${poly([
      [x, top],
      [x + bw / 2, top - bw * 0.35],
      [x + bw, top],
    ])}" fill="${colour}"/>`;
  else if (roof < 0.5)
    out += `<rect x="${n(x + bw * 0.2)}" y="${n(top - bw * 0.25)}" width="${n(bw * 0.6)}" height="${n(bw * 0.25)}" fill="${colour}"/>`;
  // A column needs 6 for the window and 5 for spacing, and what is left over is shared among the
  // gaps. A building 50 wide gets 4 columns with gaps of 5.2. Even a very narrow one keeps one
  // column.
  const cols = Math.max(1, Math.floor((bw - 6) / 11));
  // Storeys are 15 apart. A building too low for one gives zero or a negative number, and the
  // window loop then doesn't run.
  const rows = Math.floor((ground - top - 10) / 15);
  const gap = (bw - cols * 6) / (cols + 1);
  let win = '';
  for (let j = 0; j < rows; j++) {
    for (let i = 0; i < cols; i++) {
      if (!r.chance(night ? 0.35 : 0.5)) continue;
      win += `<rect x="${n(x + gap + i * (6 + gap))}" y="${n(top + 8 + j * 15)}" width="6" height="8"/>`;
    }
  }
  // Windows share one group for colour and opacity, and the group is left out when no window was
  // drawn.
  if (win) out += `<g fill="${lit}" opacity="${night ? 0.9 : 0.35}">${win}</g>`;
  return out;
}

/**
 * If the caller leaves withWater out, the default is drawn afresh on every call, before anything
 * is painted.
 */
export function city(r, w, h, pal, { withWater = r.chance(0.5) } = {}) {
  const s = new Scene(w, h);
  const light = skyAndLight(s, r, pal, { lightY: 0.25 });
  if (!pal.night) clouds(s, r, 3, h * 0.08, h * 0.3, '#ffffff', 0.6);
  const ground = withWater ? h * 0.72 : h * 0.88;
  const lit = pal.night ? '#ffd77a' : '#ffffff';
  for (let layer = 0; layer < 3; layer++) {
    // None of the palettes above defines city, so by day they all use the fixed blue-grey here.
    const tone = pal.night ? pal.land[4] : pal.city || '#46557a';
    // The tone grows from 35% to 90% over the three rows, so the back row stays close to the
    // horizon colour as if seen through haze.
    const colour = mix(pal.sky[pal.sky.length - 1], tone, [0.35, 0.65, 0.9][layer]);
    let out = '';
    // Starting left of the canvas cuts off the first building at the edge. The step may be up to 4
    // less than the building's width, which lets neighbours overlap, but with widths of at least
    // 30 x still moves forward and the loop ends.
    let x = -r.f(0, 30);
    while (x < w) {
      const bw = r.f(30, 80) * (1 + layer * 0.2);
      // Nearer rows are lower, with factors of 1, 0.82 and 0.64, so the towers behind rise above
      // them.
      const bh = h * r.f(0.12, 0.42) * (1 - layer * 0.18);
      // The farthest row takes the daytime window setting even at night, so its windows stay faint
      // and only the two nearer rows glow.
      out += building(s, r, x, bw, ground - bh, ground, colour, lit, pal.night && layer > 0);
      x += bw + r.f(-4, 6);
    }
    s.add(out);
  }
  if (withWater) {
    water(s, r, pal, ground, light);
    s.add(
      `<rect y="${n(ground - 3)}" width="${w}" height="6" fill="${darken(pal.land[4], 0.2)}"/>`,
    );
  } else {
    s.add(
      `<rect y="${n(ground)}" width="${w}" height="${n(h - ground)}" fill="${darken(pal.land[4], 0.2)}"/>`,
    );
  }
  return s;
}

/**
 * lean gives both the direction and the strength of the bend: positive is to the right. With h 100
 * and lean 1 the crown sits 35 right of the foot and 100 above it. The trunk is a closed shape
 * that narrows towards the top.
 */
function palm(x, y, h, lean, trunkColour, leafColour) {
  const topX = x + lean * h * 0.35;
  const topY = y - h;
  let out = `<path d="M${n(x - h * 0.03)},${n(y)}Q${n(x + lean * h * 0.05)},${n(y - h * 0.6)} ${n(topX)},${n(topY)}L${n(topX + h * 0.03)},${n(topY + h * 0.02)}Q${n(x + lean * h * 0.1 + h * 0.04)},${n(y - h * 0.55)} ${n(x + h * 0.04)},${n(y)}Z" fill="${trunkColour}"/>`;
  // Angles are in degrees with y pointing down, so negative ones aim upwards.
  const angles = [-160, -125, -90, -55, -20, 15, 200];
  for (const a of angles) {
    const rad = (a * Math.PI) / 180;
    const len = h * 0.42;
    const ex = topX + Math.cos(rad) * len;
    // The vertical reach is flattened and then lowered by 0.35 of the length, which makes the
    // leaves droop: one aimed straight up ends only a quarter of its length above the crown.
    const ey = topY + Math.sin(rad) * len * 0.6 + len * 0.35;
    const mx = topX + Math.cos(rad) * len * 0.5;
    const my = topY + Math.sin(rad) * len * 0.5 - len * 0.12;
    out += `<path d="M${n(topX)},${n(topY)}Q${n(mx)},${n(my - len * 0.12)} ${n(ex)},${n(ey)}Q${n(mx)},${n(my + len * 0.12)} ${n(topX)},${n(topY)}Z" fill="${leafColour}"/>`;
  }
  return out;
}

export function beach(r, w, h, pal) {
  const s = new Scene(w, h);
  const light = skyAndLight(s, r, pal, { lightY: 0.36 });
  if (!pal.night) clouds(s, r, 3, h * 0.06, h * 0.3, '#ffffff', 0.7);
  const horizon = h * 0.56;
  // The palette is copied with a different water colour. Assigning to pal.water instead would
  // change the shared PALETTES entry for every later picture.
  water(
    s,
    r,
    { ...pal, water: pal.night ? pal.water : mix(pal.water, '#2aa7c9', 0.5) },
    horizon,
    light,
  );
  const sand = pal.night ? mix('#d9c7a0', pal.land[2], 0.6) : mix('#f4dcaa', pal.land[0], 0.25);
  const shore = ridge(r, w, h * 0.8, h * 0.04, { waves: 2, step: 40 });
  // The foam is the shoreline raised by 6, and the sand added next covers all but that thin rim.
  // The opacity is inserted by text replacement, so it depends on fillRidge writing the fill
  // attribute in exactly this form; if it doesn't match, the foam turns opaque without any error.
  s.add(
    fillRidge(
      shore.map(([x, y]) => [x, y - 6]),
      h,
      '#ffffff',
    ).replace('fill="#ffffff"', 'fill="#ffffff" opacity="0.6"'),
  );
  s.add(fillRidge(shore, h, sand));
  s.add(fillRidge(ridge(r, w, h * 0.92, h * 0.02), h, darken(sand, 0.08)));
  // Daylight palms keep their colours; against a low sun they turn to silhouettes.
  const silhouette = pal.night || pal === PALETTES.sunset;
  const trunk = silhouette ? darken(pal.land[4], 0.1) : '#8a5a3b';
  const leaves = silhouette ? darken(pal.land[4], 0.1) : '#2f8f5b';
  const side = r.chance(0.5) ? 1 : -1;
  // The palms stand near one edge and lean towards the middle. The second is shorter, bends less
  // and stands 0.09 of the width farther in.
  const baseX = side > 0 ? w * 0.12 : w * 0.88;
  let out = '';
  out += palm(baseX, h * 0.98, h * 0.62, side, trunk, leaves);
  out += palm(baseX + side * w * 0.09, h * 1.0, h * 0.45, side * 0.6, trunk, darken(leaves, 0.12));
  s.add(out);
  if (!pal.night) birds(s, r, 3, w * 0.6, h * 0.2, 40, darken(pal.sky[0], 0.4));
  return s;
}

/**
 * (x, y) is the foot, and all the measures follow from h. Both arms are thick strokes that leave
 * the trunk sideways and turn upwards, starting at different heights so that the plant isn't
 * symmetrical.
 */
function cactus(x, y, h, colour) {
  const t = h * 0.16;
  return (
    `<g fill="${colour}"><rect x="${n(x - t / 2)}" y="${n(y - h)}" width="${n(t)}" height="${n(h)}" rx="${n(t / 2)}"/>` +
    `<path d="M${n(x - t / 2)},${n(y - h * 0.45)}H${n(x - t * 1.6)}V${n(y - h * 0.75)}" fill="none" stroke="${colour}" stroke-width="${n(t * 0.8)}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M${n(x + t / 2)},${n(y - h * 0.35)}H${n(x + t * 1.5)}V${n(y - h * 0.6)}" fill="none" stroke="${colour}" stroke-width="${n(t * 0.8)}" stroke-linecap="round" stroke-linejoin="round"/></g>`
  );
}

// Dunes drawn as smooth humps with a shaded lee side.
export function desert(r, w, h, pal) {
  const s = new Scene(w, h);
  skyAndLight(s, r, pal, { lightY: 0.34 });
  const count = 4;
  for (let i = 0; i < count; i++) {
    const base = h * (0.58 + i * 0.11);
    const pts = ridge(r, w, base, h * 0.05, { waves: 2, step: 30 });
    const colour = layerColour(pal, i + 1, count + 1);
    s.add(fillRidge(pts, h, colour));
    // The shaded side is the same ridge moved 40 right and 14 down, painted as a faint darker
    // layer. A strip along the crest keeps the lighter dune colour.
    const lee = pts.map(([x, y]) => [x + 40, y + 14]);
    s.add(
      `<path d="M${n(lee[0][0])},${h + 2}L${n(lee[0][0])},${n(lee[0][1])}${smooth(lee)}L${n(lee[lee.length - 1][0])},${h + 2}Z" fill="${darken(colour, 0.1)}" opacity="0.35"/>`,
    );
    // The cactus belongs to the third of the four dunes and is added before the last one, which
    // can therefore cover its foot.
    if (i === count - 2) {
      const x = r.f(0.15, 0.85) * w;
      s.add(cactus(x, heightAt(pts, x) + 8, h * 0.22, darken(colour, 0.55)));
    }
  }
  return s;
}

/**
 * The palette argument is ignored, since this sky has its own fixed colours. The hills and trees
 * use the night palette to go with it.
 */
export function aurora(r, w, h, _pal) {
  const s = new Scene(w, h);
  sky(s, ['#050d1f', '#0c2440', '#14445a']);
  stars(s, r, 110, h * 0.7);
  const glow = s.blur(18);
  const colours = ['#3ef2a8', '#5ae3e0', '#a68cff'];
  for (let i = 0; i < 3; i++) {
    const pts = ridge(r, w, h * (0.28 + i * 0.08), h * 0.08, { waves: 2, step: 60 });
    const band = s.linear([
      [0, colours[i], 0],
      [0.6, colours[i], 0.55],
      [1, colours[i], 0],
    ]);
    // The curtain follows the ridge from left to right, drops by 0.16 of the height, and returns
    // along the same points in reverse. Without the reversal the outline would cross over itself.
    const d = `M${n(pts[0][0])},${n(pts[0][1])}${smooth(pts)}L${n(pts[pts.length - 1][0])},${n(pts[pts.length - 1][1] + h * 0.16)}${smooth(pts.map(([x, y]) => [x, y + h * 0.16]).reverse())}Z`;
    s.add(`<path d="${d}" fill="${band}" filter="${glow}"/>`);
  }
  const layers = hillLayers(s, r, PALETTES.night, 3, 0.7, 0.9, { amp: 0.04 });
  treesOn(s, r, layers[2], 14, h * 0.16, 'pine', PALETTES.night);
  return s;
}

/**
 * (x, y) is the centre of the round part and size its diameter. Neck, ropes and basket hang below,
 * down to 1.75 radii, so a balloon of size 100 reaches 87.5 beneath y.
 */
function balloon(x, y, size, colours) {
  const rr = size / 2;
  const [a, b] = colours;
  return (
    `<path d="M${n(x - rr)},${n(y)}A${n(rr)},${n(rr)} 0 1 1 ${n(x + rr)},${n(y)}Q${n(x + rr * 0.85)},${n(y + rr * 0.7)} ${n(x + rr * 0.25)},${n(y + rr * 1.15)}L${n(x - rr * 0.25)},${n(y + rr * 1.15)}Q${n(x - rr * 0.85)},${n(y + rr * 0.7)} ${n(x - rr)},${n(y)}Z" fill="${a}"/>` +
    `<path d="M${n(x - rr * 0.35)},${n(y - rr * 0.94)}Q${n(x - rr * 0.5)},${n(y + rr * 0.5)} ${n(x - rr * 0.25)},${n(y + rr * 1.15)}L${n(x + rr * 0.25)},${n(y + rr * 1.15)}Q${n(x + rr * 0.5)},${n(y + rr * 0.5)} ${n(x + rr * 0.35)},${n(y - rr * 0.94)}Q${n(x)},${n(y - rr * 1.05)} ${n(x - rr * 0.35)},${n(y - rr * 0.94)}Z" fill="${b}"/>` +
    `<path d="M${n(x - rr * 0.25)},${n(y + rr * 1.15)}L${n(x - rr * 0.18)},${n(y + rr * 1.45)}M${n(x + rr * 0.25)},${n(y + rr * 1.15)}L${n(x + rr * 0.18)},${n(y + rr * 1.45)}" stroke="#5a3b2a" stroke-width="1.5"/>` +
    `<rect x="${n(x - rr * 0.2)}" y="${n(y + rr * 1.45)}" width="${n(rr * 0.4)}" height="${n(rr * 0.3)}" rx="2" fill="#7a4b2e"/>`
  );
}

export function balloons(r, w, h, pal) {
  const s = rollingHills(r, w, h, pal);
  const sets = [
    ['#ef6f6c', '#ffd166'],
    ['#4ecdc4', '#f7fff7'],
    ['#ff9f1c', '#2ec4b6'],
    ['#9b5de5', '#f15bb5'],
  ];
  let out = '';
  const count = r.i(3, 5);
  for (let i = 0; i < count; i++) {
    // The balloons are spread from 0.12 to 0.88 of the width with a small shift each. The division
    // by count - 1 needs at least two of them, so keep the lower bound of count above 1.
    out += balloon(
      w * (0.12 + (0.76 * i) / (count - 1)) + r.f(-30, 30),
      h * r.f(0.15, 0.45),
      h * r.f(0.08, 0.18),
      sets[(i + r.i(0, 3)) % sets.length],
    );
  }
  s.add(out);
  return s;
}

export function airplane(r, w, h, pal, planePath) {
  const s = new Scene(w, h);
  skyAndLight(s, r, pal, { lightY: 0.3 });
  // Four rows of cloud form a floor from 0.6 of the height downwards, and each lower row is
  // lighter. Each row starts left of the canvas and runs past its right edge, so no gap shows at
  // the sides.
  for (let i = 0; i < 4; i++) {
    const y = h * (0.6 + i * 0.1);
    let x = -r.f(0, 100);
    while (x < w + 100) {
      cloud(
        s,
        x,
        y,
        w * r.f(0.12, 0.2),
        lighten(pal.sky[pal.sky.length - 1], 0.4 + i * 0.15),
        0.92,
      );
      x += w * r.f(0.1, 0.16);
    }
  }
  const k = h * 0.012 * r.f(0.9, 1.3);
  const x = w * r.f(0.45, 0.65);
  const y = h * r.f(0.2, 0.32);
  const heading = r.f(65, 78);
  // The unrotated plane points up, so this is the unit vector out of its tail. A heading of 90
  // gives (-1, 0), straight to the left; the headings used here also point it slightly down, so
  // the plane climbs to the right.
  const back = [-Math.sin((heading * Math.PI) / 180), Math.cos((heading * Math.PI) / 180)];
  // The trail starts 9 plane units behind the centre, within the 24-unit outline, so the plane
  // added afterwards covers its end.
  const tail = [x + back[0] * k * 9, y + back[1] * k * 9];
  const end = [x + back[0] * w * 0.5, y + back[1] * w * 0.5];
  s.add(
    `<path d="M${n(end[0])},${n(end[1])}L${n(tail[0])},${n(tail[1])}" fill="none" stroke="${s.linear(
      [
        [0, '#ffffff', 0],
        [1, '#ffffff', 0.8],
      ],
      0,
      0,
      1,
      0,
    )}" stroke-width="${n(k * 1.4)}" stroke-linecap="round"/>`,
  );
  s.add(
    `<g transform="translate(${n(x)},${n(y)}) rotate(${n(heading)}) scale(${n(k)})"><path d="${planePath}" fill="${darken(pal.sky[0], 0.35)}" transform="translate(-12,-12)"/></g>`,
  );
  return s;
}

// Suspension, arch or stone bridge over water, in front of a landscape.
export function bridge(r, w, h, pal, kind = r.pick(['suspension', 'arch', 'stone'])) {
  const s = new Scene(w, h);
  const light = skyAndLight(s, r, pal, { lightY: 0.3 });
  if (!pal.night) clouds(s, r, 2, h * 0.08, h * 0.25, '#ffffff', 0.65);
  hillLayers(s, r, pal, 2, 0.55, 0.62, { amp: 0.04 });
  // The deck lies at 0.62 and the water begins at 0.66, which leaves a narrow gap under the
  // roadway. The bridge itself is added last, in front of both hills and water.
  const deck = h * 0.62;
  water(s, r, pal, h * 0.66, light);
  const colour = pal.night
    ? darken(pal.land[4], 0.2)
    : kind === 'suspension'
      ? '#c8553d'
      : darken(pal.land[4], 0.15);
  let out = '';
  if (kind === 'suspension') {
    const t1 = w * 0.25;
    const t2 = w * 0.75;
    const top = h * 0.2;
    for (const t of [t1, t2]) {
      out += `<rect x="${n(t - 14)}" y="${n(top)}" width="28" height="${n(h * 0.5)}" fill="${colour}"/>`;
      out += `<rect x="${n(t - 14)}" y="${n(top + h * 0.08)}" width="28" height="8" fill="${darken(colour, 0.2)}"/><rect x="${n(t - 14)}" y="${n(top + h * 0.22)}" width="28" height="8" fill="${darken(colour, 0.2)}"/>`;
    }
    // Three curves run from beyond the left edge over both towers and out on the right. The middle
    // one aims at deck + 40 but only gets halfway: with the tower tops at 160 and the deck at 496,
    // it sags to 348.
    let cable = `M-40,${n(deck - 10)}Q${n(t1 * 0.55)},${n(deck - 20)} ${n(t1)},${n(top)}Q${n(w / 2)},${n(deck + 40)} ${n(t2)},${n(top)}Q${n(w - (w - t2) * 0.55)},${n(deck - 20)} ${n(w + 40)},${n(deck - 10)}`;
    out += `<path d="${cable}" fill="none" stroke="${colour}" stroke-width="5"/>`;
    let hangers = '';
    for (let x = t1 + 24; x < t2; x += 24) {
      const u = (x - t1) / (t2 - t1);
      // This is the middle curve of the cable worked out at u. Using x directly for u is valid
      // only because the control point lies midway between the towers; change the cable and this
      // formula has to follow, or the hangers come loose.
      const y0 = top * (1 - u) * (1 - u) + 2 * u * (1 - u) * (deck + 40) + u * u * top;
      hangers += `M${n(x)},${n(y0)}V${n(deck)}`;
    }
    out += `<path d="${hangers}" stroke="${colour}" stroke-width="1.6"/>`;
    out += `<rect x="-10" y="${n(deck)}" width="${w + 20}" height="14" fill="${darken(colour, 0.25)}"/>`;
  } else if (kind === 'arch') {
    out += `<path d="M${n(w * 0.1)},${n(deck + 40)}Q${n(w / 2)},${n(h * 0.12)} ${n(w * 0.9)},${n(deck + 40)}" fill="none" stroke="${colour}" stroke-width="14"/>`;
    let posts = '';
    for (let x = w * 0.16; x < w * 0.86; x += 30) {
      // As with the cable, x maps evenly to u because the arch's control point is in the middle of
      // its span from 0.1 to 0.9 of the width.
      const u = (x - w * 0.1) / (w * 0.8);
      const y0 = (1 - u) * (1 - u) * (deck + 40) + 2 * u * (1 - u) * h * 0.12 + u * u * (deck + 40);
      // A post is drawn only where the arch is above the deck. Near both ends the arch dips below
      // the roadway and there is nothing to hang from.
      if (y0 < deck) posts += `M${n(x)},${n(y0)}V${n(deck)}`;
    }
    out += `<path d="${posts}" stroke="${colour}" stroke-width="3"/>`;
    out += `<rect x="-10" y="${n(deck)}" width="${w + 20}" height="16" fill="${darken(colour, 0.2)}"/>`;
  } else {
    const stone = pal.night ? colour : mix('#b89f86', pal.land[3], 0.35);
    const arches = 4;
    const span = w / arches;
    // The wall is a single outline: along the deck to the right, down, then back along the bottom,
    // which is why the arches are cut from last to first. Each opening takes 70% of its span, so
    // at width 1200 the first runs from 45 to 255.
    let d = `M-10,${n(deck)}H${w + 10}V${n(h * 0.8)}`;
    for (let i = arches - 1; i >= 0; i--) {
      const x0 = i * span + span * 0.15;
      const x1 = (i + 1) * span - span * 0.15;
      d += `H${n(x1)}V${n(deck + h * 0.08)}A${n((x1 - x0) / 2)},${n((x1 - x0) / 2.2)} 0 0 0 ${n(x0)},${n(deck + h * 0.08)}V${n(h * 0.8)}`;
    }
    d += 'H-10Z';
    out += `<path d="${d}" fill="${stone}"/><rect x="-10" y="${n(deck - 12)}" width="${w + 20}" height="12" fill="${darken(stone, 0.2)}"/>`;
  }
  s.add(out);
  return s;
}

/**
 * Most of these draw straight into the scene they are given. layerColour and cactus don't: they
 * return a colour and markup, and the caller has to add the markup itself.
 */
export { layerColour, skyAndLight, hillLayers, treesOn, water, mountainRange, cactus };
