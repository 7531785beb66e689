/*
 * Checks the programme tables against each other and against the screens they lead to: day plans,
 * workouts, week menus and the programme list. The plans are first flattened into numbered cards,
 * which most day plan tests filter. Intended differences between tables are written out as exact
 * expected lists, so a new mismatch fails, and so does the disappearance of a listed one. Changing
 * a table on purpose therefore means updating the matching list or count here.
 */
import { describe, expect, it } from 'vitest';
import { ExerciceCarouselMenu, type CarouselName } from '../ExerciceCarousel/carousels';
import { exerciceMuscleScene, isSceneName } from '../ExerciceMuscleScene/scenes';
import { guideCards } from '../Menu_exercices/guideCards';
import { programmeScreens } from '../screens/programmes';
import type { TextKey } from '../texts/textKeys';
import { dayPlanNames, ProgramTrainerDayPlan, type DayPlanName } from './dayPlans';
import { programmeCards } from './programmeCards';
import { showsInterstitials, type ExerciseCard } from './programmeTypes';
import { ProgramTrainerWeekMenu, weekMenuNames } from './weekMenus';
import { ProgramTrainerDayWorkout, type WorkoutName } from './workouts';

/**
 * Object.entries types its keys as plain strings; the cast restores the plan names so they can
 * index the tables below.
 */
const plans = Object.entries(ProgramTrainerDayPlan) as [
  DayPlanName,
  (typeof ProgramTrainerDayPlan)[DayPlanName],
][];
/**
 * Numbers start at 1, so a card number in an expected list is one above its array index.
 */
const allCards = plans.flatMap(([name, plan]) =>
  plan.cards.map((entry, index) => ({ name, number: index + 1, entry })),
);

/** What a card shows, as "title > target" (the shoulder mend reads "exerciceEpaulesTitre14 > ExerciceEpauleScene14"). */
const shows = (entry: ExerciseCard) => `${entry.title} > ${entry.opens}`;

describe('the day plans', () => {
  it('hold 101 cards in all, 8 to 10 per plan', () => {
    expect(allCards).toHaveLength(101);
    // The counts add up to 36 for the mass programme, 32 for the first cutting one and 33 for the
    // second, which makes the 101.
    expect(Object.fromEntries(plans.map(([name, plan]) => [name, plan.cards.length]))).toEqual({
      ProgramTrainerMasse01Day1: 9,
      ProgramTrainerMasse01Day2: 9,
      ProgramTrainerMasse01Day4: 10,
      ProgramTrainerMasse01Day5: 8,
      ProgramTrainerSech01Day1: 8,
      ProgramTrainerSech01Day2: 8,
      ProgramTrainerSech01Day4: 8,
      ProgramTrainerSech01Day5: 8,
      ProgramTrainerSech02Day1: 8,
      ProgramTrainerSech02Day2: 9,
      ProgramTrainerSech02Day4: 8,
      ProgramTrainerSech02Day5: 8,
    });
  });

  it('show on each exercise card the title of the detail screen it opens', () => {
    // These 86 cards and the 15 carousel cards of the next test make up all 101, so no card
    // escapes both checks.
    const exercises = allCards.filter(({ entry }) => isSceneName(entry.opens));
    expect(exercises).toHaveLength(86);
    for (const { name, number, entry } of exercises) {
      const scene = exerciceMuscleScene[entry.opens as keyof typeof exerciceMuscleScene];
      // Plan name and card number stand on both sides only so that a failure tells which card is
      // wrong.
      expect(`${name} card ${number}: ${entry.title}`).toBe(
        `${name} card ${number}: ${scene.title}`,
      );
      // Number and muscle group agree too, whatever the screen itself shows.
      expect(entry.title.slice(-2)).toBe(entry.opens.slice(-2));
    }
  });

  it('name each carousel by its guide label or its own title', () => {
    const carousels = allCards.filter(({ entry }) => entry.opens in ExerciceCarouselMenu);
    expect(carousels).toHaveLength(15);
    for (const { name, number, entry } of carousels) {
      const target = entry.opens as CarouselName;
      // The accepted titles are the labels of guide cards that open the same carousel, plus the
      // carousel's own title. A card passes when it matches one of them.
      const names: TextKey[] = [
        ...guideCards.filter((guide) => guide.opens === target).map((guide) => guide.label),
        ExerciceCarouselMenu[target].title,
      ];
      expect(names, `${name} card ${number}`).toContain(entry.title);
    }
    // The one card that uses the carousel's own title.
    expect(
      carousels.filter(({ entry }) => entry.title === 'exerciceScene31').map(({ name }) => name),
    ).toEqual(['ProgramTrainerSech02Day1']);
  });

  it("start the day's own workout", () => {
    // The workout's name is derived from the plan's, so ProgramTrainerSech02Day1 must start
    // ProgramTrainerSech02Day1Workout. The next loop checks that such a screen is registered.
    for (const [name, plan] of plans) expect(plan.workout).toBe(`${name}Workout`);
    for (const [, plan] of plans) expect(Object.keys(programmeScreens)).toContain(plan.workout);
  });

  it('show interstitials only on the mass programme day 1: after cards 2, 5, 7 and start', () => {
    const marked = allCards.filter(({ entry }) => entry.interstitial);
    expect(marked.map(({ name, number }) => `${name} ${number}`)).toEqual([
      'ProgramTrainerMasse01Day1 2',
      'ProgramTrainerMasse01Day1 5',
      'ProgramTrainerMasse01Day1 7',
    ]);
    expect(plans.filter(([, plan]) => plan.startInterstitial).map(([name]) => name)).toEqual([
      'ProgramTrainerMasse01Day1',
    ]);
    // This helper is true for a marked start or at least one marked card, so its result has to
    // agree with the two lists above.
    expect(plans.filter(([, plan]) => showsInterstitials(plan)).map(([name]) => name)).toEqual([
      'ProgramTrainerMasse01Day1',
    ]);
  });

  it('draw titles at 18 then 15 but for the first cutting programme days 1 and 5', () => {
    // Joining the presets gives a string to compare, so the default sizes read "18,15" and only
    // cards with other sizes remain.
    const sizes = allCards
      .filter(({ entry }) => entry.titlePresets.join() !== '18,15')
      .map(({ name, number, entry }) => `${name} ${number}: ${entry.titlePresets.join()}`);
    expect(sizes).toEqual([
      ...[2, 3, 4, 5, 6, 7, 8].map((n) => `ProgramTrainerSech01Day1 ${n}: 20,18,15`),
      'ProgramTrainerSech01Day5 1: 20',
    ]);
  });

  it('keep the mended mass programme day 4 cards 7 and 9 with their pictures', () => {
    const day4 = ProgramTrainerDayPlan.ProgramTrainerMasse01Day4.cards;
    // Indexes 6 and 8 are cards 7 and 9.
    expect([day4[6], day4[8]].map((entry) => [entry.picture, shows(entry)])).toEqual([
      [
        'images/TestNewHome/programme_epaules_14.png',
        'exerciceEpaulesTitre14 > ExerciceEpauleScene14',
      ],
      ['images/TestNewHome/jour5_sn05.png', 'exerciceEpaulesTitre16 > ExerciceEpauleScene16'],
    ]);
    // The same picture shows the same exercise on the first cutting programme's day 5.
    const sech01Day5 = ProgramTrainerDayPlan.ProgramTrainerSech01Day5.cards[4];
    expect([sech01Day5.picture, shows(sech01Day5)]).toEqual([day4[8].picture, shows(day4[8])]);
  });

  it('keep the cards that differ from their workouts and the shared days', () => {
    const { ProgramTrainerSech02Day2, ProgramTrainerSech01Day2, ProgramTrainerSech02Day5 } =
      ProgramTrainerDayPlan;
    expect(shows(ProgramTrainerSech02Day2.cards[7])).toBe(
      'exerciceEpaulesTitre17 > ExerciceEpauleScene17',
    );
    // Triceps before abs, card for card the same on both days.
    expect(ProgramTrainerSech02Day5.cards).toEqual(ProgramTrainerSech01Day2.cards);
    expect(ProgramTrainerSech01Day2.cards.slice(-2).map((entry) => entry.opens)).toEqual([
      'ExerciceMainTricepsMenu',
      'ExerciceAbdoMenu',
    ]);
    // The two legs days share their first seven cards; only their sizes differ.
    const { ProgramTrainerSech01Day1, ProgramTrainerSech02Day4 } = ProgramTrainerDayPlan;
    // Comparing through shows leaves out pictures and title sizes, so the days may differ there
    // while titles and targets must match.
    expect(ProgramTrainerSech01Day1.cards.slice(0, 7).map(shows)).toEqual(
      ProgramTrainerSech02Day4.cards.slice(0, 7).map(shows),
    );
    expect(ProgramTrainerDayPlan.ProgramTrainerMasse01Day1.cards[8].opens).toBe(
      'ExerciceMainForearmMenu',
    );
    expect(ProgramTrainerDayPlan.ProgramTrainerMasse01Day2.cards[8].opens).toBe('ExerciceAbdoMenu');
  });
});

describe('the day plans against their workouts', () => {
  // The cast is needed because a plan's workout is typed as any screen name, which is wider than
  // the workout table's keys.
  const workoutOf = (name: DayPlanName) =>
    ProgramTrainerDayWorkout[ProgramTrainerDayPlan[name].workout as WorkoutName];

  // Carousel cards are filtered out before the index is taken, so it counts exercise cards only.
  // It still equals the card number in the three expected lines. A plan with more exercise cards
  // than its workout has entries would throw here.
  it('name the workout exercises in its order, but for the three kept cards', () => {
    const differences = plans.flatMap(([name, plan]) => {
      const workout = workoutOf(name);
      return plan.cards
        .filter((entry) => isSceneName(entry.opens))
        .flatMap((entry, index) =>
          entry.title === workout[index].title
            ? []
            : [`${name} ${index + 1}: ${entry.title}, workout ${workout[index].title}`],
        );
    });
    expect(differences).toEqual([
      'ProgramTrainerMasse01Day4 9: exerciceEpaulesTitre16, workout exerciceEpaulesTitre17',
      'ProgramTrainerSech01Day5 5: exerciceEpaulesTitre16, workout exerciceEpaulesTitre17',
      'ProgramTrainerSech02Day2 8: exerciceEpaulesTitre17, workout exerciceEpaulesTitre16',
    ]);
  });

  it('end with one carousel per muscle group the workout trains after, with the kept exceptions', () => {
    /** The carousel of a workout's group key, such as "BicepsBar". */
    const GROUPS: Record<string, CarouselName> = {
      Abs: 'ExerciceAbdoMenu',
      Biceps: 'ExerciceMainBicepsMenu',
      Triceps: 'ExerciceMainTricepsMenu',
      Foearms: 'ExerciceMainForearmMenu',
    };
    // The pattern takes the first capitalised word of a title: "BicepsBar" gives "Biceps" and so
    // the biceps carousel. A title such as "exerciceBackTitre09" starts in lower case, matches
    // nothing and is dropped.
    const orders = plans.map(([name, plan]) => {
      const groups = workoutOf(name)
        .map((exercise) => GROUPS[/^[A-Z][a-z]+/.exec(exercise.title)?.[0] ?? ''])
        .filter((group) => group !== undefined);
      const carousels = plan.cards
        .map((entry) => entry.opens)
        .filter((opens) => opens in ExerciceCarouselMenu);
      // The Set removes repeats but keeps first-seen order. The four forearm exercises of
      // ProgramTrainerSech02Day4 shrink to one carousel, equal to its single carousel card, so
      // that plan doesn't differ. Because order is kept, swapped groups count as a difference.
      return [name, carousels.join(), [...new Set(groups)].join()];
    });
    const differing = orders
      .filter(([, cards, workout]) => cards !== workout)
      .map(([name]) => name);
    expect(differing).toEqual([
      // Forearms, which the workout does not train.
      'ProgramTrainerMasse01Day1',
      // Abs, where the workout trains forearms.
      'ProgramTrainerMasse01Day2',
      // Triceps before abs, where the workout runs abs first.
      'ProgramTrainerSech01Day2',
      'ProgramTrainerSech02Day5',
    ]);
  });
});

describe('the week menus', () => {
  // Flattens the three menus as the plans were above, again numbering from 1 within each menu.
  const entries = weekMenuNames.flatMap((name) =>
    ProgramTrainerWeekMenu[name].entries.map((entry, index) => ({
      name,
      number: index + 1,
      entry,
    })),
  );

  it('hold 18 entries: 12 day cards, 2 cardio cards, 4 rest-day buttons', () => {
    expect(entries).toHaveLength(18);
    const kinds = weekMenuNames.map((name) =>
      ProgramTrainerWeekMenu[name].entries.map((entry) => entry.kind).join(' '),
    );
    // Both cutting weeks have cardio third, while the mass week rests there. The lists follow the
    // order of weekMenuNames.
    expect(kinds).toEqual([
      'day day cardio day day rest',
      'day day cardio day day rest',
      'day day rest day day rest',
    ]);
  });

  it('open each day plan from exactly one day card, of its own programme', () => {
    const opened = entries.flatMap(({ name, entry }) =>
      entry.kind === 'day' ? [[name, entry.opens] as const] : [],
    );
    // Sorting both sides ignores menu order but keeps duplicates, so a plan opened twice fails
    // just like one that is never opened.
    expect(opened.map(([, plan]) => plan).sort()).toEqual([...dayPlanNames].sort());
    // Without its "_Menu" ending, ProgramTrainerSech02_Menu becomes ProgramTrainerSech02, which
    // the names of its day plans must start with.
    for (const [menu, plan] of opened)
      expect(plan.startsWith(menu.replace('_Menu', ''))).toBe(true);
  });

  it('show the interstitial after entries 2 and 4 (cutting) and 2 and 5 (mass)', () => {
    // The kind is tested first because only day entries have an interstitial field.
    const marked = entries
      .filter(({ entry }) => entry.kind === 'day' && entry.interstitial)
      .map(({ name, number }) => `${name} ${number}`);
    expect(marked).toEqual([
      'ProgramTrainerSech01_Menu 2',
      'ProgramTrainerSech01_Menu 4',
      'ProgramTrainerSech02_Menu 2',
      'ProgramTrainerSech02_Menu 4',
      'ProgramTrainerMasse01_Menu 2',
      'ProgramTrainerMasse01_Menu 5',
    ]);
  });
});

describe('the programme list', () => {
  it('opens the three week menus, each with the interstitial', () => {
    // The order counts too: the list's cards must follow weekMenuNames from top to bottom.
    expect(programmeCards.map((entry) => entry.tap)).toEqual(
      weekMenuNames.map((opens) => ({ opens, interstitial: true })),
    );
  });
});
