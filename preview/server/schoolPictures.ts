// Drawings of school life for the preview's sample pictures: a blackboard, a
// bookshelf, a science bench, an English lesson, a geometry set, the school
// building, the sports ground, an art class and a music class, and a school
// badge for avatars and space icons. The study covers are these drawings too,
// made into PNG files once by scripts/make-study-media.js.

type Scene = (palette: Palette) => string;

/**
 * `sky` fills the background of most scenes, `accent` marks the details that should change with
 * the palette, and `paper` is for light surfaces such as pages and walls. Colours that are fixed
 * in a scene are written there directly.
 */
interface Palette {
  sky: string;
  accent: string;
  paper: string;
}

/**
 * Five palettes against nine scenes: the two counts share no factor, so `schoolScene` gives 45
 * different pairs for the indexes 0 to 44 before it repeats. A new count changes which colours
 * existing names get.
 */
const PALETTES: readonly Palette[] = [
  { sky: '#DCEEFF', accent: '#3A7BD5', paper: '#FFFDF5' },
  { sky: '#E4F6E9', accent: '#2E9E5B', paper: '#FFFFFF' },
  { sky: '#FFF1DC', accent: '#E08A1E', paper: '#FFFDF8' },
  { sky: '#F1E8FF', accent: '#7B55D3', paper: '#FFFFFF' },
  { sky: '#FFE6E6', accent: '#D9534F', paper: '#FFFCFA' },
];

/**
 * The drawing area in SVG units, not the output size. Most coordinates in the scenes are plain
 * numbers chosen for 320 by 180, so changing these constants would move the backgrounds but not
 * the drawings on them.
 */
const W = 320;
const H = 180;

/**
 * Like the other scenes it returns only inner elements, which `svg` wraps. Later elements paint
 * over earlier ones, so the order within a scene matters. This one is also the fallback in
 * `schoolScene`.
 */
const blackboard: Scene = p => `
  <rect width="${W}" height="${H}" fill="${p.sky}"/>
  <rect x="36" y="18" width="248" height="124" rx="6" fill="#8B5A2B"/>
  <rect x="44" y="26" width="232" height="108" rx="3" fill="#2F5D46"/>
  <path d="M70 112 L70 52 L130 112 Z" fill="none" stroke="#F4F1E8" stroke-width="3"/>
  <text x="150" y="62" font-family="sans-serif" font-size="18" fill="#F4F1E8">a² + b² = c²</text>
  <text x="150" y="92" font-family="sans-serif" font-size="16" fill="#F7E08A">3² + 4² = 5²</text>
  <path d="M150 108 h90" stroke="#F4F1E8" stroke-width="2" stroke-dasharray="6 5"/>
  <rect x="60" y="142" width="200" height="8" rx="2" fill="#6F4520"/>
  <rect x="92" y="137" width="18" height="6" rx="2" fill="#FFFFFF"/>
  <rect x="118" y="137" width="14" height="6" rx="2" fill="#F7E08A"/>
  <rect x="0" y="158" width="${W}" height="22" fill="${p.accent}" opacity=".25"/>`;

/**
 * Each book's top and height add up to 128, the shelf's upper edge, so all stand on it whatever
 * their size: book 4 starts at 62 + 8 = 70 and is 66 - 8 = 58 high. The last one ends at x = 190,
 * just short of the open book at 200.
 */
const bookshelf: Scene = p => `
  <rect width="${W}" height="${H}" fill="${p.sky}"/>
  <rect x="30" y="128" width="260" height="10" fill="#8B5A2B"/>
  ${[0, 1, 2, 3, 4, 5, 6].map(i => `<rect x="${40 + i * 22}" y="${62 + (i % 3) * 8}" width="18" height="${66 - (i % 3) * 8}" rx="2" fill="${['#D9534F', '#3A7BD5', '#2E9E5B', '#E08A1E', '#7B55D3', '#16A2B8', '#C0392B'][i]}"/>`).join('')}
  <path d="M200 112 Q236 96 272 112 L272 68 Q236 52 200 68 Z" fill="${p.paper}" stroke="#B9A98C" stroke-width="2"/>
  <path d="M236 60 L236 104" stroke="#B9A98C" stroke-width="2"/>
  ${[0, 1, 2].map(i => `<path d="M206 ${76 + i * 10} Q220 ${70 + i * 10} 230 ${74 + i * 10}" stroke="#9AA5B1" stroke-width="2" fill="none"/><path d="M242 ${74 + i * 10} Q252 ${70 + i * 10} 266 ${76 + i * 10}" stroke="#9AA5B1" stroke-width="2" fill="none"/>`).join('')}
  <path d="M250 122 L290 96" stroke="#F2C94C" stroke-width="6" stroke-linecap="round"/>
  <path d="M290 96 L296 92" stroke="#333" stroke-width="3" stroke-linecap="round"/>`;

/**
 * The group's `translate` moves the origin to the atom's centre, so the 60 degree rotations turn
 * the orbits around it. The nucleus lies outside the group and repeats the same point, 228 by 84;
 * move both together.
 */
const scienceBench: Scene = p => `
  <rect width="${W}" height="${H}" fill="${p.sky}"/>
  <rect x="0" y="136" width="${W}" height="44" fill="#C9B79C"/>
  <path d="M96 40 h24 v34 l30 56 a6 6 0 0 1 -5 9 h-74 a6 6 0 0 1 -5 -9 l30 -56 z" fill="${p.paper}" stroke="#5A6B7B" stroke-width="3"/>
  <path d="M74 112 h68 l10 18 a6 6 0 0 1 -5 9 h-78 a6 6 0 0 1 -5 -9 z" fill="${p.accent}" opacity=".8"/>
  <circle cx="104" cy="98" r="5" fill="${p.accent}" opacity=".6"/><circle cx="116" cy="84" r="3" fill="${p.accent}" opacity=".5"/>
  <g transform="translate(228 84)" fill="none" stroke="${p.accent}" stroke-width="3">
    <ellipse rx="46" ry="16"/><ellipse rx="46" ry="16" transform="rotate(60)"/><ellipse rx="46" ry="16" transform="rotate(-60)"/>
  </g>
  <circle cx="228" cy="84" r="7" fill="#D9534F"/>`;

/**
 * Each letter tile is drawn at its own origin and placed by the group, so the letter stays centred
 * in its 50 unit square. The middle tile is lifted by 24 and lands at 106 by 72.
 */
const englishLesson: Scene = p => `
  <rect width="${W}" height="${H}" fill="${p.sky}"/>
  ${['A', 'B', 'C'].map((letter, i) => `<g transform="translate(${48 + i * 58} ${96 - (i === 1 ? 24 : 0)})"><rect width="50" height="50" rx="6" fill="${['#D9534F', '#3A7BD5', '#2E9E5B'][i]}"/><text x="25" y="36" text-anchor="middle" font-family="sans-serif" font-weight="bold" font-size="30" fill="#fff">${letter}</text></g>`).join('')}
  <path d="M226 30 h72 a10 10 0 0 1 10 10 v34 a10 10 0 0 1 -10 10 h-46 l-16 14 v-14 h-10 a10 10 0 0 1 -10 -10 v-34 a10 10 0 0 1 10 -10 z" fill="${p.paper}" stroke="${p.accent}" stroke-width="3"/>
  <text x="262" y="64" text-anchor="middle" font-family="sans-serif" font-size="18" fill="${p.accent}">Hello!</text>
  <rect x="0" y="150" width="${W}" height="30" fill="${p.accent}" opacity=".2"/>`;

/**
 * The ruler and its marks are rotated around the same point, the ruler's centre (30 + 100, 120 +
 * 13); with different centres the marks would slide off. Each fifth mark is longer, at x = 40, 90,
 * 140 and 190 before the rotation.
 */
const geometrySet: Scene = p => `
  <rect width="${W}" height="${H}" fill="${p.paper}"/>
  ${Array.from({ length: 9 }, (_, i) => `<path d="M0 ${20 + i * 20} H${W}" stroke="${p.sky}" stroke-width="2"/>`).join('')}
  <rect x="30" y="120" width="200" height="26" rx="3" fill="#F2C94C" transform="rotate(-8 130 133)"/>
  ${Array.from({ length: 19 }, (_, i) => `<path d="M${40 + i * 10} 121 v${i % 5 === 0 ? 12 : 7}" stroke="#6B5B2A" stroke-width="1.5" transform="rotate(-8 130 133)"/>`).join('')}
  <path d="M180 30 a60 60 0 0 1 120 0 z" fill="${p.accent}" opacity=".25" stroke="${p.accent}" stroke-width="3" transform="translate(0 60)"/>
  <path d="M84 30 L60 100 M84 30 L112 100" stroke="#5A6B7B" stroke-width="4" stroke-linecap="round"/>
  <circle cx="84" cy="28" r="6" fill="#5A6B7B"/>
  <circle cx="86" cy="100" r="26" fill="none" stroke="${p.accent}" stroke-width="2" stroke-dasharray="4 4"/>
  <text x="246" y="54" text-anchor="middle" font-family="sans-serif" font-size="22" fill="${p.accent}">π ≈ 3.14</text>`;

/**
 * The door comes after the windows on purpose of paint order: it covers the inner lower corners of
 * the two middle windows in the bottom row, which reach under it.
 */
const schoolBuilding: Scene = p => `
  <rect width="${W}" height="${H}" fill="${p.sky}"/>
  <rect x="0" y="150" width="${W}" height="30" fill="#9CCB86"/>
  <rect x="70" y="64" width="180" height="90" fill="${p.paper}" stroke="#B0B8C1" stroke-width="2"/>
  <path d="M60 66 L160 24 L260 66 Z" fill="${p.accent}"/>
  <circle cx="160" cy="50" r="11" fill="#fff"/><path d="M160 43 V50 H166" stroke="${p.accent}" stroke-width="2" fill="none"/>
  ${[0, 1, 2, 3].map(i => `<rect x="${84 + i * 42}" y="78" width="26" height="20" fill="#BFD7F2"/><rect x="${84 + i * 42}" y="108" width="26" height="20" fill="#BFD7F2"/>`).join('')}
  <rect x="146" y="122" width="28" height="32" fill="#8B5A2B"/>
  <path d="M286 150 V60" stroke="#6B7785" stroke-width="3"/><path d="M286 62 h26 v16 h-26 z" fill="#D9534F"/>`;

/**
 * The track is a ring made by laying a smaller green ellipse on a larger red one. The lane lines,
 * with horizontal radii 124, 133 and 142, must stay between the two edges at 118 and 150.
 */
const sportsGround: Scene = p => `
  <rect width="${W}" height="${H}" fill="${p.sky}"/>
  <rect x="0" y="84" width="${W}" height="96" fill="#62B36F"/>
  <ellipse cx="160" cy="134" rx="150" ry="38" fill="#D9694F"/>
  <ellipse cx="160" cy="134" rx="118" ry="24" fill="#62B36F"/>
  ${[0, 1, 2].map(i => `<ellipse cx="160" cy="134" rx="${124 + i * 9}" ry="${28 + i * 3}" fill="none" stroke="#fff" stroke-width="1.2" opacity=".8"/>`).join('')}
  <circle cx="160" cy="132" r="13" fill="#fff"/><path d="M150 126 l10 6 l10 -6 M160 132 v12" stroke="#333" stroke-width="1.5" fill="none"/>
  <path d="M40 84 V40 h50 v44" fill="none" stroke="#fff" stroke-width="3"/>
  <circle cx="262" cy="40" r="16" fill="#F2C94C"/>`;

/**
 * The sheet and the hills painted on it share one rotation around the sheet's centre, 270 by 132,
 * so the picture stays aligned with its paper.
 */
const artClass: Scene = p => `
  <rect width="${W}" height="${H}" fill="${p.sky}"/>
  <path d="M120 40 C60 40 40 90 60 124 C74 148 110 140 120 124 C128 112 146 116 150 128 C158 150 200 146 210 110 C222 64 180 40 120 40 Z" fill="#F3E2C3" stroke="#B08D57" stroke-width="2"/>
  ${['#D9534F', '#F2C94C', '#3A7BD5', '#2E9E5B', '#7B55D3'].map((c, i) => `<circle cx="${84 + i * 24}" cy="${70 + (i % 2) * 12}" r="10" fill="${c}"/>`).join('')}
  <path d="M230 140 L290 50" stroke="#8B5A2B" stroke-width="6" stroke-linecap="round"/>
  <path d="M286 56 L298 38 L292 60 Z" fill="${p.accent}"/>
  <rect x="240" y="110" width="60" height="44" fill="${p.paper}" stroke="#B0B8C1" stroke-width="2" transform="rotate(6 270 132)"/>
  <path d="M248 146 L262 126 L272 138 L282 122 L296 146 Z" fill="${p.accent}" opacity=".7" transform="rotate(6 270 132)"/>`;

/**
 * The 14 white keys make two octaves. A black key sits across the gap after white key `i`; 2, 6, 9
 * and 13 are left out, which gives the usual groups of two and three. The `?? 0` never takes
 * effect, as each pair holds two numbers.
 */
const musicClass: Scene = p => `
  <rect width="${W}" height="${H}" fill="${p.sky}"/>
  ${[0, 1, 2, 3, 4].map(i => `<path d="M20 ${52 + i * 12} H300" stroke="#5A6B7B" stroke-width="1.5"/>`).join('')}
  ${[[70, 88], [120, 76], [170, 100], [220, 64], [262, 82]].map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="8" ry="6" fill="${p.accent}" transform="rotate(-20 ${x} ${y})"/><path d="M${(x ?? 0) + 7} ${y} V${(y ?? 0) - 34}" stroke="${p.accent}" stroke-width="2.5"/>`).join('')}
  <rect x="40" y="132" width="240" height="36" rx="4" fill="#333"/>
  ${Array.from({ length: 14 }, (_, i) => `<rect x="${44 + i * 16.8}" y="134" width="15" height="32" fill="#fff"/>`).join('')}
  ${[0, 1, 3, 4, 5, 7, 8, 10, 11, 12].map(i => `<rect x="${55 + i * 16.8}" y="134" width="9" height="19" fill="#333"/>`).join('')}`;

/**
 * The position in this list is the scene's number, so a reorder or insertion changes the pictures
 * that existing names get.
 */
const SCENES: readonly Scene[] = [
  blackboard,
  bookshelf,
  scienceBench,
  englishLesson,
  geometrySet,
  schoolBuilding,
  sportsGround,
  artClass,
  musicClass,
];

/**
 * `slice` scales the drawing until it covers the whole output and crops the rest evenly. For 240
 * by 240 the scale is 240 / 180, the drawing becomes about 427 wide, and 70 units are lost at each
 * side, so details near the left and right edges may not show.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${W} ${H}" preserveAspectRatio="xMidYMid slice">${body}</svg>`;
}

/** The school badge: a shield with an open book and a star, in the palette's colour. */
function badge(palette: Palette, size: number): string {
  // Has its own square view box of 100 units instead of going through `svg`, so nothing is cropped
  // and `size` only scales it.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
  <rect width="100" height="100" fill="${palette.sky}"/>
  <path d="M50 10 L84 22 V50 C84 72 68 86 50 92 C32 86 16 72 16 50 V22 Z" fill="${palette.accent}"/>
  <path d="M28 56 Q39 50 50 56 Q61 50 72 56 V74 Q61 68 50 74 Q39 68 28 74 Z" fill="#fff"/>
  <path d="M50 56 V74" stroke="${palette.accent}" stroke-width="2"/>
  <path d="M50 22 l4.7 9.5 10.5 1.5 -7.6 7.4 1.8 10.4 -9.4 -4.9 -9.4 4.9 1.8 -10.4 -7.6 -7.4 10.5 -1.5 z" fill="#F7E08A"/>
</svg>`;
}

/** The scene drawn for `index` (any whole number), as SVG text. */
export function schoolScene(index: number, width = W, height = H): string {
  // Drops the fraction and the sign, as a negative remainder would find no entry. Index 14 gives
  // scene 14 % 9 = 5, the school building, in palette 14 % 5 = 4. The fallbacks below catch `NaN`,
  // which matches no entry.
  const n = Math.abs(Math.trunc(index));
  const scene = SCENES[n % SCENES.length] ?? blackboard;
  const palette = PALETTES[n % PALETTES.length] ?? PALETTES[0]!;
  return svg(width, height, scene(palette));
}

/** How many different scenes there are. */
export const SCENE_COUNT = SCENES.length;
/**
 * Looked up rather than written as 5, so it follows a reorder of `SCENES`. The scene has to stay
 * in that list, or this becomes -1.
 */
const SCHOOL_BUILDING = SCENES.indexOf(schoolBuilding);

/**
 * Takes the first run of digits: `news-2` gives 2. Without digits it returns null rather than 0,
 * so the caller's `??` can tell a missing number from a real zero.
 */
function numberIn(name: string): number | null {
  const match = /(\d+)/.exec(name);
  return match ? Number(match[1]) : null;
}

/**
 * Gives the same number for the same name on each run, so a picture does not change between
 * requests. The remainder at each step keeps the sum below 100003: `a` gives 7 * 31 + 97 = 314,
 * and `ab` gives 314 * 31 + 98 = 9832. An empty name gives 7.
 */
function hashOf(name: string): number {
  return [...name].reduce((sum, c) => (sum * 31 + c.charCodeAt(0)) % 100_003, 7);
}

/**
 * The picture for a sample picture's file name: space icons and publishers get
 * the school badge, a space's header the school building, everything else a
 * school scene.
 */
export function samplePictureSvg(name: string): string {
  // Removes one ending made of letters, so the same name as `.png` or `.jpg` gets the same
  // picture.
  const base = name.replace(/\.[a-z]+$/i, '');
  const index = numberIn(base) ?? hashOf(base);
  // The `^` belongs to `space-icon-` only; `publisher` may stand anywhere in the name. The number
  // in the name is not used directly: the hash of the whole base picks the colour.
  if (/^space-icon-|publisher/.test(base)) {
    return badge(PALETTES[hashOf(base) % PALETTES.length] ?? PALETTES[0]!, 120);
  }
  if (/^space-head-/.test(base)) {
    // Adding multiples of the scene count keeps the remainder by 9 at the school building while
    // the palette moves on. With a multiplier of 2 the index is 5 + 18 = 23: scene 23 % 9 = 5,
    // palette 23 % 5 = 3. The multipliers 0 to 4 reach all five palettes.
    return schoolScene(SCHOOL_BUILDING + SCENE_COUNT * (hashOf(base) % PALETTES.length), 375, 240);
  }
  if (/^album-/.test(base)) {
    // The shift by 4 keeps an album picture apart from the news picture of the same number:
    // `album-1` takes scene 5, `news-1` scene 1.
    return schoolScene(index + 4, 240, 240);
  }
  // Only news pictures go by their number here, so consecutive ones show different scenes. Other
  // names use the hash even when they contain digits.
  return schoolScene(/^news-/.test(base) ? index : hashOf(base), 240, 160);
}
