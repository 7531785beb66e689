// English answers of the question screens, the notes under the meal and food
// tables, the cardio instructions and the app description (which is Arabic in
// both tables).
export const englishAnswers = {
  CardioRun: 'Run for 30 minutes at a moderate pace.',
  CardioCable:
    'Jump Rope\n\nThen skip rope for 10 rounds of one minute each, resting 30 seconds between rounds.',
  DescribApps: 'دليلك الشامل في كمال الأجسام والتغذية والمكملات.',
  ProtineDescrip:
    'This table sums up the best and richest sources of protein, with the average calories, protein, carbs and fat in 100 grams of each food.',
  CarbDescrip:
    'This table sums up the best and richest sources of carbohydrates, with the average calories, protein, carbs and fat in 100 grams of each food.',
  FatDescrip:
    'This table sums up the best and richest sources of healthy fats, with the average calories, protein, carbs and fat in 100 grams of each food.',
  Receive1:
    'Preparation: mix the oats with the walnuts and the whey protein, then add water and stir well.',
  Receive2: 'A medium-sized salad of tomatoes and cucumbers with a little olive oil.',
  Receive3: 'Preparation: mix the oats with the chopped almonds, then add water and stir well.',
  Receive4: 'Preparation: mix the oats with the chopped peanuts, then add water and stir well.',
  Receive5:
    'Preparation: put the oats, almonds, whey protein and banana in an electric blender, add water and blend until smooth.',
  Receive6:
    'Preparation: cut the banana and pitted dates into pieces, put them in an electric blender with the oats and peanuts, add water and blend well.',
  Reponse01:
    'A calorie is a unit of energy. On food labels, "calories" means kilocalories (kcal): the energy your body gets from what you eat and drink. Each gram of protein or carbohydrate gives about 4 kcal, and each gram of fat about 9 kcal. Your body spends this energy on keeping its organs working, on digesting food and on every movement, training included. Eating more calories than you burn leads to weight gain and eating fewer leads to weight loss, so counting them helps you steer a cutting or bulking diet.',
  Reponse02:
    'Whey is the liquid part of milk that separates from the curd when cheese is made. It is filtered and dried into a powder rich in high-quality, fast-digesting protein and in all the essential amino acids, leucine included.',
  Reponse03:
    'Yes. Regular hard training raises protein needs to about twice the amount advised for inactive adults.',
  Reponse04:
    'About 1.4 to 2.0 g of protein per kg of body weight a day, for example 110 to 160 g at 80 kg, spread over 3 to 5 meals of 20 to 40 g. When cutting, aim for the top of that range.',
  Reponse05:
    'If you regularly eat less protein than you need, your muscles cannot fully repair and grow after training. Your progress slows, recovery takes longer and you feel hungrier, and in a calorie deficit you lose more muscle along with the fat.',
  Reponse06:
    'Animal proteins (meat, fish, eggs, dairy) are complete: they hold all nine essential amino acids in good amounts, are well digested and are rich in leucine, which switches on muscle building. Most plant proteins (legumes, grains, nuts, seeds) are low in one or more essential amino acids and a little less digestible; soy is an exception. Combining sources, such as lentils with rice, and eating a bit more protein in total closes the gap.',
  Reponse07:
    'The most common reasons are:\n- You eat too few calories or too little protein.\n- You sleep too little: aim for 7 to 9 hours.\n- No progressive overload: your weights and reps never go up.\n- You train too much and rest too little between sessions.\n- Poor technique or a partial range of motion.\n- You change programmes too often, or follow none.\n- You often miss training sessions and meals.\n- Impatience: visible growth takes months, not weeks.',
  Reponse08:
    'Food comes first; supplements only fill gaps. Well-studied options for beginners:\n- Whey protein: an easy way to reach your daily protein.\n- Creatine monohydrate: 3 to 5 g a day for strength and muscle.\n- Caffeine, such as a coffee before training, in moderation.\n- Omega-3 if you rarely eat oily fish.\n- A multivitamin if your diet lacks variety.\nIf you are under 18, have a health condition or take medication, ask a doctor first.',
  Reponse09:
    'Yes. Soreness that starts 12 to 24 hours after training, peaks after 1 to 3 days and then fades is called delayed-onset muscle soreness (DOMS). It comes from small, harmless strain in the muscle fibres, mostly after new exercises, heavier weights or slow lowering, and it gets milder as your body adapts. Light activity, sleep, enough protein and water help it pass. Soreness is not a measure of a good workout. Sharp or sudden pain, swelling, joint pain, or severe pain with very dark urine are not normal: stop training and see a doctor.',
  Reponse10:
    'Start with about half your old weights and volume, 2 to 3 full-body sessions a week, and build up over 4 to 6 weeks. Muscle memory will help.',
  Reponse11:
    'Cooked. Cooking makes egg protein much easier to digest: the body uses about 90% of the protein in cooked eggs but only about half of it in raw ones. Raw eggs can also carry salmonella, which causes food poisoning. Boiled eggs, or eggs fried in a little oil, are the best choice.',
  Reponse12:
    'Heavy leg training raises testosterone only briefly, too little to add muscle, but strong legs do improve your overall performance.',
  Reponse13:
    'For most people, soy is a safe, high-quality plant protein. Research shows that normal amounts of soy foods, such as soybeans, tofu or soy milk, do not lower testosterone or build up female hormones in men. The possible downsides are small: bloating or gas in some people, soy allergy, and less uptake of thyroid medication taken at the same time. Eat moderate amounts, and ask your doctor if you have a thyroid condition.',
  Reponse14:
    'Yes, this is called body recomposition. It works best for beginners, returning lifters and people with more body fat: train hard, eat plenty of protein and keep a small calorie deficit. Advanced lifters do better with separate phases.',
  Reponse15:
    'Not on their own. Fat loss needs a calorie deficit; healthy foods make that deficit easier to keep.',
  Reponse16: 'Bananas, potatoes, beans, spinach, dates.',
  Reponse17: "Neither: good training won't stunt growth.",
  Reponse18:
    'Light, supervised training can start in the early teens; serious bodybuilding from 16 to 18.',
  Reponse19:
    'A training routine is your fixed weekly plan: the days you train, the muscles you work each day, and the exercises, sets, reps and rest times. Beginners often start with three full-body sessions a week; more advanced lifters use a split, like the 5-day programmes in this app. Follow one routine for 6 to 8 weeks, adding weight gradually, before you change it.',
  Reponse20:
    'Rest between sets depends on your goal:\n• Strength, 1 to 5 reps: 2 to 5 minutes.\n• Muscle size, 6 to 12 reps: 1 to 2 minutes.\n• Endurance, 15+ reps: 30 to 60 seconds.',
  Reponse21:
    'Check your calories, protein, sleep and progressive overload, and give one programme 8 to 12 weeks.',
  Reponse22:
    "Lower your body fat with a calorie deficit and regular cardio, and train your abs 2 to 3 times a week. Crunches alone won't do it.",
  Reponse23:
    'No. Muscle and fat are different tissues, and one cannot turn into the other. When you stop training, your muscles slowly shrink, and if you keep eating as much as before, the extra calories are stored as fat.',
  Reponse24: 'Easy-to-digest carbs with some protein, low in fat and fibre, plus water.',
  Reponse25:
    'It fuels your session: it keeps your energy and focus up, delays fatigue and limits muscle breakdown while you train.',
  Reponse26:
    'Eat a full meal 2 to 3 hours before training, or a small, light snack 30 to 60 minutes before it, such as a banana with yogurt.',
  Reponse27:
    'Choose easily digested carbohydrates with some protein: oats, bananas, dates, whole-grain bread, rice or sweet potato, with eggs, yogurt, chicken or a scoop of whey. Avoid fried, very fatty or high-fibre meals just before training.',
  Reponse28: 'Within about two hours after training; sooner if you trained on an empty stomach.',
  Reponse29:
    'Protein with carbohydrates: chicken, fish, eggs or whey, with rice, potatoes, oats or fruit, and water to rehydrate.',
  Reponse30:
    "With supervision, light weights and good form, strength training can start at about 12 to 14. Heavy bodybuilding work is best left until 16 to 18, after a doctor's check.",
} as const;
