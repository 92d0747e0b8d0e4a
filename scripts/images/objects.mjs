// Still lifes: instruments, cameras, watches and products on soft studio backdrops,
// plus concert stages with light beams.
import { Scene, poly, lighten, darken, n, floorShadow } from './svg.mjs';

/**
 * Each pair is [wall, accent], in the order studio destructures it.
 */
const BACKDROPS = [
  ['#fde2d3', '#f7b7a3'],
  ['#d9ecf2', '#9fcfdc'],
  ['#e8e1f5', '#bfb1e3'],
  ['#fff1c9', '#f6cf7a'],
  ['#dff3e4', '#9ed2af'],
  ['#f5dde6', '#e7a4bc'],
  ['#e3e7ee', '#aeb9cc'],
];

// A flat backdrop with a floor band and a couple of soft decorative discs.
function studio(r, w, h, floorAt = 0.72) {
  const s = new Scene(w, h);
  const [wall, accent] = r.pick(BACKDROPS);
  s.add(`<rect width="${w}" height="${h}" fill="${s.linear([lighten(wall, 0.3), wall])}"/>`);
  s.add(
    `<circle cx="${n(w * r.f(0.6, 0.85))}" cy="${n(h * r.f(0.2, 0.4))}" r="${n(h * r.f(0.3, 0.42))}" fill="${accent}" opacity="0.45"/>`,
  );
  s.add(
    `<circle cx="${n(w * r.f(0.1, 0.3))}" cy="${n(h * r.f(0.1, 0.3))}" r="${n(h * r.f(0.08, 0.14))}" fill="${accent}" opacity="0.35"/>`,
  );
  // Added after the discs so that the floor hides whatever hangs below its edge: the large disc
  // can reach down to 0.82 of the height, while the default floor starts at 0.72.
  s.add(
    `<rect y="${n(h * floorAt)}" width="${w}" height="${n(h * (1 - floorAt))}" fill="${darken(wall, 0.06)}"/>`,
  );
  // floor is returned in pixels, not as the fraction passed in, so callers can add multiples of h
  // to it directly. They must keep drawing on the same s, which already holds the backdrop.
  return { s, wall, accent, floor: h * floorAt };
}

// Places an object drawn in its own unit box (bw x bh) centred at (cx, cy), fitted to `size` pixels of height.
const place = (markup, cx, cy, bw, bh, size, angle = 0) => {
  // Only the height is fitted; the width follows as bw * k. A 620 x 400 box at size 260 gets k =
  // 0.65 and becomes 403 wide.
  const k = size / bh;
  // SVG applies the list from right to left: the box centre moves to the origin, is scaled and
  // rotated there, then moves to (cx, cy). That order keeps the rotation about the object's own
  // centre. The scale goes through n multiplied by 1000, so any rounding there costs a thousandth
  // of what it would on k itself.
  return `<g transform="translate(${n(cx)},${n(cy)}) rotate(${n(angle)}) scale(${n(k * 1000) / 1000}) translate(${n(-bw / 2)},${n(-bh / 2)})">${markup}</g>`;
};

// ---------- instruments ----------

// Acoustic or classical guitar in a 400 x 1000 box, headstock at the top.
function guitarShape(s, { wood, top, neck, classical }) {
  const cx = 200;
  const grain = s.linear([lighten(top, 0.12), top, darken(top, 0.1)], 0, 0, 1, 1);
  let g = '';
  const lower = classical ? 175 : 185;
  const upper = classical ? 140 : 130;
  // These circles are 8 units larger than the tops painted over them next, which leaves a thin rim
  // of the side wood showing.
  g += `<circle cx="${cx}" cy="820" r="${lower + 8}" fill="${wood}"/><circle cx="${cx}" cy="590" r="${upper + 8}" fill="${wood}"/>`;
  g += `<circle cx="${cx}" cy="820" r="${lower}" fill="${grain}"/><circle cx="${cx}" cy="590" r="${upper}" fill="${grain}"/>`;
  // Fills the notches where the two round bouts meet, using the same grain so that the body reads
  // as one surface.
  g += `<path d="M${cx - upper * 0.75},675Q${cx},705 ${cx + upper * 0.75},675L${cx + lower * 0.7},700Q${cx},740 ${cx - lower * 0.7},700Z" fill="${grain}"/>`;
  const rosette = classical ? '#3d7a6b' : darken(top, 0.35);
  g += `<circle cx="${cx}" cy="640" r="66" fill="none" stroke="${rosette}" stroke-width="${classical ? 12 : 6}"/>`;
  if (classical)
    g += `<circle cx="${cx}" cy="640" r="66" fill="none" stroke="#e9d6a8" stroke-width="3" stroke-dasharray="6 5"/>`;
  // Painted after the rosette, whose radius of 66 leaves a ring of top wood between it and the
  // hole's edge at 52.
  g += `<circle cx="${cx}" cy="640" r="52" fill="#2a1b12"/>`;
  if (!classical)
    g += `<path d="M${cx + 40},660Q${cx + 110},690 ${cx + 95},770Q${cx + 60},760 ${cx + 48},700Z" fill="${darken(wood, 0.35)}" opacity="0.85"/>`;
  g += `<rect x="${cx - 70}" y="840" width="140" height="26" rx="8" fill="${darken(wood, 0.45)}"/>`;
  const nw = classical ? 34 : 28;
  g += `<rect x="${cx - nw}" y="120" width="${nw * 2}" height="${classical ? 440 : 455}" fill="${neck}"/>`;
  let frets = '';
  let y = 132;
  // Fret gaps shrink by 5% each time: 132, 166, 198.3 and so on. The gaps sum towards 680, so y
  // does pass 560 and the loop ends. With a factor of 0.92 they would sum to only 425, y would
  // stall near 557 and the loop would never finish.
  let step = 34;
  while (y < 560) {
    frets += `M${cx - nw},${n(y)}H${cx + nw}`;
    y += step;
    step *= 0.95;
  }
  g += `<path d="${frets}" stroke="#d9d4c7" stroke-width="3"/>`;
  if (!classical)
    g += `<circle cx="${cx}" cy="290" r="5" fill="#eee"/><circle cx="${cx}" cy="360" r="5" fill="#eee"/><circle cx="${cx}" cy="420" r="5" fill="#eee"/>`;
  const hw = classical ? 52 : 46;
  // The head runs down to y 124, overlapping the neck that starts at 120, so no seam shows. It
  // narrows from hw at the top to the neck's own half width nw.
  g += `<path d="M${cx - nw},124L${cx - hw},10Q${cx},-6 ${cx + hw},10L${cx + nw},124Z" fill="${darken(neck, 0.1)}"/>`;
  if (classical)
    g += `<rect x="${cx - 28}" y="26" width="16" height="80" rx="8" fill="#1b120c"/><rect x="${cx + 12}" y="26" width="16" height="80" rx="8" fill="#1b120c"/>`;
  let pegs = '';
  for (let i = 0; i < 3; i++) {
    const py = 32 + i * 30;
    pegs += `<rect x="${cx - hw - 22}" y="${py - 7}" width="24" height="14" rx="6"/><rect x="${cx + hw - 2}" y="${py - 7}" width="24" height="14" rx="6"/>`;
  }
  g += `<g fill="#d8d2c2">${pegs}</g>`;
  let strings = '';
  for (let i = 0; i < 6; i++) {
    // The strings fan out from nut to bridge. For a classical neck (nw 34) they start between
    // 176.2 and 223.8 and end between 160 and 240; y 852 falls inside the bridge bar drawn at 840
    // to 866.
    const x0 = cx - nw * 0.7 + (i * nw * 1.4) / 5;
    const x1 = cx - 40 + i * 16;
    strings += `M${n(x0)},120L${n(x1)},852`;
  }
  g += `<path d="${strings}" stroke="#f3efe6" stroke-width="2" opacity="0.9"/>`;
  return g;
}

export function guitar(r, w, h, { classical = false } = {}) {
  const { s, floor } = studio(r, w, h, 0.8);
  const woods = classical
    ? [
        { wood: '#8a4b26', top: '#f0c987', neck: '#5a3520' },
        { wood: '#6e3b1f', top: '#e7b86f', neck: '#4a2b19' },
      ]
    : [
        { wood: '#7a3f1d', top: '#d88a3a', neck: '#3b2417' },
        { wood: '#2f2f3a', top: '#c6603a', neck: '#24242b' },
        { wood: '#5b3a29', top: '#e4b76b', neck: '#3a2a20' },
      ];
  // The flag travels with the colours because guitarShape uses it to choose proportions, rosette,
  // head slots and pick guard.
  const look = { ...r.pick(woods), classical };
  // The range excludes small angles, so the guitar leans by roughly 14 to 28 degrees to one side
  // or the other and never stands upright.
  const angle = r.f(-28, -14) * (r.chance(0.5) ? 1 : -1);
  floorShadow(s, w * 0.5, floor + h * 0.05, w * 0.22, h * 0.035);
  // Before rotation the box spans 0.07h to 0.93h, so the body reaches past the floor line at 0.8h.
  // This is why the shadow above sits lower than that line.
  s.add(place(guitarShape(s, look), w * 0.5, h * 0.5, 400, 1010, h * 0.86, angle));
  notes(s, r, w, h);
  return s;
}

function notes(s, r, w, h) {
  let out = '';
  for (let i = 0; i < 3; i++) {
    const x = r.f(0.08, 0.92) * w;
    const y = r.f(0.08, 0.45) * h;
    // k is the size unit of one note: the head sits k below the translated origin and the stem
    // rises to 0.9k above it.
    const k = h * r.f(0.035, 0.06);
    out += `<g transform="translate(${n(x)},${n(y)})"><ellipse cx="0" cy="${n(k)}" rx="${n(k * 0.42)}" ry="${n(k * 0.32)}" transform="rotate(-20 0 ${n(k)})"/><rect x="${n(k * 0.3)}" y="${n(-k * 0.9)}" width="${n(k * 0.12)}" height="${n(k * 1.9)}"/><path d="M${n(k * 0.4)},${n(-k * 0.9)}q${n(k * 0.5)},${n(k * 0.3)} ${n(k * 0.4)},${n(k * 0.9)}" fill="none" stroke="#000" stroke-width="${n(k * 0.12)}"/></g>`;
  }
  // Opacity is set on the whole group, so a head and stem that overlap blend as one flat tone
  // instead of darkening where they cross.
  s.add(`<g fill="#000" opacity="0.18">${out}</g>`);
}

// ---------- camera ----------

function cameraShape(s, { leather, plate, accent }) {
  const metal = s.linear([lighten(plate, 0.35), plate, darken(plate, 0.15)]);
  const glass = s.radial(
    [
      [0, '#5a7fb5'],
      [0.6, '#1d2a44'],
      [1, '#0b0f18'],
    ],
    0.4,
    0.35,
    0.7,
  );
  let g = '';
  // The parts on top are painted before the body. The two blocks beside the hump extend to y 62, 2
  // units below the body's top edge at 60, so the body covers their lower ends and no gap appears.
  g += `<path d="M220,60L250,10H370L400,60Z" fill="${darken(plate, 0.2)}"/>`;
  g += `<rect x="460" y="30" width="70" height="32" rx="6" fill="${darken(plate, 0.25)}"/><rect x="480" y="18" width="30" height="16" rx="5" fill="${accent}"/>`;
  g += `<rect x="70" y="36" width="60" height="26" rx="6" fill="${darken(plate, 0.3)}"/>`;
  g += `<rect x="0" y="60" width="620" height="340" rx="36" fill="${metal}"/>`;
  g += `<rect x="0" y="150" width="620" height="200" fill="${leather}"/>`;
  g += `<rect x="40" y="92" width="90" height="36" rx="8" fill="#f6f1dc" opacity="0.9"/>`;
  // The lens is a stack of circles about (310, 250), painted from the largest inwards. Each filled
  // one covers the middle of the one before, so changing the order would hide the inner rings.
  g += `<circle cx="310" cy="250" r="150" fill="${darken(plate, 0.45)}"/>`;
  g += `<circle cx="310" cy="250" r="128" fill="#1a1a1e"/>`;
  g += `<circle cx="310" cy="250" r="112" fill="none" stroke="#3b3b44" stroke-width="8" stroke-dasharray="4 8"/>`;
  g += `<circle cx="310" cy="250" r="92" fill="${glass}"/>`;
  g += `<circle cx="310" cy="250" r="46" fill="#0b0f18" opacity="0.7"/>`;
  g += `<ellipse cx="275" cy="212" rx="30" ry="18" fill="#ffffff" opacity="0.45" transform="rotate(-30 275 212)"/>`;
  g += `<circle cx="345" cy="292" r="9" fill="#ffffff" opacity="0.3"/>`;
  g += `<circle cx="540" cy="110" r="16" fill="${accent}"/>`;
  return g;
}

export function camera(r, w, h) {
  const { s, floor } = studio(r, w, h, 0.74);
  const looks = [
    { leather: '#2d2a2a', plate: '#c9ced6', accent: '#e2574c' },
    { leather: '#7a4a32', plate: '#d8d3c8', accent: '#2d2d2d' },
    { leather: '#2f5d62', plate: '#cfd4d9', accent: '#f2b134' },
    { leather: '#8c2f39', plate: '#e0ddd6', accent: '#333333' },
  ];
  // The camera's centre is 0.26h above the floor and its height is 0.52h, so before the slight
  // tilt its lower edge meets the floor line. At h 500 the floor is at 370 and the centre at 240.
  floorShadow(s, w * 0.5, floor + h * 0.02, w * 0.3, h * 0.03, 0.22);
  s.add(
    place(cameraShape(s, r.pick(looks)), w * 0.5, floor - h * 0.26, 620, 400, h * 0.52, r.f(-6, 6)),
  );
  return s;
}

// ---------- watch ----------

function watchShape(s, r, { strap, caseColour, dial, hands }) {
  const metal = s.linear(
    [lighten(caseColour, 0.4), caseColour, darken(caseColour, 0.25)],
    0,
    0,
    1,
    1,
  );
  let g = '';
  // The strap runs the full height of the box and is painted first; the case and dial then cover
  // its middle.
  g += `<rect x="120" y="0" width="160" height="900" rx="40" fill="${strap}"/>`;
  // The stitching stops at 260 and resumes at 640, just inside the metal block that spans 250 to
  // 650, so its ends are hidden.
  g += `<path d="M140,30V260M260,30V260M140,640V870M260,640V870" stroke="${lighten(strap, 0.35)}" stroke-width="3" stroke-dasharray="10 8"/>`;
  g += `<rect x="150" y="760" width="100" height="22" rx="6" fill="${darken(strap, 0.3)}"/>`;
  for (let i = 0; i < 4; i++)
    g += `<circle cx="200" cy="${90 + i * 45}" r="8" fill="${darken(strap, 0.35)}"/>`;
  g += `<rect x="135" y="250" width="130" height="400" rx="30" fill="${metal}"/>`;
  g += `<rect x="340" y="425" width="32" height="50" rx="8" fill="${metal}"/>`;
  g += `<circle cx="200" cy="450" r="170" fill="${metal}"/>`;
  g += `<circle cx="200" cy="450" r="150" fill="${dial}"/>`;
  // Light dials need dark marks. The same two colours are tested in watch() for the hands, so a
  // new light dial has to be added in both places or it gets pale marks on a pale face.
  const mark = dial === '#f4efe3' || dial === '#ffffff' ? '#2b2b2b' : '#f4efe3';
  let ticks = '';
  for (let i = 0; i < 60; i++) {
    // Using sin for x and minus cos for y makes angle 0 point up and grow clockwise like a clock.
    // Tick 15 has an angle of half pi and ends at (338, 450), directly right of the centre.
    const a = (i * Math.PI) / 30;
    const major = i % 5 === 0;
    // Every fifth tick starts closer to the centre, so it is 26 units long instead of 10; both
    // kinds end at 138, inside the dial's radius of 150.
    const r0 = major ? 112 : 128;
    const r1 = 138;
    ticks += `M${n(200 + Math.sin(a) * r0)},${n(450 - Math.cos(a) * r0)}L${n(200 + Math.sin(a) * r1)},${n(450 - Math.cos(a) * r1)}`;
  }
  g += `<path d="${ticks}" stroke="${mark}" stroke-width="3" opacity="0.7"/>`;
  let big = '';
  // Stepping by 3 leaves just the bars at 12, 3, 6 and 9 o'clock, drawn over the thin ticks there.
  for (let i = 0; i < 12; i += 3) {
    const a = (i * Math.PI) / 6;
    big += `M${n(200 + Math.sin(a) * 96)},${n(450 - Math.cos(a) * 96)}L${n(200 + Math.sin(a) * 136)},${n(450 - Math.cos(a) * 136)}`;
  }
  g += `<path d="${big}" stroke="${mark}" stroke-width="10" stroke-linecap="round"/>`;
  const hour = r.f(0, 12);
  const minute = r.f(0, 60);
  // Takes clockwise degrees from the top and adds an 18-unit tail behind the pivot. At 90 degrees
  // and length 80 the line runs from (182, 450) to (280, 450).
  const hand = (deg, len, width, colour) => {
    const a = (deg * Math.PI) / 180;
    return `<path d="M${n(200 - Math.sin(a) * 18)},${n(450 + Math.cos(a) * 18)}L${n(200 + Math.sin(a) * len)},${n(450 - Math.cos(a) * len)}" stroke="${colour}" stroke-width="${width}" stroke-linecap="round"/>`;
  };
  // An hour is 30 degrees and a minute 6, so hour 3.5 points to 105 degrees and minute 20 to 120.
  // The thin third hand takes its angle directly.
  g +=
    hand(hour * 30, 80, 11, hands) +
    hand(minute * 6, 118, 7, hands) +
    hand(r.f(0, 360), 128, 3, '#e4572e');
  // Painted after the hands to cover the point where they cross.
  g += `<circle cx="200" cy="450" r="10" fill="${hands}"/>`;
  g += `<path d="M110,360A120,120 0 0 1 250,320" stroke="#ffffff" stroke-width="14" fill="none" opacity="0.18" stroke-linecap="round"/>`;
  return g;
}

export function watch(r, w, h) {
  const { s, floor } = studio(r, w, h, 0.82);
  const strap = r.pick(['#6b3e26', '#2b2b2e', '#34506b', '#7b2d3a', '#3f5e4a', '#b07d4f']);
  const caseColour = r.pick(['#c8ccd2', '#d8b46a', '#d9a38f', '#4a4d55']);
  const dial = r.pick(['#1f2e4d', '#f4efe3', '#1d3b32', '#202024', '#ffffff', '#5b2333']);
  const hands = dial === '#f4efe3' || dial === '#ffffff' ? '#1f1f1f' : '#f4efe3';
  floorShadow(s, w * 0.52, floor + h * 0.04, w * 0.16, h * 0.03);
  // watchShape takes its own values from r before the tilt is chosen, since arguments are
  // evaluated left to right. Before tilting, the watch spans 0.03h to 0.91h.
  s.add(
    place(
      watchShape(s, r, { strap, caseColour, dial, hands }),
      w * 0.5,
      h * 0.47,
      400,
      900,
      h * 0.88,
      r.f(-25, 25),
    ),
  );
  return s;
}

// ---------- products ----------

function headphonesShape(s, { body, cushion }) {
  const shine = s.linear([lighten(body, 0.25), body, darken(body, 0.2)], 0, 0, 1, 1);
  let g = '';
  g += `<path d="M90,430V300A210,210 0 0 1 510,300V430" fill="none" stroke="${darken(body, 0.2)}" stroke-width="46" stroke-linecap="round"/>`;
  g += `<path d="M120,300A180,180 0 0 1 480,300" fill="none" stroke="${cushion}" stroke-width="18" stroke-linecap="round" opacity="0.6"/>`;
  // The two values are the left edges of the 140-wide ear cups, which makes them symmetric about x
  // 300, the middle of the 600-wide box.
  for (const x of [20, 440]) {
    // The cushion goes on the inner side of each cup: 130 to 190 on the left, 410 to 470 on the
    // right. Its outer 30 units lie under the cup painted next, so the two look joined.
    g += `<rect x="${x + (x < 300 ? 110 : -30)}" y="380" width="60" height="200" rx="26" fill="${cushion}"/>`;
    g += `<rect x="${x}" y="360" width="140" height="240" rx="60" fill="${shine}"/>`;
    g += `<rect x="${x + 30}" y="400" width="80" height="160" rx="38" fill="${lighten(body, 0.15)}" opacity="0.5"/>`;
  }
  return g;
}

export function headphones(r, w, h) {
  const { s, floor } = studio(r, w, h, 0.78);
  const body = r.pick(['#e4572e', '#2e86ab', '#333a45', '#f2c14e', '#7b6cd9']);
  floorShadow(s, w * 0.5, floor + h * 0.05, w * 0.25, h * 0.035);
  s.add(
    place(
      headphonesShape(s, { body, cushion: darken(body, 0.5) }),
      w * 0.5,
      h * 0.47,
      600,
      620,
      h * 0.72,
      r.f(-8, 8),
    ),
  );
  return s;
}

function sneakerShape(s, { upper, sole, accent, lace }) {
  // The sole is painted first and starts at y 262, while the upper reaches down to 264; the small
  // overlap prevents a gap between them.
  let g = '';
  // sole
  g += `<path d="M30,262H648Q672,268 668,296Q662,326 624,326H62Q28,326 24,296Q22,270 30,262Z" fill="${sole}"/>`;
  g += `<path d="M28,292H668" stroke="${darken(sole, 0.12)}" stroke-width="7"/>`;
  // upper, heel on the left, toe on the right
  g += `<path d="M34,264C22,220 22,170 38,140Q52,112 84,110Q130,130 180,112Q200,80 228,58Q256,44 282,60Q300,86 318,104C380,132 460,160 540,184Q620,204 652,236Q664,252 656,264Z" fill="${upper}"/>`;
  // toe cap and heel counter
  g += `<path d="M520,190Q610,206 650,238Q664,254 656,264H540Q520,230 520,190Z" fill="${darken(upper, 0.1)}"/>`;
  // The back edge repeats the opening curve of the upper's path. If the heel outline changes
  // there, this path has to change with it or the darker patch will no longer follow the edge.
  g += `<path d="M34,264C22,220 22,170 38,140Q56,150 80,160Q96,220 104,264Z" fill="${darken(upper, 0.14)}"/>`;
  // side stripe
  g += `<path d="M150,236Q300,210 470,150Q500,142 486,166Q380,230 240,252Q170,262 150,236Z" fill="${accent}"/>`;
  // collar lining and tongue
  g += `<path d="M84,110Q130,130 180,112Q176,128 140,140Q104,142 84,110Z" fill="${darken(upper, 0.35)}"/>`;
  // laces over the instep
  let laces = '';
  // Five short slanted strokes step 46 right and 20 down each time to follow the falling line of
  // the instep. The first runs from (224, 102) to (262, 80).
  for (let i = 0; i < 5; i++) {
    const x = 236 + i * 46;
    const y = 86 + i * 20;
    laces += `M${x - 12},${y + 16}L${x + 26},${y - 6}`;
  }
  g += `<path d="${laces}" stroke="${lace}" stroke-width="10" stroke-linecap="round"/>`;
  return g;
}

export function sneaker(r, w, h) {
  const { s, floor } = studio(r, w, h, 0.72);
  const looks = [
    { upper: '#e94f37', sole: '#f5f5f0', accent: '#ffffff', lace: '#ffffff' },
    { upper: '#2e4057', sole: '#f2f2ee', accent: '#66a182', lace: '#f2f2ee' },
    { upper: '#f0efe9', sole: '#d9d4c5', accent: '#3d5a80', lace: '#c9c3b4' },
    { upper: '#f6ae2d', sole: '#33312e', accent: '#33312e', lace: '#ffffff' },
  ];
  // The shoe stands inside the floor band, not on its top edge: its sole ends about 0.17h below
  // floor before tilting, so the shadow is placed at 0.15h instead of next to the floor line.
  floorShadow(s, w * 0.5, floor + h * 0.15, w * 0.34, h * 0.03, 0.25);
  s.add(
    place(
      sneakerShape(s, r.pick(looks)),
      w * 0.5,
      floor - h * 0.04,
      680,
      340,
      h * 0.46,
      r.f(-4, 2),
    ),
  );
  return s;
}

function bottleShape(s, { glass, cap, label }) {
  const shade = s.linear([lighten(glass, 0.25), glass, darken(glass, 0.25)], 0, 0, 1, 0);
  let g = '';
  g += `<rect x="120" y="0" width="80" height="70" rx="12" fill="${cap}"/>`;
  g += `<path d="M130,70H190V120Q300,170 300,260V660Q300,700 260,700H60Q20,700 20,660V260Q20,170 130,120Z" fill="${shade}"/>`;
  // The label is as wide as the glass and lies between y 260 and 660, where the bottle's sides are
  // vertical, so its corners do not stick out.
  g += `<rect x="20" y="340" width="280" height="190" fill="${label}"/>`;
  g += `<circle cx="160" cy="435" r="52" fill="none" stroke="${glass}" stroke-width="10"/>`;
  // Painted after the label so that the highlight runs across paper and glass alike.
  g += `<path d="M70,250V640" stroke="#ffffff" stroke-width="22" stroke-linecap="round" opacity="0.25"/>`;
  return g;
}

export function bottle(r, w, h) {
  const { s, floor } = studio(r, w, h, 0.8);
  const looks = [
    { glass: '#3a8f7b', cap: '#2b2b2b', label: '#f4efe3' },
    { glass: '#e5a93b', cap: '#6b3e26', label: '#ffffff' },
    { glass: '#5b7fc7', cap: '#dfe3ea', label: '#fef6e4' },
    { glass: '#c4474e', cap: '#f1d8a8', label: '#2d2d2d' },
  ];
  const count = r.i(1, 3);
  for (let i = 0; i < count; i++) {
    // Bottles are spaced 0.2w apart and centred as a group: one stands at 0.5w, two at 0.4w and
    // 0.6w, three at 0.3w, 0.5w and 0.7w.
    const x = w * (0.5 + (i - (count - 1) / 2) * 0.2);
    // One bottle is taller than the rest: the middle one of three, the right one of two, or the
    // single one.
    const size = h * (i === Math.floor(count / 2) ? 0.66 : 0.5);
    floorShadow(s, x, floor + 4, w * 0.06, h * 0.02, 0.25);
    // Centring at half its size above the floor makes a bottle of either height stand on the line.
    // The modulo keeps the shifted index within looks; as the shift is drawn per bottle,
    // neighbours may share a colour.
    s.add(
      place(
        bottleShape(s, looks[(i + r.i(0, 3)) % looks.length]),
        x,
        floor - size / 2,
        320,
        700,
        size,
      ),
    );
  }
  return s;
}

// ---------- concert ----------

export function concert(r, w, h) {
  // Builds its own dark scene without studio(). The picture is layered from back to front, so the
  // order of the add calls decides what covers what.
  const s = new Scene(w, h);
  const hue = r.pick([
    ['#12001f', '#3b0a4f'],
    ['#020b1f', '#0e2f5a'],
    ['#1a0505', '#4a1030'],
    ['#03120f', '#0f3b3a'],
  ]);
  s.add(`<rect width="${w}" height="${h}" fill="${s.linear(hue)}"/>`);
  const colours = ['#ff3cac', '#2bd2ff', '#ffe66d', '#7cff6b', '#ff8a3d', '#b388ff'];
  const stageY = h * 0.7;
  // One blur filter is created here and shared by all beams, whereas each beam needs its own
  // gradient because its colour differs.
  const glow = s.blur(6);
  let beams = '';
  const lights = r.i(5, 8);
  for (let i = 0; i < lights; i++) {
    // Lamps sit in the middle of equal slots: five lights on a width of 1000 stand at 100, 300,
    // 500, 700 and 900.
    const x = (w * (i + 0.5)) / lights;
    const colour = colours[(i + r.i(0, 5)) % colours.length];
    const target = x + r.f(-w * 0.35, w * 0.35);
    const spread = w * r.f(0.05, 0.1);
    // Each stop is offset, colour and opacity, so the beam keeps its hue while fading from 0.75 to
    // nothing.
    const grad = s.linear([
      [0, colour, 0.75],
      [1, colour, 0],
    ]);
    // A beam is 12 pixels wide at the lamp and 0.1w to 0.2w wide at its foot, 0.9h down. Its foot
    // is shifted by up to 0.35w either way, so it may end outside the picture.
    beams += `<path d="${poly([
      [x - 6, h * 0.1],
      [x + 6, h * 0.1],
      [target + spread, stageY + h * 0.2],
      [target - spread, stageY + h * 0.2],
    ])}" fill="${grad}" filter="${glow}"/>`;
    beams += `<circle cx="${n(x)}" cy="${n(h * 0.1)}" r="9" fill="${lighten(colour, 0.6)}"/>`;
  }
  s.add(`<g opacity="0.85">${beams}</g>`);
  // The bar's lower edge is at 0.1h, the height of the lamp centres. Added after the beams, it
  // covers the tops of the lamps so that they seem to hang from it.
  s.add(`<rect x="0" y="${n(h * 0.07)}" width="${w}" height="${n(h * 0.03)}" fill="#15151c"/>`);
  s.add(
    `<rect x="${n(w * 0.08)}" y="${n(stageY)}" width="${n(w * 0.84)}" height="${n(h * 0.06)}" fill="#1f1f29"/>`,
  );
  s.add(
    `<ellipse cx="${n(w / 2)}" cy="${n(stageY)}" rx="${n(w * 0.35)}" ry="${n(h * 0.03)}" fill="${colours[r.i(0, 5)]}" opacity="0.35" filter="${s.blur(12)}"/>`,
  );
  // players on stage
  let band = '';
  const players = r.i(2, 4);
  for (let i = 0; i < players; i++) {
    // Players are spread evenly from 0.25w to 0.75w, so three stand at 0.25, 0.5 and 0.75.
    // Math.max keeps the divisor above zero should the count ever be one.
    const x = w * (0.25 + (0.5 * i) / Math.max(1, players - 1));
    // The figures are drawn with their feet at y 0 and their heads up to -185, so translating to
    // stageY stands them on the stage. At h 1000 the scale is 1.1, making them about 204 pixels
    // tall.
    const k = h * 0.0011;
    band += `<g transform="translate(${n(x)},${n(stageY)}) scale(${n(k * 1000) / 1000})"><circle cx="0" cy="-165" r="20"/><path d="M-30,-140Q0,-150 30,-140L26,-60H-26Z"/><rect x="-24" y="-62" width="18" height="62"/><rect x="6" y="-62" width="18" height="62"/>${i % 2 === 0 ? '<path d="M-20,-90L60,-120L64,-112L-16,-82Z"/><ellipse cx="-20" cy="-85" rx="22" ry="16"/>' : '<path d="M-26,-130L-60,-100L-52,-94L-22,-118Z"/><rect x="-62" y="-110" width="4" height="110"/>'}</g>`;
  }
  s.add(`<g fill="#07070b">${band}</g>`);
  // crowd silhouettes in front
  let crowd = '';
  // The second row is lower and 25% larger, and being drawn later it overlaps the first, which
  // gives depth. Its start is shifted by 25 pixels so that the rows do not begin in line.
  for (let row = 0; row < 2; row++) {
    let x = -20 + row * 25;
    // The row begins left of the picture and continues past its right edge, so no gap shows at the
    // sides. The loop relies on a positive h: the advance is a multiple of hr, which would be zero
    // otherwise.
    while (x < w + 30) {
      const hr = h * r.f(0.028, 0.036) * (1 + row * 0.25);
      const y = h * (0.9 + row * 0.07) + r.f(-8, 8);
      // y is a reference near the chest: the head centre is 2.1 radii above it and the shoulders
      // 0.3. Bodies continue to h + 4, so their lower edge stays out of view.
      crowd += `<circle cx="${n(x)}" cy="${n(y - hr * 2.1)}" r="${n(hr)}"/><path d="M${n(x - hr * 1.7)},${h + 4}V${n(y - hr * 0.3)}Q${n(x)},${n(y - hr * 1.4)} ${n(x + hr * 1.7)},${n(y - hr * 0.3)}V${h + 4}Z"/>`;
      if (r.chance(0.22)) {
        const side = r.chance(0.5) ? 1 : -1;
        // The raised arm is a line, so it needs its own stroke; the group supplies just a fill.
        // With hr 20 the hand ends 84 above y, clear of the head's top at 62.
        crowd += `<path d="M${n(x + side * hr * 1.2)},${n(y - hr * 0.5)}L${n(x + side * hr * 2)},${n(y - hr * 4.2)}" stroke="#050507" stroke-width="${n(hr * 0.55)}" stroke-linecap="round"/>`;
      }
      // Bodies are 3.4 radii wide and the step is 2.6 to 3.4, so neighbours generally touch or
      // overlap and form a closed crowd.
      x += hr * r.f(2.6, 3.4);
    }
  }
  s.add(`<g fill="#050507">${crowd}</g>`);
  let sparks = '';
  for (let i = 0; i < 40; i++) {
    // Sparks stay between 0.12h and 0.65h, below the lamps and above the stage at 0.7h. Colours
    // are taken in turn, so spark 6 repeats the colour of spark 0.
    sparks += `<circle cx="${n(r.f(0, w))}" cy="${n(r.f(h * 0.12, h * 0.65))}" r="${n(r.f(1, 3))}" fill="${colours[i % colours.length]}" opacity="${n(r.f(0.3, 0.8))}"/>`;
  }
  s.add(sparks);
  return s;
}
