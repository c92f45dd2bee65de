import type { TipTable } from './types';

// English coaching tips, spoken as written.
export const en: TipTable = {
  3: {
    actionId: 125,
    tips: [
      'Press your lower back into the floor the whole time.',
      'Beat your straight legs in small, quick moves.',
      "Breathe steadily, don't hold your breath.",
      'Raise your legs higher if you feel it in your lower back.',
      'Lift your head and shoulders slightly for a harder version.',
    ],
  },
  12: {
    actionId: 127,
    tips: [
      'Lift your shoulders off the floor using your abs, not your neck.',
      'Breathe out as you crunch up and reach toward your feet.',
      'Look up, with your chin off your chest.',
      "Move slowly and with control, don't swing.",
    ],
  },
  16: {
    actionId: 4,
    tips: [
      'Curl your hips up off the floor using your lower abs.',
      "Lower your legs slowly, don't let them drop.",
      'Rest your arms flat on the floor beside you.',
      'Breathe out as you lift your hips.',
      "Don't swing your legs to gain momentum.",
      'For an easier version, lift your hips only a little.',
      'You should feel it in your lower belly, not your back.',
    ],
  },
  19: {
    actionId: 22,
    tips: [
      'Step wide and sit back into the hip of the bent leg.',
      'The other leg stays straight, with both feet flat.',
      'Keep your chest up and your back straight.',
      'Push through the heel to come back to the center.',
    ],
  },
  22: {
    actionId: 21,
    tips: [
      'Set your feet shoulder-width apart, toes slightly out.',
      'Push your hips back as if sitting on a chair.',
      'Your knees should stay in line with your toes.',
      'Keep your chest up and your back straight.',
      'Breathe in on the way down, out on the way up.',
      'Push through your heels as you stand up.',
      'Go only as low as you can with good form.',
    ],
  },
  26: {
    actionId: 24,
    tips: [
      'Take a big step forward and lower your back knee.',
      'Your front knee should stay above your ankle.',
      'Keep your upper body upright.',
      'Both knees should bend to about ninety degrees.',
      'Push off the front foot to step back.',
      'Tighten your core for balance.',
      'Take a shorter step if you lose your balance.',
    ],
  },
  27: {
    actionId: 27,
    tips: [
      'Step back and lower your back knee toward the floor.',
      'Put your weight on the front heel.',
      'Lift your chest and square your hips.',
      "Don't let your front knee cave inward.",
      'Hold on to a wall if you need help with balance.',
    ],
  },
  68: {
    actionId: 49,
    tips: [
      'Brace your core and hold your back flat.',
      'Push your heel up toward the ceiling.',
      'Squeeze your glutes at the top of each kick.',
    ],
  },
  84: {
    actionId: 48,
    tips: ['Take a wide stance with your toes turned out.', 'Push your knees out as you lower down.'],
  },
  96: {
    actionId: 15,
    tips: [
      'Land softly on the balls of your feet.',
      'Find a steady rhythm and breathe regularly.',
      'Raise your arms fully above your head.',
      'Bend your knees slightly as you land.',
      'Step side to side instead of jumping for an easier version.',
      'Engage your core throughout.',
    ],
  },
  101: {
    actionId: 240,
    tips: [
      'Bring your knees up to hip height.',
      'Stay on the balls of your feet.',
      'Pump your arms to keep the pace.',
      "Stand tall, with a straight back; don't lean back.",
      'March in place if you need a break.',
    ],
  },
  105: {
    actionId: 3,
    tips: [
      'Place your hands right under your shoulders.',
      'Hold your hips still while you tap.',
      'Spread your feet wider for more stability.',
      'Form a straight line from head to heels.',
      'Tighten your abs and glutes.',
      'Move slowly and with control.',
      'Drop to your knees for an easier version.',
      'Breathe steadily with each tap.',
    ],
  },
  110: {
    actionId: 140,
    tips: [
      'Twist your upper body over the front leg.',
      'Your front knee should stay above your ankle.',
      'Rotate from the waist, not from the hips.',
      'Lift your chest as you twist.',
      'Breathe out as you rotate.',
      'Move slowly to keep your balance.',
    ],
  },
  111: {
    actionId: 12,
    tips: [
      'Kick your heels up toward your glutes.',
      'Stay light on the balls of your feet.',
      'Point your knees down toward the floor.',
      'Swing your arms to keep the rhythm.',
      'Keep your upper body upright.',
      'Slow down if you need to, but keep moving.',
    ],
  },
  130: {
    actionId: 0,
    tips: [
      'Set your elbows right under your shoulders.',
      'Hold your body in a straight line.',
      "Don't let your hips sag or rise too high.",
      'Squeeze your glutes and tighten your abs.',
      'Breathe slowly and steadily.',
      'Look at the floor to keep your neck neutral.',
      'Drop to your knees if you need an easier version.',
      'Press your forearms into the floor.',
      'You should feel it in your belly, not your lower back.',
      'Draw your shoulders away from your ears.',
    ],
  },
  150: {
    actionId: 32,
    tips: [
      'Rest the top of your back foot on the chair.',
      'Put most of your weight on the front leg.',
      'Lower your back knee straight down toward the floor.',
      'Line your front knee up with your toes.',
      'Keep your chest up and your back straight.',
      'Push through the front heel to stand up.',
      'Move slowly to keep your balance.',
      'Step your front foot further forward for more glute work.',
      'Breathe in going down and out going up.',
      "Don't let your front knee cave inward.",
      'Hold on to a wall for balance if needed.',
      'You should feel it in the glute and thigh of the front leg.',
    ],
  },
  171: {
    actionId: 55,
    tips: [
      'Jump sideways and land softly on one foot.',
      'Bend your standing knee as you land.',
      'Swing your arms across to keep your balance.',
      'Step instead of jumping for an easier version.',
      'Stay low in the hips, with your chest up.',
    ],
  },
  173: {
    actionId: 38,
    tips: [
      'Stay low in the side lunge as you pulse.',
      'Make your pulses small and controlled.',
      'The straight leg stays straight, with both feet flat.',
      'Lift your chest and put your weight in the heel.',
    ],
  },
  175: {
    actionId: 82,
    tips: [
      'Jump up and spread your arms and legs into a star.',
      'Land softly with your knees bent.',
      'Squat a little before each jump.',
      'Brace your core while you are in the air.',
      'Bring your arms and legs together as you land.',
      'Breathe out as you jump.',
      'Do jumping jacks instead for an easier version.',
    ],
  },
};
