// Every picture the app loads: its path under public/, the logical size (CSS
// pixels) at which the screens show it, what it depicts, and how to draw it.
// Files are drawn at twice the logical size. Sizes given as a fraction of the
// screen width are taken for a 430-wide screen.
import { EXERCISES, byFile, carouselHeading } from './exercises.mjs';
import { exerciseFrames, FRAME_COUNT, FRAME_DELAY_MS } from './lib/animate.mjs';
import { svgToPng, svgToJpeg, svgFramesToGif } from './lib/encode.mjs';
import {
  poster,
  emojiScene,
  brandTile,
  materialIcon,
  muscleCard,
  icon,
  wrap,
  NAVY,
  ACCENT,
} from './lib/art.mjs';

/**
 * Pixels per logical pixel. drawEntry multiplies both sides by it, and the asset test expects the
 * same factor in the files on disk, so a new value means drawing the pictures again.
 */
export const DENSITY = 2;
const W = 430;
/**
 * Turns a share of the screen width into whole logical pixels, with halves rounded up: 0.27 gives
 * 116.1 and so 116, 0.45 gives 193.5 and so 194. The results are the sizes the asset test spells
 * out.
 */
const frac = (x) => Math.round(W * x);
/**
 * Pads to two digits, as the picture and exercise file names are numbered: 7 becomes 07, 18 stays
 * 18.
 */
const two = (n) => String(n).padStart(2, '0');

/**
 * Filled by the add calls below while the module loads. Only the descriptions are built then; the
 * draw functions are kept and run when drawEntry is called, so importing the catalog renders
 * nothing.
 */
const entries = [];
function add(path, width, height, kind, depicts, draw) {
  entries.push({ path, width, height, kind, depicts, draw });
}
/**
 * Wraps a function that returns SVG text into a draw function that returns encoded bytes. The
 * width and height it passes on are pixels, already multiplied by DENSITY, so the drawings below
 * size their parts as fractions of w and h rather than in fixed numbers. jpg does the same for the
 * other format, and the wrapper chosen has to agree with the path's extension.
 */
const png = (svgFn) => (w, h) => svgToPng(svgFn(w, h));
const jpg = (svgFn) => (w, h) => svgToJpeg(svgFn(w, h));

// ------------------------------------------------------------ animations
// Detail screens show them at natural size inside a 15 margin (400 of 430);
// the triceps and forearm carousels stretch them across the whole width.
for (const ex of EXERCISES) {
  // These two groups get the full 430 width with 322 high, close to the 4:3 of the 400 × 300 used
  // for the others.
  const wide = ex.group === 'triceps' || ex.group === 'forearms';
  const [w, h] = wide ? [430, 322] : [400, 300];
  // An exercise without a carousel heading gives a falsy value here, and its description then
  // names just the title and the group.
  const heading = carouselHeading(ex.file);
  add(
    `images/Gif/${ex.file}.gif`,
    w,
    h,
    'animation',
    `${ex.title} (${ex.group}${heading ? `, shown under "${heading}"` : ''})`,
    (pw, ph) => {
      // Tries pairs of colour count and frame count in this order and keeps the first GIF that
      // fits, so colours are given up before the frame count is touched. The order matters: a pair
      // moved to the front would be used for each animation it fits, even where a richer one fits
      // as well.
      for (const [colors, frames] of [
        [48, FRAME_COUNT],
        [32, FRAME_COUNT],
        [32, 12],
        [24, 10],
      ]) {
        // Rendering and encoding run anew for each attempt, so an animation that needs the third
        // pair costs three full passes.
        const gif = svgFramesToGif(exerciseFrames(ex, pw, ph, { frames }), FRAME_DELAY_MS, colors);
        // The bound is 101,888 bytes, 512 below the 102,400 that the bench script allows for a
        // GIF, so a file accepted here stays within that budget.
        if (gif.length <= 100 * 1024 - 512) return gif;
      }
      // Reached when none of the four pairs fits. This result is returned without a size check;
      // the bench script is what reports a picture over its limit.
      return svgFramesToGif(exerciseFrames(ex, pw, ph, { frames: 8 }), FRAME_DELAY_MS, 16);
    },
  );
}

// ------------------------------------------------------------ menu tiles (label band in the lower third)
const tileSets = [
  [
    'ExercicePecMenu/exercice_pec_menu_',
    'GifChest_',
    [...Array(16).keys()].map((i) => i + 1).concat([18, 19]),
  ],
  [
    'ExerciceDorsaleMenu/exercice_dorsale_menu_',
    'GifBack_',
    [...Array(21).keys()].map((i) => i + 1),
  ],
  [
    'ExerciceEpauleMenu/exercice_epaules_menu_',
    'GifShoulders_',
    [...Array(23).keys()].map((i) => i + 1),
  ],
  [
    'ExerciceJambesMenu/exercice_jambes__menu_',
    'GifLegs_',
    [...Array(17).keys()].map((i) => i + 1),
  ],
];
/**
 * Comes to 116 × 150 logical pixels, shared by the four tile sets and expected by name in the
 * asset test.
 */
const TILE = [frac(0.27), 150];
for (const [prefix, gif, nums] of tileSets) {
  // The numbers are listed rather than counted because a set may have a gap: the chest tiles run
  // from 1 to 16 and go on with 18 and 19.
  for (const n of nums) {
    // A tile and its exercise share their number, so exercice_pec_menu_07 shows GifChest_07. The
    // exercise has to exist in byFile: its title is read at once for the description, and an
    // unknown name would stop the whole module from loading.
    const ex = byFile.get(gif + two(n));
    add(
      `images/${prefix}${two(n)}.png`,
      TILE[0],
      TILE[1],
      'menu tile',
      `${ex.title}: still of its animation over a dark label band`,
      (w, h) => svgToPng(exerciseFrames(ex, w, h, { still: true, band: true })[0]),
    );
  }
}

// ------------------------------------------------------------ day-plan exercise cards (100 high)
const cards = {
  jour1_sn: [
    'GifLegs_01',
    'GifLegs_02',
    'GifLegs_05',
    'GifLegs_08',
    'GifLegs_12',
    'GifLegs_14',
    'GifLegs_16',
    'GifForearms_01',
  ],
  jour2_sn: [
    'GifChest_01',
    'GifChest_02',
    'GifChest_11',
    'GifChest_08',
    'GifChest_10',
    'GifChest_16',
    'GifTriceps_01',
    'GifAbs_01',
  ],
  jour4_sn: [
    'GifBack_09',
    'GifBack_07',
    'GifBack_02',
    'GifBack_03',
    'GifBack_05',
    'GifBack_10',
    'GifBack_15',
  ],
  jour5_sn: [
    'GifShoulders_21',
    'GifShoulders_06',
    'GifShoulders_02',
    'GifShoulders_03',
    'GifShoulders_16',
    'GifShoulders_07',
    'GifShoulders_13',
    'GifBiceps_01',
  ],
  seche_02_day01_sn: [
    'GifBack_09',
    'GifBack_01',
    'GifBack_04',
    'GifBack_06',
    'GifBack_08',
    'GifBack_12',
    'GifBack_15',
    'GifBiceps_04',
  ],
  seche_02_day02_sn: [
    'GifShoulders_03',
    'GifShoulders_05',
    'GifShoulders_01',
    'GifShoulders_07',
    'GifShoulders_08',
    'GifShoulders_10',
    'GifShoulders_12',
    'GifShoulders_17',
    'GifTriceps_08',
  ],
};
/**
 * Pairs of picture name and exercise file. Two sources feed it, so that one loop can add the cards
 * of both.
 */
const cardList = [];
// A card's number is its place in the list plus one: GifTriceps_01, seventh under jour2_sn,
// becomes jour2_sn07. Inserting or removing a name in the middle therefore renumbers the cards
// after it and changes which exercise they show; appending leaves the earlier ones alone.
for (const [prefix, files] of Object.entries(cards))
  files.forEach((file, i) => cardList.push([`${prefix}${two(i + 1)}`, file]));
// These names can't be derived from a position, as they carry the number of the exercise itself:
// programme_pec_18 shows GifChest_18.
cardList.push(
  ['programme_pec_04', 'GifChest_04'],
  ['programme_pec_05', 'GifChest_05'],
  ['programme_pec_18', 'GifChest_18'],
  ['programme__jambes_09', 'GifLegs_09'],
  ['programme_epaules_01', 'GifShoulders_01'],
  ['programme_epaules_05', 'GifShoulders_05'],
  ['programme_epaules_08', 'GifShoulders_08'],
  ['programme_epaules_10', 'GifShoulders_10'],
  ['programme_epaules_14', 'GifShoulders_14'],
  ['programme_dorsale_14', 'GifBack_14'],
);
// One exercise may serve several cards, as GifBack_09 does for jour4_sn01 and seche_02_day01_sn01.
// Each card is still an entry and a file of its own, because the path is the key.
for (const [name, file] of cardList) {
  const ex = byFile.get(file);
  const group = carouselHeading(file) ? ` (the ${ex.group} carousel)` : '';
  add(
    `images/TestNewHome/${name}.png`,
    100,
    100,
    'exercise card',
    `${ex.title}${group}: still of its animation`,
    (w, h) => svgToPng(exerciseFrames(ex, w, h, { still: true })[0]),
  );
}

// ------------------------------------------------------------ anatomy and muscle-group pictures
const muscles = [
  ['CHEST', ['chest'], false, 'chest'],
  ['SHOULDERS', ['shoulders'], false, 'shoulders'],
  ['BACK', ['back', 'traps'], true, 'back'],
  ['LEGS_CALVES', ['quads', 'calves', 'hamstrings'], false, 'legs and calves'],
  ['anatomyAbdo', ['abs', 'obliques'], false, 'abdominals'],
  ['BICEPS', ['biceps'], false, 'biceps'],
  ['TRICEPS', ['triceps'], true, 'triceps'],
  ['FOREARMS', ['forearms'], false, 'forearms'],
];
// The second item names the muscles to highlight, the third whether the athlete is seen from
// behind. Both go to muscleCard, while the label only fills the description, so a changed
// highlight needs its label changed by hand.
for (const [name, tint, back, label] of muscles) {
  add(
    `images/TestNewHome/${name}.png`,
    300,
    466,
    'muscle group',
    `Athlete ${back ? 'from behind' : 'from the front'} with the ${label} highlighted`,
    png((w, h) => muscleCard(w, h, tint, { back })),
  );
}
// Pairs of muscles worked on the same day, in a smaller format than the single ones above. One
// picture has one view, so the back with triceps is shown from behind and the others from the
// front.
for (const [name, tint, back, label] of [
  ['CHEST_BICEPS', ['chest', 'biceps'], false, 'chest and biceps'],
  ['LEGS_BICEPS', ['quads', 'calves', 'biceps'], false, 'legs and biceps'],
  ['SHOULDERS_ABS', ['shoulders', 'abs'], false, 'shoulders and abs'],
  ['SHOULDERS_BICEPS', ['shoulders', 'biceps'], false, 'shoulders and biceps'],
  ['BACK_TRICEPS', ['back', 'triceps'], true, 'back and triceps'],
]) {
  add(
    `images/TestNewHome/${name}.png`,
    116,
    180,
    'muscle group',
    `Athlete ${back ? 'from behind' : 'from the front'} with the ${label} highlighted`,
    png((w, h) => muscleCard(w, h, tint, { back })),
  );
}
const homeTiles = [
  ['menu_exercice_01_pec', ['chest'], false, 'chest'],
  ['menu_exercice_02_epaule', ['shoulders'], false, 'shoulders'],
  ['menu_exercice_03_dos', ['back'], true, 'back'],
  ['menu_exercice_04_jambe', ['quads', 'calves'], false, 'legs'],
  ['menu_exercice_05_abdo', ['abs', 'obliques'], false, 'abs'],
  ['menu_exercice_06_main', ['biceps'], false, 'biceps'],
  ['menu_exercice_07_main', ['triceps'], true, 'triceps'],
  ['menu_exercice_08_main', ['forearms'], false, 'forearms'],
];
// The same drawing as the large cards, but square. The muscles differ in places: the back tile
// leaves out the traps, and the legs tile the hamstrings.
for (const [name, tint, back, label] of homeTiles) {
  add(
    `images/TestNewHome/${name}.png`,
    100,
    100,
    'muscle group',
    `Home muscle tile: ${label} highlighted`,
    png((w, h) => muscleCard(w, h, tint, { back })),
  );
}

// ------------------------------------------------------------ posters (home and programmes)
const hourglass = (w, h) =>
  icon('emoji', 'hourglass-not-done', w * 0.36, h * 0.14, Math.min(w, h) * 0.46);
add(
  'images/TestNewHome/BB (59).jpg',
  frac(0.8),
  250,
  'poster',
  'Cutting programme 1 card: athlete at the cable cross-over',
  jpg((w, h) => poster(w, h, 'GifChest_15', { mood: 0 })),
);
add(
  'images/TestNewHome/BB (51).jpg',
  frac(0.8),
  250,
  'poster',
  'Cutting programme 2 card: athlete in a barbell lunge',
  jpg((w, h) => poster(w, h, 'GifLegs_06', { mood: 1 })),
);
add(
  'images/TestNewHome/BB (56).jpg',
  frac(0.8),
  250,
  'poster',
  'Mass programme card: athlete in a barbell deadlift',
  jpg((w, h) => poster(w, h, 'GifBack_09', { mood: 2, t: 0.35 })),
);
// With null in place of an exercise file, the hourglass is what this poster has to show. It is
// computed inside the draw function because its place and size depend on the pixel size, which
// isn't known before.
add(
  'images/TestNewHome/BB (150).jpg',
  frac(0.8),
  250,
  'poster',
  'Coming-soon card: hourglass on the programme poster ground',
  jpg((w, h) => poster(w, h, null, { mood: 1, icons: [hourglass(w, h)] })),
);
// Shares its base name with the cutting programme 1 card and differs in the extension alone. Paths
// are compared whole, so the two are separate entries; dropping the extension anywhere would merge
// them.
add(
  'images/TestNewHome/BB (59).png',
  W,
  210,
  'poster',
  'Programme header: athlete at the bench press on the programme ground',
  png((w, h) => poster(w, h, 'GifChest_01', { mood: 0, flip: true })),
);
const videoPoster = (file, mood) => (w, h) => {
  // The button's side is 34 % of the shorter edge. Half of it is taken off the middle height,
  // which centres the button vertically: at 380 pixels high the side is 129.2 and the top 125.4,
  // leaving 125.4 below.
  const s = Math.min(w, h) * 0.34;
  return poster(w, h, file, {
    mood,
    icons: [icon('ic', 'baseline-play-circle', w * 0.08, h * 0.5 - s / 2, s, '#FFFFFF')],
  });
};
add(
  'images/TestNewHome/bannerYoutube (22).png',
  frac(0.95),
  190,
  'poster',
  'Video tile: dumbbell bench press with a play button',
  png(videoPoster('GifChest_04', 2)),
);
add(
  'images/TestNewHome/bannerYoutube (33).png',
  frac(0.95),
  190,
  'poster',
  'Video tile: bent-over barbell row with a play button',
  png(videoPoster('GifBack_07', 0)),
);
add(
  'images/TestNewHome/bannerYoutube (44).png',
  frac(0.95),
  190,
  'poster',
  'Video tile: barbell sumo squat with a play button',
  png(videoPoster('GifLegs_02', 1)),
);

// ------------------------------------------------------------ food, supplements, questions (emoji compositions)
const spread = (names, y = 0.45, big = 1) => {
  const n = names.length;
  // Gives name, x, y and size, the positions as fractions of the picture. The names spread evenly
  // over 0.62 of the width around the centre: four stand at about 0.19, 0.40, 0.60 and 0.81, three
  // at 0.19, 0.5 and 0.81, a single one at 0.5. Even places sit 0.06 above y and odd ones 0.08
  // below, which makes a zigzag. More than three names shrink from 0.42 to 0.34, and Math.max
  // keeps a single name from dividing by zero.
  return names.map((name, i) => [
    name,
    0.5 + (i - (n - 1) / 2) * (0.62 / Math.max(1, n - 1)) * (n > 1 ? 1 : 0),
    y + (i % 2 ? 0.08 : -0.06),
    (n > 3 ? 0.34 : 0.42) * big,
  ]);
};
const foods = [
  [
    'Nutrition/ImageCarb.jpg',
    'Carbohydrate sources: bread, rice, potato, banana',
    ['bread', 'cooked-rice', 'potato', 'banana'],
    '#FFF1D6',
    '#FFDFA3',
  ],
  [
    'Nutrition/ImageFat.jpg',
    'Fat sources: avocado, peanuts, olive, cheese',
    ['avocado', 'peanuts', 'olive', 'cheese-wedge'],
    '#EEF6E2',
    '#D6EBB8',
  ],
  [
    'Nutrition/ImageOeuf.jpg',
    'Dairy and eggs: egg, milk, cheese',
    ['egg', 'glass-of-milk', 'cheese-wedge'],
    '#FDF6E9',
    '#F5E4C3',
  ],
  [
    'Nutrition/ImageLegumineuse.jpg',
    'Legumes and grains: beans, corn, rice',
    ['beans', 'ear-of-corn', 'cooked-rice'],
    '#F7EEDD',
    '#EBD8B2',
  ],
  [
    'Nutrition/ImageFruitSec.jpg',
    'Nuts and seeds: peanuts, chestnut, coconut',
    ['peanuts', 'chestnut', 'coconut'],
    '#F5EBDD',
    '#E6CFAF',
  ],
  [
    'Nutrition/ImageLegume.jpg',
    'Vegetables: broccoli, carrot, leafy greens, cucumber',
    ['broccoli', 'carrot', 'leafy-green', 'cucumber'],
    '#E9F7E6',
    '#C9EBC2',
  ],
  [
    'Nutrition/ImageOil.jpg',
    'Fats and oils: olive, butter, avocado',
    ['olive', 'butter', 'avocado'],
    '#FBF6DC',
    '#F1E6A8',
  ],
  [
    'Nutrition/ImageFruits.jpg',
    'Fruits: apple, banana, grapes, strawberry',
    ['red-apple', 'banana', 'grapes', 'strawberry'],
    '#FDEBEB',
    '#F8CFCF',
  ],
  [
    'Nutrition/ImagePoulet.jpg',
    'Poultry: chicken leg, egg, chicken',
    ['poultry-leg', 'egg', 'chicken'],
    '#FFF2E3',
    '#FFDDB8',
  ],
  [
    'Nutrition/ImageViande.jpg',
    'Meat and fish: steak, meat on the bone, fish, shrimp',
    ['cut-of-meat', 'meat-on-bone', 'fish', 'shrimp'],
    '#FCEBE6',
    '#F5CDC2',
  ],
];
// The list order is also the order from left to right, since spread places names by index.
for (const [p, what, names, bg, bg2] of foods) {
  add(
    `images/${p}`,
    frac(0.45),
    190,
    'food',
    what,
    jpg((w, h) => emojiScene(w, h, spread(names), { bg, bg2 })),
  );
}
// Kept out of the list above because it lives in another folder and is 180 wide, where the food
// tiles come to 194.
add(
  'images/TestNewHome/test01 (24).jpg',
  180,
  190,
  'food',
  'Protein sources: steak, chicken leg, egg, fish',
  jpg((w, h) =>
    emojiScene(w, h, spread(['cut-of-meat', 'poultry-leg', 'egg', 'fish']), {
      bg: '#FCEBE6',
      bg2: '#F5CDC2',
    }),
  ),
);
const meals = [
  [
    'test01 (31).jpg',
    'Fat-loss meal plan 1: salad, fish, apple',
    ['green-salad', 'fish', 'red-apple'],
    '#E3F4E1',
    '#C2E6BD',
  ],
  [
    'test01 (32).jpg',
    'Fat-loss meal plan 2: broccoli, egg, cucumber',
    ['broccoli', 'egg', 'cucumber'],
    '#E6F2F7',
    '#C4E0EC',
  ],
  [
    'test01 (35).jpg',
    'Fat-loss meal plan 3: chicken leg, salad, strawberry',
    ['poultry-leg', 'green-salad', 'strawberry'],
    '#EEF6E2',
    '#D6EBB8',
  ],
  [
    'test01 (37).jpg',
    'Fat-loss meal plan 4: shrimp, carrot, grapes',
    ['shrimp', 'carrot', 'grapes'],
    '#E9F7E6',
    '#C9EBC2',
  ],
  [
    'test01 (46).jpg',
    'Mass-gain meal plan 1: rice, steak, milk',
    ['cooked-rice', 'cut-of-meat', 'glass-of-milk'],
    '#FFF1D6',
    '#FFDFA3',
  ],
  [
    'test01 (25).jpg',
    'Mass-gain meal plan 2: bread, egg, peanuts',
    ['bread', 'egg', 'peanuts'],
    '#FDF0E0',
    '#F8D9B0',
  ],
  [
    'test01 (22).jpg',
    'Mass-gain meal plan 3: potato, meat on the bone, banana',
    ['potato', 'meat-on-bone', 'banana'],
    '#FFF2E3',
    '#FFDDB8',
  ],
];
// The factor 1.5 enlarges the emoji for these wide, low cards: each has three names, so the size
// goes from 0.42 to 0.63 while the positions stay the same.
for (const [name, what, names, bg, bg2] of meals) {
  add(
    `images/TestNewHome/${name}`,
    frac(0.95),
    180,
    'food',
    what,
    jpg((w, h) => emojiScene(w, h, spread(names, 0.45, 1.5), { bg, bg2 })),
  );
}
const supplements = [
  ['complement_01', 'Whey protein: milk and strength', ['glass-of-milk', 'flexed-biceps']],
  ['complement_02', 'Gainer: canned shake and strength', ['canned-food', 'flexed-biceps']],
  ['complement_03', 'Serious mass: jar and chocolate', ['jar', 'chocolate-bar']],
  ['complement_04', 'Casein protein: milk for the night', ['glass-of-milk', 'bed']],
  ['complement_05', 'BCAA: capsule and drop', ['pill', 'droplet']],
  ['complement_06', 'Creatine: test tube and energy', ['test-tube', 'high-voltage']],
  ['complement_07', 'Omega 3: fish and drop of oil', ['fish', 'droplet']],
  ['complement_08', 'Pre-workout: energy drink', ['high-voltage', 'cup-with-straw']],
];
// The first name is the main subject, at 0.62 and up to the left; the second is an accent at 0.36,
// lower and to the right. Swapping the two in the list swaps their weight in the picture.
for (const [name, what, [a, b]] of supplements) {
  add(
    `images/Complement/${name}.png`,
    frac(0.35),
    200,
    'supplement',
    what,
    png((w, h) =>
      emojiScene(
        w,
        h,
        [
          [a, 0.42, 0.34, 0.62],
          [b, 0.7, 0.56, 0.36],
        ],
        { bg: '#EEF4FF', bg2: '#D5E4FF' },
      ),
    ),
  );
}
const questionArt = (w, h) => {
  // Taking the side from the height lets one function serve both question tiles: at 360 pixels
  // high a mark measures 223.2, at 240 it measures 148.8. The right mark starts at 0.98 of the
  // width less its own side, which mirrors the 2 % margin on the left. The circles are centred on
  // the side edges, so only their inner halves show.
  const s = h * 0.62;
  return wrap(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${NAVY}"/><circle cx="0" cy="${h / 2}" r="${h * 0.7}" fill="#1E3A5F"/><circle cx="${w}" cy="${h / 2}" r="${h * 0.7}" fill="#1E3A5F"/>` +
      icon('emoji', 'red-question-mark', w * 0.02, (h - s) / 2, s) +
      icon('emoji', 'white-question-mark', w * 0.98 - s, (h - s) / 2, s),
  );
};
add(
  'images/Question/question_1.png',
  frac(0.95),
  180,
  'question',
  'Question tile ground: question marks at both ends, plain dark middle',
  png(questionArt),
);
add(
  'images/Question/question_s.png',
  frac(0.95),
  120,
  'question',
  'Short question tile ground: question marks at both ends, plain dark middle',
  png(questionArt),
);
// The face is 0.56 of the height wide and starts half of that left of the middle. Its own middle
// falls at 0.12 + 0.28 = 0.40 of the height, the centre of the blue circle; moving one means
// moving the other.
add(
  'images/Question/question.png',
  frac(0.95),
  180,
  'question',
  'Questions feature card: thinking face and question marks on dark blue',
  png((w, h) =>
    wrap(
      w,
      h,
      `<rect width="${w}" height="${h}" fill="${NAVY}"/><circle cx="${w / 2}" cy="${h * 0.4}" r="${h * 0.42}" fill="${ACCENT}"/>` +
        icon('emoji', 'thinking-face', w / 2 - h * 0.28, h * 0.12, h * 0.56) +
        icon('emoji', 'red-question-mark', w * 0.12, h * 0.12, h * 0.4) +
        icon('emoji', 'white-question-mark', w * 0.88 - h * 0.4, h * 0.12, h * 0.4),
    ),
  ),
);
// The blue circle ends at 0.36 + 0.40 = 0.76 of the height and the lowest icon box at 0.60, which
// leaves the bottom quarter plain for the title. Larger or lower shapes would run under it.
add(
  'images/Question/MenuComplement.png',
  frac(0.95),
  180,
  'supplement',
  'Supplements feature card: shake, capsule, energy on dark blue (dark lower edge for the white title)',
  png((w, h) =>
    wrap(
      w,
      h,
      `<rect width="${w}" height="${h}" fill="${NAVY}"/><circle cx="${w / 2}" cy="${h * 0.36}" r="${h * 0.4}" fill="${ACCENT}"/>` +
        icon('emoji', 'cup-with-straw', w / 2 - h * 0.26, h * 0.08, h * 0.52) +
        icon('emoji', 'pill', w * 0.14, h * 0.16, h * 0.36) +
        icon('emoji', 'flexed-biceps', w * 0.86 - h * 0.36, h * 0.16, h * 0.36),
    ),
  ),
);

// ------------------------------------------------------------ brand marks, links and small icons
for (const [file, name, color, what] of [
  ['tiktok', 'tiktok', '#000000', 'TikTok'],
  ['insta', 'instagram', '#E4405F', 'Instagram'],
  ['youtube', 'youtube', '#FF0000', 'YouTube'],
  ['face', 'facebook', '#0866FF', 'Facebook'],
]) {
  // The file name and the mark's name are separate items, since they can differ: insta.png draws
  // the mark called instagram.
  add(
    `images/TestNewHome/${file}.png`,
    70,
    70,
    'brand',
    `${what} mark on its brand colour`,
    png((w, h) => brandTile(w, h, name, color)),
  );
}
add(
  'images/Extra/follow_tiktok.png',
  60,
  60,
  'brand',
  'TikTok mark (follow link)',
  png((w, h) => brandTile(w, h, 'tiktok', '#000000')),
);
add(
  'images/Extra/follow_youtube.png',
  60,
  60,
  'brand',
  'YouTube mark (follow link)',
  png((w, h) => brandTile(w, h, 'youtube', '#FF0000')),
);
add(
  'images/Extra/rate_us01.png',
  150,
  50,
  'icon',
  'Five gold stars (rate us)',
  png((w, h) => {
    // Five stars side by side must fit the width as well as the height.
    const s = Math.min(h * 0.8, w / 5.2);
    // At 300 × 100 pixels the width decides: 300 / 5.2 is about 57.7, less than 80. The five stars
    // then take about 288.5, and half of the rest, some 5.8, goes to each side.
    let inner = '';
    for (let i = 0; i < 5; i++)
      inner += icon('ic', 'baseline-star', (w - s * 5) / 2 + i * s, (h - s) / 2, s, '#FFB300');
    return wrap(w, h, inner);
  }),
);
// In logical pixels the red button runs from 9.6 to 62.4 across, which keeps it clear of the
// caption starting at 68. Its measures hang on the height, so a taller tile would push the button
// towards the text.
add(
  'images/Extra/vidyoutube.png',
  220,
  48,
  'icon',
  'Video tile: red play button at the left, plain dark field for the white caption (from 68 across, 10 down)',
  png((w, h) =>
    wrap(
      w,
      h,
      `<rect width="${w}" height="${h}" rx="${h * 0.3}" fill="${NAVY}"/><rect x="${h * 0.2}" y="${h * 0.2}" width="${h * 1.1}" height="${h * 0.6}" rx="${h * 0.15}" fill="#FF0000"/>` +
        `<polygon points="${h * 0.6},${h * 0.32} ${h * 0.6},${h * 0.68} ${h * 0.95},${h * 0.5}" fill="#FFFFFF"/>`,
    ),
  ),
);
add(
  'images/TestNewHome/timer_black.png',
  22,
  22,
  'icon',
  'Timer (black)',
  png((w, h) => materialIcon(w, h, 'baseline-timer', '#000000')),
);
add(
  'images/TestNewHome/fitness_center.png',
  22,
  22,
  'icon',
  'Fitness centre dumbbell (black)',
  png((w, h) => materialIcon(w, h, 'baseline-fitness-center', '#000000')),
);
add(
  'images/TestNewHome/time.png',
  22,
  22,
  'icon',
  'Clock (white, for the dark six-week badge)',
  png((w, h) => materialIcon(w, h, 'baseline-access-time', '#FFFFFF')),
);
add(
  'images/TestNewHome/runer.png',
  80,
  80,
  'icon',
  'Runner in the accent blue',
  png((w, h) => materialIcon(w, h, 'baseline-directions-run', ACCENT)),
);
// The two boxes meet around the middle: the left one ends 0.01 of the height past it and the right
// one starts as much before it, so they overlap by 1.6 pixels at 80 high.
add(
  'images/TestNewHome/2fire.png',
  frac(0.15),
  40,
  'icon',
  'Two flames',
  png((w, h) =>
    wrap(
      w,
      h,
      icon('emoji', 'fire', w / 2 - h * 0.95, h * 0.02, h * 0.96) +
        icon('emoji', 'fire', w / 2 - h * 0.01, h * 0.02, h * 0.96),
    ),
  ),
);

/**
 * The very array that add fills, not a copy, in the order of the calls above.
 */
export const CATALOG = entries;
/**
 * Built once from the entries present at this point, so an add call has to stand above this line
 * to be found by path. Were a path added twice, the map would keep the later entry while CATALOG
 * would list both.
 */
export const byPath = new Map(entries.map((e) => [e.path, e]));

/** Draws one entry at its pixel size (logical size times DENSITY). */
export function drawEntry(entry) {
  // The 22 × 22 clock is drawn at 44 × 44 and encoded at that size; the entry itself keeps its
  // logical size.
  return entry.draw(entry.width * DENSITY, entry.height * DENSITY);
}
