// Animals in flat style: dog and cat portraits, horses in a paddock, kangaroos in the
// outback at sundown and eagles, soaring or perched.
import {
  Scene,
  sky,
  sun,
  clouds,
  ridge,
  fillRidge,
  heightAt,
  poly,
  mix,
  lighten,
  darken,
  n,
  floorShadow,
} from './svg.mjs';
import {
  PALETTES,
  skyAndLight,
  hillLayers,
  mountainRange,
  layerColour,
  treesOn,
} from './landscapes.mjs';

// A numbered picture in a series takes the next look in turn, so neighbours differ.
const pickVariant = (r, list, variant) =>
  variant === undefined ? r.pick(list) : list[variant % list.length];

/**
 * Transforms apply right to left: the box centre moves to the origin, the markup is scaled, then
 * the result moves to (cx, cy). Because centring comes first, flip mirrors about the box's own
 * middle and leaves its position alone. With size 260 and box 520, k is 0.5, and flip makes the x
 * scale -0.5 while y stays at 0.5.
 */
const fit = (markup, cx, cy, size, box, flip = false) => {
  const k = size / box;
  return `<g transform="translate(${n(cx)},${n(cy)}) scale(${n((flip ? -k : k) * 1000) / 1000},${n(k * 1000) / 1000}) translate(${-box / 2},${-box / 2})">${markup}</g>`;
};

// Indoor or garden backdrop for the pet portraits.
function petBackdrop(r, w, h) {
  // Both branches return the scene together with floor, the y on which dog and cat base the shadow
  // and the figure. A new backdrop has to supply both.
  const s = new Scene(w, h);
  if (r.chance(0.5)) {
    const wall = r.pick(['#f6e7d7', '#dcebf0', '#e9e3f4', '#f9e1e0', '#e2f0df', '#fff3cf']);
    s.add(`<rect width="${w}" height="${h}" fill="${wall}"/>`);
    const stripe = darken(wall, 0.04);
    let st = '';
    // The step is twice the stripe width, so 30 units of stripe alternate with 30 of bare wall.
    // The rects carry no fill and take it from the group around them.
    for (let x = 0; x < w; x += 60) st += `<rect x="${x}" width="30" height="${h}"/>`;
    s.add(`<g fill="${stripe}">${st}</g>`);
    const floorY = h * 0.78;
    s.add(
      `<rect y="${n(floorY)}" width="${w}" height="${n(h - floorY)}" fill="${r.pick(['#c89f74', '#b5835a', '#d9b48f', '#a7b4c2'])}"/>`,
    );
    // This strip starts 8 above the floor line and ends 2 below it, so it hides the seam between
    // wall and floor. It has to be added after both.
    s.add(`<rect y="${n(floorY - 8)}" width="${w}" height="10" fill="#ffffff" opacity="0.7"/>`);
    // a framed picture or a window on the wall
    const fx = r.chance(0.5) ? w * 0.14 : w * 0.78;
    // The frame is 0.16 of the width and centred on fx, so it covers 0.06 to 0.22 or 0.70 to 0.86
    // of the wall and stays clear of the middle, where the pet sits.
    s.add(
      `<rect x="${n(fx - w * 0.08)}" y="${n(h * 0.12)}" width="${n(w * 0.16)}" height="${n(h * 0.22)}" rx="4" fill="#ffffff" stroke="${darken(wall, 0.3)}" stroke-width="6"/>`,
    );
    // The zigzag stays between 0.2 and 0.32 of the height, inside a frame that runs from 0.12 to
    // 0.34. Move both together.
    s.add(
      `<path d="M${n(fx - w * 0.07)},${n(h * 0.32)}L${n(fx - w * 0.02)},${n(h * 0.2)}L${n(fx + w * 0.02)},${n(h * 0.27)}L${n(fx + w * 0.04)},${n(h * 0.23)}L${n(fx + w * 0.07)},${n(h * 0.32)}Z" fill="${darken(wall, 0.15)}"/>`,
    );
    return { s, floor: floorY };
  }
  const pal = r.pick([PALETTES.day, PALETTES.mint, PALETTES.peach]);
  sky(s, pal.sky);
  sun(s, w * r.f(0.15, 0.85), h * 0.18, h * 0.07, pal.light);
  clouds(s, r, 2, h * 0.08, h * 0.25, '#ffffff', 0.7);
  // An offset of 1 skips the palest land colour, and the last layer still gets the nearest one.
  // The lowest hill has its base at 0.78, just above the 0.8 returned as floor.
  const layers = hillLayers(s, r, pal, 3, 0.55, 0.78, { amp: 0.03, offset: 1 });
  treesOn(s, r, layers[0], 5, h * 0.12, 'round', pal);
  return { s, floor: h * 0.8 };
}

// ---------- dog ----------

const DOG_COATS = [
  { fur: '#d9a35f', light: '#f4dcb4', ear: '#b47a3c' },
  { fur: '#8a5a3b', light: '#d8b896', ear: '#5e3a24' },
  { fur: '#3a3535', light: '#d9d2c7', ear: '#222020' },
  { fur: '#f1ebe1', light: '#ffffff', ear: '#c8b59c' },
  { fur: '#9aa0a8', light: '#e6e8ea', ear: '#6c727a' },
  { fur: '#c77d3a', light: '#f7e6cf', ear: '#8f5224' },
];

/**
 * Builds the dog as one string of shapes, painted back to front, so the order of the lines decides
 * what hides what. Paired parts mirror about x = 200, for example ears at 112 and 288; if one side
 * moves, the other has to move by the same amount the opposite way.
 */
function dogFigure(r, coat) {
  const { fur, light, ear } = coat;
  const floppy = r.chance(0.6);
  const collar = r.pick(['#e63946', '#1d7dd8', '#2a9d8f', '#f4a261', '#8e44ad']);
  let g = '';
  g += `<path d="M200,330C120,335 95,420 100,500H300C305,420 280,335 200,330Z" fill="${fur}"/>`;
  g += `<ellipse cx="200" cy="430" rx="55" ry="70" fill="${light}"/>`;
  g += `<ellipse cx="150" cy="492" rx="32" ry="16" fill="${light}"/><ellipse cx="250" cy="492" rx="32" ry="16" fill="${light}"/>`;
  // The collar's top edge is at y = 320, exactly where the head ellipse ends (225 + 95), so it
  // reads as a neck between head and body.
  g += `<rect x="140" y="320" width="120" height="22" rx="11" fill="${collar}"/><circle cx="200" cy="352" r="12" fill="#f2c14e"/>`;
  // Either kind of ear goes in before the head, which then covers the inner edges. Drawn later,
  // the ears would lie on top of the face. The floppy ones turn about their own centres by
  // opposite angles.
  if (floppy) {
    g += `<ellipse cx="112" cy="215" rx="38" ry="78" fill="${ear}" transform="rotate(18 112 215)"/>`;
    g += `<ellipse cx="288" cy="215" rx="38" ry="78" fill="${ear}" transform="rotate(-18 288 215)"/>`;
  } else {
    g += `<path d="M112,190L120,70L190,140Z" fill="${ear}"/><path d="M288,190L280,70L210,140Z" fill="${ear}"/>`;
    g += `<path d="M125,170L130,100L170,145Z" fill="#e8a5a0" opacity="0.8"/><path d="M275,170L270,100L230,145Z" fill="#e8a5a0" opacity="0.8"/>`;
  }
  g += `<ellipse cx="200" cy="225" rx="100" ry="95" fill="${fur}"/>`;
  // The patch comes after the head and before the light blaze and the eyes, so it colours the fur
  // around one eye without covering the eye itself.
  if (r.chance(0.4))
    g += `<ellipse cx="160" cy="200" rx="36" ry="32" fill="${ear}" opacity="0.8"/>`;
  g += `<path d="M200,150Q215,200 255,260Q230,300 200,300Q170,300 145,260Q185,200 200,150Z" fill="${light}"/>`;
  g += `<ellipse cx="200" cy="270" rx="58" ry="42" fill="${light}"/>`;
  g += `<circle cx="160" cy="205" r="13" fill="#2b2220"/><circle cx="240" cy="205" r="13" fill="#2b2220"/>`;
  // Both highlights sit 4 right of and 5 above their pupils. They are deliberately not mirrored,
  // because a single light puts its reflection on the same side of each eye.
  g += `<circle cx="164" cy="200" r="4.5" fill="#fff"/><circle cx="244" cy="200" r="4.5" fill="#fff"/>`;
  g += `<path d="M182,245Q200,236 218,245Q214,262 200,266Q186,262 182,245Z" fill="#2b2220"/>`;
  g += `<path d="M200,266V282M176,282Q188,296 200,282Q212,296 224,282" fill="none" stroke="#2b2220" stroke-width="4" stroke-linecap="round"/>`;
  // The mouth curves dip to about y = 289, so a tongue starting at 290 hangs directly from them.
  if (r.chance(0.6)) g += `<path d="M190,290Q190,318 200,318Q210,318 210,290Z" fill="#e76f7a"/>`;
  return g;
}

export function dog(r, w, h, variant) {
  const { s, floor } = petBackdrop(r, w, h);
  // Sizing from the shorter side keeps the figure in proportion on both wide and tall canvases.
  const size = Math.min(w, h) * 0.88;
  floorShadow(s, w / 2, floor + size * 0.1, size * 0.32, size * 0.04, 0.2);
  // Subtracting half of size from the wanted bottom gives the centre that fit expects. Indoors on
  // an 800 by 600 canvas, size is 528 and floor 468, so the box bottom is at 520.8, level with the
  // shadow, and the centre at 256.8.
  s.add(
    fit(
      dogFigure(r, pickVariant(r, DOG_COATS, variant)),
      w * r.f(0.42, 0.58),
      floor + size * 0.1 - size * 0.5 * 1.0,
      size,
      520,
    ),
  );
  // The toy is a bar with two round knobs at each end, placed at 18% or 82% of the width. It is
  // added after the dog, so it lies in front wherever the two overlap.
  if (r.chance(0.5)) {
    const bx = w * (r.chance(0.5) ? 0.18 : 0.82);
    const by = floor + size * 0.06;
    s.add(
      `<g fill="${r.pick(['#ffffff', '#f4a261', '#e63946'])}"><rect x="${n(bx - 28)}" y="${n(by - 6)}" width="56" height="12" rx="6"/><circle cx="${n(bx - 30)}" cy="${n(by - 7)}" r="9"/><circle cx="${n(bx - 30)}" cy="${n(by + 7)}" r="9"/><circle cx="${n(bx + 30)}" cy="${n(by - 7)}" r="9"/><circle cx="${n(bx + 30)}" cy="${n(by + 7)}" r="9"/></g>`,
    );
  }
  return s;
}

// ---------- cat ----------

const CAT_COATS = [
  { fur: '#f0a050', light: '#fbe3c4', stripe: '#d0782f', eye: '#8bc34a' },
  { fur: '#8d939c', light: '#d9dce0', stripe: '#6b717a', eye: '#f2c14e' },
  { fur: '#2e2e35', light: '#4a4a55', stripe: null, eye: '#f2c14e' },
  { fur: '#f3efe9', light: '#ffffff', stripe: null, eye: '#5fa8d3' },
  { fur: '#e8d9c2', light: '#f7efe2', stripe: '#6b4a35', eye: '#5fa8d3', points: true },
  { fur: '#a0705a', light: '#e3c9b8', stripe: '#7a4f3c', eye: '#8bc34a' },
];

/**
 * A coat with points set uses its stripe colour for the tail, ears, face mask and muzzle instead
 * of for stripes. Such a coat must therefore have a stripe colour; null is only valid when points
 * is absent.
 */
function catFigure(r, coat) {
  const { fur, light, stripe, eye, points } = coat;
  const mask = points ? stripe : fur;
  const tailRight = r.chance(0.5);
  let g = '';
  // The tail goes in first so that the body hides its root. The two versions are mirror images
  // about x = 200: 280 becomes 120 and 370 becomes 30.
  g += tailRight
    ? `<path d="M280,470Q380,470 370,380Q362,320 330,330" fill="none" stroke="${mask}" stroke-width="30" stroke-linecap="round"/>`
    : `<path d="M120,470Q20,470 30,380Q38,320 70,330" fill="none" stroke="${mask}" stroke-width="30" stroke-linecap="round"/>`;
  g += `<path d="M200,250C130,250 95,360 100,430Q102,490 150,495H250Q298,490 300,430C305,360 270,250 200,250Z" fill="${fur}"/>`;
  g += `<ellipse cx="200" cy="390" rx="48" ry="75" fill="${light}"/>`;
  g += `<ellipse cx="165" cy="488" rx="30" ry="15" fill="${light}"/><ellipse cx="235" cy="488" rx="30" ry="15" fill="${light}"/>`;
  g += `<path d="M112,200L128,70L195,135Z" fill="${mask}"/><path d="M288,200L272,70L205,135Z" fill="${mask}"/>`;
  g += `<path d="M130,170L138,100L175,138Z" fill="#f0a7a7"/><path d="M270,170L262,100L225,138Z" fill="#f0a7a7"/>`;
  g += `<ellipse cx="200" cy="205" rx="98" ry="82" fill="${fur}"/>`;
  if (points) g += `<ellipse cx="200" cy="232" rx="52" ry="44" fill="${stripe}" opacity="0.75"/>`;
  // Coats with a null stripe, and pointed coats, skip the tabby marks. The forehead path needs no
  // fill="none" because straight strokes enclose no area, but the curved flank marks would fill
  // with black without it.
  if (stripe && !points) {
    g += `<path d="M200,128V160M178,132L184,160M222,132L216,160" stroke="${stripe}" stroke-width="8" stroke-linecap="round"/>`;
    g += `<path d="M110,330Q140,320 150,340M290,330Q260,320 250,340M105,380Q135,370 145,390M295,380Q265,370 255,390" stroke="${stripe}" stroke-width="9" fill="none" stroke-linecap="round"/>`;
  }
  g += `<ellipse cx="200" cy="242" rx="42" ry="30" fill="${points ? lighten(stripe, 0.2) : light}"/>`;
  // Each eye is an iris, a slit pupil and a highlight. The highlight is offset by +6 for both
  // eyes, so the light seems to come from one side.
  for (const x of [160, 240]) {
    g += `<ellipse cx="${x}" cy="200" rx="19" ry="21" fill="${eye}"/><ellipse cx="${x}" cy="200" rx="6" ry="17" fill="#1d1a1a"/><circle cx="${x + 6}" cy="193" r="4.5" fill="#fff"/>`;
  }
  g += `<path d="M190,228H210L200,240Z" fill="#e58b9a"/>`;
  g += `<path d="M200,240V250M184,252Q192,260 200,250Q208,260 216,252" fill="none" stroke="#3b2e2e" stroke-width="3.5" stroke-linecap="round"/>`;
  // Dark faces get pale whiskers so that they stay visible. The comparison repeats the fur value
  // of the black coat in CAT_COATS, so changing that colour there means changing it here as well.
  const wc = points || fur === '#2e2e35' ? '#d9d9d9' : '#5a4a44';
  g += `<path d="M150,238L90,226M150,246L88,250M150,254L94,272M250,238L310,226M250,246L312,250M250,254L306,272" stroke="${wc}" stroke-width="2.5" stroke-linecap="round" opacity="0.8"/>`;
  return g;
}

export function cat(r, w, h, variant) {
  const { s, floor } = petBackdrop(r, w, h);
  const size = Math.min(w, h) * 0.86;
  floorShadow(s, w / 2, floor + size * 0.1, size * 0.3, size * 0.04, 0.2);
  // The cushion has to fall between the shadow and the cat. It spans from 0.01 to 0.15 of size
  // below the floor line, and the cat's box ends at 0.1, so the paws rest within it.
  if (r.chance(0.5)) {
    const cushion = r.pick(['#e76f51', '#2a9d8f', '#8e7dbe', '#f4a261']);
    s.add(
      `<ellipse cx="${n(w / 2)}" cy="${n(floor + size * 0.08)}" rx="${n(size * 0.36)}" ry="${n(size * 0.07)}" fill="${cushion}"/>`,
    );
  }
  s.add(
    fit(
      catFigure(r, pickVariant(r, CAT_COATS, variant)),
      w * r.f(0.44, 0.56),
      floor + size * 0.1 - size * 0.5,
      size,
      520,
    ),
  );
  return s;
}

// ---------- horse ----------

const HORSE_COATS = [
  { coat: '#9c5a32', mane: '#3b2416', hoof: '#2a1a10' },
  { coat: '#6e4128', mane: '#1f140d', hoof: '#1a120c' },
  { coat: '#2f2a2a', mane: '#121010', hoof: '#0d0b0b' },
  { coat: '#e9e4dc', mane: '#b9ada0', hoof: '#6d645a' },
  { coat: '#d7b06c', mane: '#f6ecd6', hoof: '#6b5030' },
  { coat: '#8a8f96', mane: '#3f4247', hoof: '#2b2d30' },
];

// A horse facing right in a 600 x 460 box, hooves on y = 440.
function horseFigure(r, { coat, mane, hoof }, grazing = false) {
  const shade = darken(coat, 0.15);
  // The leg turns about (x, y), the middle of its upper end, so it swings from the hip or
  // shoulder. The hoof starts 138 down a leg 150 long, and the overlap of 12 leaves no gap between
  // them.
  const leg = (x, y, angle, colour) =>
    `<g transform="rotate(${n(angle)} ${x} ${y})"><rect x="${x - 13}" y="${y}" width="26" height="150" rx="12" fill="${colour}"/><rect x="${x - 15}" y="${y + 138}" width="30" height="22" rx="5" fill="${hoof}"/></g>`;
  let g = '';
  const swing = r.f(-10, 10);
  // The two far legs use the darker shade and go in before the body; the near pair follows at the
  // end in the full coat colour. At each end of the horse the near leg turns against the far one:
  // a swing of 10 gives 10 and -10 at the back, and -6 and -10 times -0.6, that is 6, at the
  // front.
  g += leg(190, 250, swing, shade) + leg(400, 250, -swing, shade);
  g += `<path d="M140,190Q90,210 92,300Q96,330 104,350" fill="none" stroke="${mane}" stroke-width="26" stroke-linecap="round"/>`;
  g += `<ellipse cx="290" cy="215" rx="160" ry="72" fill="${coat}"/>`;
  g += `<circle cx="175" cy="215" r="72" fill="${coat}"/><circle cx="395" cy="220" r="66" fill="${coat}"/>`;
  // The two poses differ only in neck, head, mane and eye; body, tail and legs are shared. Both
  // necks start inside the chest circle around (395, 220), which hides the join.
  if (grazing) {
    g += `<path d="M370,180C420,200 470,260 500,340L540,330C520,250 470,175 420,150Z" fill="${coat}"/>`;
    g += `<ellipse cx="525" cy="360" rx="30" ry="62" fill="${coat}" transform="rotate(-25 525 360)"/>`;
    g += `<path d="M372,170C420,175 470,240 500,320" fill="none" stroke="${mane}" stroke-width="18" stroke-linecap="round"/>`;
    g += `<circle cx="518" cy="340" r="5" fill="#1b1210"/>`;
  } else {
    g += `<path d="M360,200C380,140 420,90 450,60L505,80C480,120 460,180 450,240Z" fill="${coat}"/>`;
    g += `<ellipse cx="500" cy="92" rx="62" ry="30" fill="${coat}" transform="rotate(32 500 92)"/>`;
    g += `<ellipse cx="535" cy="118" rx="22" ry="18" fill="${shade}"/>`;
    g += `<path d="M455,48L462,14L478,52Z" fill="${coat}"/>`;
    g += `<path d="M448,56C418,90 388,140 372,190" fill="none" stroke="${mane}" stroke-width="20" stroke-linecap="round"/>`;
    g += `<circle cx="488" cy="78" r="5.5" fill="#1b1210"/>`;
  }
  g += leg(160, 250, -swing * 0.6, coat) + leg(420, 250, swing * 0.6, coat);
  return g;
}

function paddock(r, w, h, pal) {
  const s = new Scene(w, h);
  skyAndLight(s, r, pal, { lightY: 0.24 });
  clouds(s, r, pal.night ? 0 : 3, h * 0.06, h * 0.28, '#ffffff', 0.7);
  const layers = hillLayers(s, r, pal, 3, 0.5, 0.66, { amp: 0.035 });
  treesOn(s, r, layers[1], 6, h * 0.1, 'round', pal);
  // By day the land colour moves almost halfway to a grass green, while a night palette keeps
  // nearly all of its own tone.
  const field = mix(pal.land[2], '#8cc66a', pal.night ? 0.1 : 0.45);
  const ground = h * 0.7;
  s.add(
    `<rect y="${n(ground)}" width="${w}" height="${n(h - ground)}" fill="${s.linear([field, darken(field, 0.15)])}"/>`,
  );
  const wood = pal.night ? darken(pal.land[4], 0.1) : '#f4efe6';
  let fence = '';
  // Ten-unit posts stand a ninth of the width apart and reach slightly below the ground line, so
  // they look planted in the field. The fence is complete before the caller adds any horses and
  // therefore stands behind them.
  for (let x = 20; x < w; x += w / 9)
    fence += `<rect x="${n(x)}" y="${n(ground - h * 0.1)}" width="10" height="${n(h * 0.12)}"/>`;
  fence += `<rect y="${n(ground - h * 0.085)}" width="${w}" height="7"/><rect y="${n(ground - h * 0.045)}" width="${w}" height="7"/>`;
  s.add(`<g fill="${wood}" opacity="0.9">${fence}</g>`);
  return { s, ground };
}

export function horses(r, w, h, variant) {
  const pal = r.pick([PALETTES.day, PALETTES.golden, PALETTES.mint, PALETTES.peach]);
  const { s, ground } = paddock(r, w, h, pal);
  const count = r.i(1, 2);
  for (let i = 0; i < count; i++) {
    // The first horse is larger and stands lower on the canvas, which brings it nearer to the
    // viewer. A second one is smaller and higher up, and so seems farther away.
    const size = h * (i === 0 ? 0.52 : 0.36);
    const x = count === 1 ? w * r.f(0.4, 0.6) : w * (i === 0 ? 0.36 : 0.74);
    const y = ground + h * (i === 0 ? 0.2 : 0.1);
    const flip = r.chance(0.5);
    floorShadow(s, x, y, size * 0.55, size * 0.05, 0.2);
    // The horse's box is 460 high, so size is a height here. The final translate puts box point
    // (300, 440) on (x, y), and a flip mirrors about that same point.
    const k = size / 460;
    // Adding 3 for the second horse picks a coat halfway round the list of six, so variant 1 gives
    // coats 1 and 4 and the pair never match. An undefined variant is passed on as it is, because
    // undefined + 0 is NaN, which would index no coat at all.
    s.add(
      `<g transform="translate(${n(x)},${n(y)}) scale(${n((flip ? -k : k) * 1000) / 1000},${n(k * 1000) / 1000}) translate(-300,-440)">${horseFigure(r, pickVariant(r, HORSE_COATS, variant === undefined ? undefined : variant + i * 3), r.chance(0.3))}</g>`,
    );
  }
  return s;
}

// ---------- kangaroo ----------

function acacia(x, y, h, colour) {
  // Every measure is a fraction of h, and (x, y) is the foot of the trunk. The branches end at
  // 0.85 and 0.86 of the height, inside the flat main crown that covers 0.81 to 0.99, so their
  // tips don't show.
  return (
    `<path d="M${n(x - h * 0.03)},${n(y)}L${n(x - h * 0.01)},${n(y - h * 0.6)}L${n(x - h * 0.2)},${n(y - h * 0.85)}M${n(x)},${n(y - h * 0.55)}L${n(x + h * 0.22)},${n(y - h * 0.86)}" stroke="${colour}" stroke-width="${n(h * 0.035)}" fill="none" stroke-linecap="round"/>` +
    `<ellipse cx="${n(x)}" cy="${n(y - h * 0.9)}" rx="${n(h * 0.42)}" ry="${n(h * 0.09)}" fill="${colour}"/>` +
    `<ellipse cx="${n(x - h * 0.18)}" cy="${n(y - h * 0.97)}" rx="${n(h * 0.2)}" ry="${n(h * 0.07)}" fill="${colour}"/>`
  );
}

/**
 * The last argument differs from the other animal scenes: it is SVG path data for the animal, not
 * a variant number. It is expected in a 24-unit box with the feet at (12, 22).
 */
export function kangaroos(r, w, h, silhouette) {
  const s = new Scene(w, h);
  const pal = r.pick([PALETTES.desert, PALETTES.sunset, PALETTES.golden, PALETTES.peach]);
  sky(s, pal.sky);
  sun(s, w * r.f(0.25, 0.75), h * r.f(0.45, 0.58), h * r.f(0.14, 0.2), pal.light, 0.6);
  const far = ridge(r, w, h * 0.68, h * 0.02, { step: 40 });
  s.add(fillRidge(far, h, layerColour(pal, 1, 5)));
  // One dark tone serves ground, tree, grass, kangaroos and birds. Shapes that touch the ground
  // merge with it, which is what makes them read as silhouettes against the sky.
  const dark = darken(pal.land[4], 0.35);
  const groundPts = ridge(r, w, h * 0.82, h * 0.025, { step: 40 });
  s.add(fillRidge(groundPts, h, dark));
  const treeX = r.chance(0.5) ? w * r.f(0.08, 0.22) : w * r.f(0.78, 0.92);
  // The ridge is uneven, so the tree, the grass and the kangaroos all ask heightAt for the ground
  // at their own x, then sink a little so that no sky shows beneath them.
  s.add(acacia(treeX, heightAt(groundPts, treeX) + 4, h * 0.5, dark));
  let grass = '';
  for (let i = 0; i < 30; i++) {
    const x = r.f(0, w);
    const y = heightAt(groundPts, x) + 3;
    const k = r.f(8, 18);
    // Each tuft is three blades from one root, leaning left, nearly upright and right. Lowercase l
    // is relative, so only the root needs a position on the ground.
    grass += `M${n(x)},${n(y)}l${n(-k * 0.3)},${n(-k)}M${n(x)},${n(y)}l${n(k * 0.1)},${n(-k * 1.2)}M${n(x)},${n(y)}l${n(k * 0.4)},${n(-k * 0.9)}`;
  }
  s.add(`<path d="${grass}" stroke="${dark}" stroke-width="2.5" stroke-linecap="round"/>`);
  const count = r.i(1, 3);
  const used = [];
  for (let i = 0; i < count; i++) {
    let x = w * r.f(0.3, 0.7);
    // A kangaroo closer than 0.16 of the width to an earlier one is moved to 0.2 from it, on the
    // side where it already was. At width 1000 with one at 500, a pick of 560 becomes 700; an
    // exact tie goes left to 300.
    for (const u of used) if (Math.abs(u - x) < w * 0.16) x = u + w * 0.2 * (x > u ? 1 : -1);
    used.push(x);
    const size = h * (i === 0 ? r.f(0.34, 0.42) : r.f(0.2, 0.28));
    const y = heightAt(groundPts, x) + size * 0.04;
    const k = size / 24;
    const flip = r.chance(0.5) ? -1 : 1;
    s.add(
      `<g transform="translate(${n(x)},${n(y)}) scale(${n(flip * k * 1000) / 1000},${n(k * 1000) / 1000}) translate(-12,-22)"><path d="${silhouette}" fill="${dark}"/></g>`,
    );
  }
  birdsFar(s, r, w, h, dark);
  return s;
}

/**
 * The birds share x0, so they form one loose flock. Each is two curves that meet at (x, y), with
 * the wing tips raised by 0.4 of k to make a shallow V.
 */
function birdsFar(s, r, w, h, colour) {
  let d = '';
  const x0 = r.f(0.2, 0.8) * w;
  for (let i = 0; i < 4; i++) {
    const x = x0 + r.f(-60, 60);
    const y = h * r.f(0.15, 0.3);
    const k = r.f(6, 10);
    d += `M${n(x - k)},${n(y - k * 0.4)}Q${n(x - k * 0.4)},${n(y - k * 0.6)} ${n(x)},${n(y)}Q${n(x + k * 0.4)},${n(y - k * 0.6)} ${n(x + k)},${n(y - k * 0.4)}`;
  }
  s.add(
    `<path d="${d}" fill="none" stroke="${colour}" stroke-width="2.2" stroke-linecap="round"/>`,
  );
}

// ---------- eagle ----------

// Soaring silhouette seen from below, wings spread; centred on (0,0), span about 600.
function soaringEagle(colour, head) {
  // Only the right half is listed, from the head down to the tail. The x values that jump between
  // about 322 and 290 form the separate feathers of the wing tip.
  const half = [
    [0, -72],
    [13, -54],
    [30, -40],
    [110, -54],
    [200, -66],
    [262, -66],
    [322, -56],
    [292, -44],
    [328, -36],
    [294, -26],
    [322, -14],
    [286, -8],
    [306, 6],
    [266, 8],
    [226, 32],
    [150, 52],
    [80, 58],
    [38, 50],
    [54, 116],
    [0, 124],
  ];
  // The left half negates x and runs in reverse, so the outline carries on from the tail back up
  // to the head. The first and last points lie on the axis and are left out, since mirroring would
  // double them: 20 points plus 18 make 38.
  const left = half
    .slice(1, -1)
    .map(([x, y]) => [-x, y])
    .reverse();
  const d = poly([...half, ...left]);
  return `<path d="${d}" fill="${colour}"/><ellipse cx="0" cy="-62" rx="15" ry="18" fill="${head}"/><path d="M36,54L54,116L0,124L-54,116L-36,54Z" fill="${head}"/>`;
}

// Bald eagle perched on a branch, facing left, in a 400 x 500 box.
function perchedEagle() {
  let g = '';
  // The branch is painted first and the feet last, so the toes cross over the wood. Body, wing and
  // head lie between them in that order, with the pale neck feathers covering the join.
  g += `<path d="M40,430Q200,400 380,440" stroke="#5b3b26" stroke-width="26" fill="none" stroke-linecap="round"/>`;
  g += `<path d="M300,420L270,468Q300,480 330,470Z" fill="#f2efe6"/>`;
  g += `<path d="M175,150C110,180 110,320 170,410Q230,440 300,420C330,330 290,190 230,150Z" fill="#4a2f1f"/>`;
  g += `<path d="M230,180C290,210 320,320 300,420Q270,360 240,300Z" fill="#3a2417"/>`;
  g += `<ellipse cx="185" cy="120" rx="70" ry="62" fill="#f6f3ec"/>`;
  g += `<path d="M140,170Q185,200 240,165L235,185Q185,210 150,188Z" fill="#e9e4d8"/>`;
  g += `<path d="M125,110Q80,108 70,135Q90,128 108,140Q124,145 132,132Z" fill="#f2b134"/>`;
  g += `<path d="M70,135Q66,152 84,150Q80,142 90,138Z" fill="#d48a16"/>`;
  g += `<circle cx="160" cy="105" r="8" fill="#2b1b10"/><circle cx="162" cy="103" r="2.5" fill="#fff"/>`;
  g += `<path d="M150,96Q165,88 182,96" stroke="#d9d2c3" stroke-width="6" fill="none" stroke-linecap="round"/>`;
  g += `<path d="M170,405L160,430M190,410L186,432M210,410L212,432" stroke="#f2b134" stroke-width="10" stroke-linecap="round"/>`;
  return g;
}

export function eagle(r, w, h, variant) {
  const pal = r.pick([
    PALETTES.day,
    PALETTES.winter,
    PALETTES.peach,
    PALETTES.pink,
    PALETTES.golden,
  ]);
  const s = new Scene(w, h);
  skyAndLight(s, r, pal, { lightY: 0.3 });
  clouds(s, r, 3, h * 0.08, h * 0.4, '#ffffff', 0.7);
  // A given variant alternates the poses: even numbers soar and odd ones perch.
  const soaring = variant === undefined ? r.chance(0.55) : variant % 2 === 0;
  if (soaring) {
    mountainRange(s, r, h * 0.85, h * 0.35, layerColour(pal, 0, 4), { snow: true, peaks: 5 });
    hillLayers(s, r, pal, 2, 0.88, 0.96, { amp: 0.02, offset: 2 });
    // Dividing by 600 turns a wanted share of the canvas width into a scale. At width 1200 and a
    // share of 0.5, k is 1.
    const k = (w * r.f(0.45, 0.7)) / 600;
    const x = w * r.f(0.35, 0.65);
    const y = h * r.f(0.3, 0.42);
    s.add(
      `<g transform="translate(${n(x)},${n(y)}) rotate(${n(r.f(-12, 12))}) scale(${n(k * 1000) / 1000})">${soaringEagle('#3d2a1e', '#f4f1ea')}</g>`,
    );
    // The distant eagle is the same outline at 0.3 of the scale. It goes to whichever side has
    // more room: from x at 0.35 it lands at 0.63, and from 0.65 at 0.37, so it stays on the
    // canvas.
    const k2 = k * 0.3;
    s.add(
      `<g transform="translate(${n(x + w * 0.28 * (x < w / 2 ? 1 : -1))},${n(y - h * 0.12)}) rotate(${n(r.f(-10, 10))}) scale(${n(k2 * 1000) / 1000})" opacity="0.85">${soaringEagle('#3d2a1e', '#f4f1ea')}</g>`,
    );
  } else {
    mountainRange(s, r, h * 0.8, h * 0.3, layerColour(pal, 0, 4), { snow: !!pal.snow, peaks: 4 });
    const layers = hillLayers(s, r, pal, 2, 0.82, 0.94, { amp: 0.02, offset: 2 });
    treesOn(s, r, layers[1], 5, h * 0.14, 'pine', pal);
    const size = h * 0.78;
    const k = size / 500;
    const flip = r.chance(0.5);
    // The figure faces left, so unflipped it stands right of centre and looks into the open space.
    // Flipped, it faces right and moves to 0.4 for the same reason.
    const x = w * (flip ? 0.4 : 0.6);
    s.add(
      `<g transform="translate(${n(x)},${n(h * 0.55)}) scale(${n((flip ? -k : k) * 1000) / 1000},${n(k * 1000) / 1000}) translate(-200,-250)">${perchedEagle()}</g>`,
    );
  }
  return s;
}
