// Brand marks: white emblems on transparency (they sit on tinted headers) and the page icon.
import { Scene, poly, n } from './svg.mjs';

// Ring with a twin peak and a sun: the main mark.
function peakMark(size, colour) {
  const c = size / 2;
  // Coordinates are written for a 512-unit box and scaled by k. The helper p takes offsets from
  // the centre, so at size 256, where c is 128 and k is 0.5, p(-150, 110) gives (53, 183).
  const k = size / 512;
  const p = (x, y) => [c + x * k, c + y * k];
  return (
    `<circle cx="${c}" cy="${c}" r="${n(214 * k)}" fill="none" stroke="${colour}" stroke-width="${n(34 * k)}"/>` +
    `<path d="${poly([p(-150, 110), p(-40, -60), p(20, 30), p(70, -20), p(150, 110)])}" fill="${colour}"/>` +
    `<circle cx="${n(c + 80 * k)}" cy="${n(c - 95 * k)}" r="${n(34 * k)}" fill="${colour}"/>`
  );
}

// Hexagon with three stacked layers.
function stackMark(size, colour) {
  const c = size / 2;
  const k = size / 512;
  const hex = [];
  for (let i = 0; i < 6; i++) {
    // The quarter-turn offset puts the first corner straight above the centre; at size 512 it
    // lands on (256, 36).
    const a = (Math.PI / 3) * i - Math.PI / 2;
    hex.push([c + Math.cos(a) * 220 * k, c + Math.sin(a) * 220 * k]);
  }
  // Each layer is a 240 by 124 diamond centred dy below the middle. The calls run from lowest to
  // highest because the diamonds overlap and later ones must paint on top.
  const layer = (dy, opacity) => {
    const pts = [
      [c, c + (dy - 62) * k],
      [c + 120 * k, c + dy * k],
      [c, c + (dy + 62) * k],
      [c - 120 * k, c + dy * k],
    ];
    return `<path d="${poly(pts)}" fill="${colour}" opacity="${opacity}"/>`;
  };
  return (
    `<path d="${poly(hex)}" fill="none" stroke="${colour}" stroke-width="${n(30 * k)}" stroke-linejoin="round"/>` +
    layer(60, 0.55) +
    layer(10, 0.78) +
    layer(-40, 1)
  );
}

// Rounded square with a four-pointed spark.
function sparkMark(size, colour) {
  const c = size / 2;
  const k = size / 512;
  const s = 190 * k;
  // The tips lie s from the centre, while each curve's control point is only q off both axes.
  // Raising q towards s fattens the spark.
  const q = 36 * k;
  const d =
    `M${n(c)},${n(c - s)}Q${n(c + q)},${n(c - q)} ${n(c + s)},${n(c)}Q${n(c + q)},${n(c + q)} ${n(c)},${n(c + s)}` +
    `Q${n(c - q)},${n(c + q)} ${n(c - s)},${n(c)}Q${n(c - q)},${n(c - q)} ${n(c)},${n(c - s)}Z`;
  return (
    `<rect x="${n(c - 210 * k)}" y="${n(c - 210 * k)}" width="${n(420 * k)}" height="${n(420 * k)}" rx="${n(96 * k)}" fill="none" stroke="${colour}" stroke-width="${n(30 * k)}"/>` +
    `<path d="${d}" fill="${colour}"/>` +
    `<circle cx="${n(c + 120 * k)}" cy="${n(c - 120 * k)}" r="${n(20 * k)}" fill="${colour}" opacity="0.7"/>`
  );
}

const MARKS = { login: peakMark, 'login-2': stackMark, 'login-3': sparkMark };

export function logo(name, size = 512) {
  // A name without an entry, such as 'login-9', gets the main mark instead of failing.
  const draw = MARKS[name] || peakMark;
  const s = new Scene(size, size);
  s.add(draw(size, '#ffffff'));
  return s;
}

export function favicon(size = 128) {
  const s = new Scene(size, size);
  const fill = s.linear(['#5b6cff', '#8e54e9'], 0, 0, 1, 1);
  s.add(`<rect width="${size}" height="${size}" rx="${n(size * 0.22)}" fill="${fill}"/>`);
  // The mark is drawn at 80% and shifted by 10%, leaving equal margins: at 128 it fills a 102.4
  // box offset by 12.8.
  s.add(
    `<g transform="translate(${n(size * 0.1)},${n(size * 0.1)})">${peakMark(size * 0.8, '#ffffff')}</g>`,
  );
  return s;
}
