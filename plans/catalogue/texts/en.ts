/*
 * Holds a static table of English exercise texts, keyed by number, with no logic of its own. An
 * entry joins a title, a description and an ordered list of instruction steps, so one numeric
 * lookup yields the full text for one exercise. The description is a single string split by a
 * newline: what the movement is comes first, and what it works or trains follows. The import is
 * type-only and vanishes when compiled, so the table has no runtime dependency on the types
 * module.
 */
import type { LanguageTexts } from '../types';

/**
 * The number is the only link between an entry and whoever looks it up, so renumbering attaches a
 * text to a different exercise. Keys are sparse: 4 is followed by 6, and 8 by 11, so en[5] is
 * undefined at runtime, and neither an entry count nor a loop from 0 upward can stand in for the
 * real keys. Key 0 is a real entry, so a truthiness test on the number would skip "Hollow Body
 * Hold". Instruction order carries meaning: in entry 2 the steps "Count one" to "Count four"
 * follow a setup step, at indexes 1 to 4.
 */
export const en: LanguageTexts = {
  0: {
    title: "Hollow Body Hold",
    description: "A static core hold: lying on your back, you lift your shoulders and legs off the floor and keep your body in a shallow banana shape with your lower back pressed down.\nIt works the rectus abdominis and the deep transverse abdominis, with the hip flexors helping to keep the legs up.",
    instructions: [
      "Lie on your back with your arms stretched overhead and your legs straight and together.",
      "Press your lower back into the floor, then lift your arms, shoulders and legs a few inches off the floor.",
      "Hold the position while breathing steadily; bend your knees slightly if your lower back starts to arch.",
    ],
  },
  1: {
    title: "Alternating Crunch",
    description: "A crunch in which one knee comes in to meet the chest on each repetition, switching legs every time.\nIt works the upper and lower abdominals together and trains control of the hip flexors.",
    instructions: [
      "Lie on your back with your knees bent, feet flat on the floor and fingertips lightly behind your ears.",
      "Curl your head and shoulders up while drawing your right knee toward your chest.",
      "Lower your shoulders and place your right foot back on the floor.",
      "Repeat with the left knee and keep alternating at a steady rhythm.",
    ],
  },
  2: {
    title: "Legs elevation in 4 strokes",
    description: "A lying leg raise broken into four counts: the legs go up and come down in two stages each, pausing halfway.\nThe pauses keep the lower abdominals under tension the whole time; the hip flexors and the deep core also work hard.",
    instructions: [
      "Lie on your back with your legs straight, arms by your sides and palms on the floor.",
      "Count one: lift your straight legs to about 45 degrees and pause.",
      "Count two: raise them until they point at the ceiling.",
      "Count three: lower them back to 45 degrees and pause again.",
      "Count four: lower them until your heels hover just above the floor, then start the next repetition.",
    ],
  },
  3: {
    title: "Alternating Beat Abs",
    description: "A timed abdominal exercise: with your shoulders held up in a crunch, your straight legs make small, quick alternating beats up and down.\nIt keeps the rectus abdominis contracted throughout and challenges the lower abdominals and hip flexors.",
    instructions: [
      "Lie on your back, lift your head and shoulders off the floor and reach your arms forward beside your hips.",
      "Raise your straight legs to about 45 degrees with your lower back pressed into the floor.",
      "Beat your legs up and down in small, fast alternating movements until the time is up, breathing steadily.",
    ],
  },
  4: {
    title: "Cycling Abs",
    description: "Also known as the bicycle crunch: you pedal your legs in the air while bringing each elbow toward the opposite knee.\nIt works the rectus abdominis and, thanks to the rotation, the obliques particularly well.",
    instructions: [
      "Lie on your back with your hands behind your head and your knees lifted above your hips.",
      "Lift your shoulders, then bring your right elbow toward your left knee while extending your right leg.",
      "Switch sides: left elbow toward right knee while the left leg extends.",
      "Keep pedaling in a controlled way without pulling on your neck.",
    ],
  },
  6: {
    title: "Crunch Elbow towards Knee – Alternated",
    description: "A crunch with a twist: on each repetition one elbow travels toward the opposite knee, alternating sides.\nIt targets the obliques as well as the rectus abdominis.",
    instructions: [
      "Lie on your back with knees bent, feet flat and hands behind your head, elbows wide.",
      "Curl up and rotate your torso, bringing your right elbow toward your left knee, which lifts to meet it.",
      "Lower back down and repeat on the other side, left elbow toward right knee.",
    ],
  },
  7: {
    title: "Crunch with hands resting",
    description: "A beginner-friendly crunch: your hands rest on your thighs and slide up toward your knees as you curl up.\nIt works the upper part of the rectus abdominis without straining the neck.",
    instructions: [
      "Lie on your back with your knees bent and your feet flat on the floor.",
      "Rest your palms on the front of your thighs.",
      "Breathe out and curl your head and shoulders up, sliding your hands toward your knees.",
      "Pause briefly, then lower yourself slowly back down.",
    ],
  },
  8: {
    title: "Crunch with crossed arms",
    description: "A classic crunch with your arms crossed over your chest, so that your abdominals do all the lifting.\nIt mainly works the upper rectus abdominis.",
    instructions: [
      "Lie on your back with your knees bent and your feet flat on the floor, hip-width apart.",
      "Cross your arms over your chest with your hands on the opposite shoulders.",
      "Breathe out and curl your shoulders off the floor, bringing your ribs toward your hips.",
      "Keep your chin slightly tucked and your lower back on the floor.",
      "Breathe in as you lower yourself slowly back down.",
    ],
  },
  11: {
    title: "Crunch with knees to the chest",
    description: "A demanding crunch in which your shoulders and knees come together at the same time, folding your body into a tight tuck.\nIt works the whole rectus abdominis, especially the lower part, and the hip flexors.",
    instructions: [
      "Lie on your back with your legs extended a little above the floor and your arms stretched overhead.",
      "Breathe out and curl your upper body up while pulling both knees toward your chest.",
      "Bring your arms forward and hug your shins briefly at the top.",
      "Breathe in and stretch back out without letting your feet or shoulders touch the floor.",
      "Keep your lower back pressed down throughout.",
    ],
  },
  12: {
    title: "Foot 2 Foot Crunch",
    description: "With your legs pointing at the ceiling, you crunch up and reach one hand toward the opposite foot, alternating sides.\nIt works the rectus abdominis and the obliques.",
    instructions: [
      "Lie on your back and raise your legs straight up, arms extended along the floor.",
      "Curl up and reach your right hand toward your left foot, then lower back down.",
      "Curl up again and reach your left hand toward your right foot; keep alternating.",
    ],
  },
  13: {
    title: "Leg Push",
    description: "Lying on your back, you push your legs out straight just above the floor and pull them back in to your chest.\nIt strongly engages the lower abdominals, the hip flexors and the deep core.",
    instructions: [
      "Lie on your back, rest on your forearms if you like, and pull your knees in toward your chest.",
      "Push both legs out straight, keeping them just above the floor.",
      "Pull your knees back in to your chest with control.",
      "Keep your lower back pressed down and your feet off the floor throughout the set.",
    ],
  },
  14: {
    title: "Crunch with vertical legs and touch of the ankles",
    description: "Your legs point straight up and, on each crunch, both hands reach past your knees to touch your ankles.\nIt works the upper rectus abdominis intensely while the lower abdominals keep your legs still.",
    instructions: [
      "Lie on your back and raise your legs straight up with your ankles together.",
      "Stretch your arms toward your feet.",
      "Breathe out and curl your shoulders up, reaching your hands toward your ankles.",
      "Touch your ankles or get as close as you can without swinging your legs.",
      "Breathe in and lower your shoulders slowly back down.",
    ],
  },
  15: {
    title: "Crunch with pushing hands",
    description: "A crunch in which you push your hands forward past your knees as if reaching for something.\nIt works the upper rectus abdominis and teaches you to lead with your chest rather than your neck.",
    instructions: [
      "Lie on your back with your knees bent, feet flat and arms extended toward your knees.",
      "Breathe out, curl up and push your hands forward past your knees.",
      "Breathe in and lower yourself slowly back down.",
    ],
  },
  16: {
    title: "Reverse Crunch",
    description: "Instead of lifting your shoulders, you roll your hips off the floor and bring your knees toward your chest.\nIt targets the lower part of the rectus abdominis.",
    instructions: [
      "Lie on your back with your arms by your sides and your knees bent at 90 degrees above your hips.",
      "Tighten your abdominals and curl your hips off the floor, bringing your knees toward your chest.",
      "Lower your hips slowly, vertebra by vertebra.",
      "Avoid swinging: the movement comes from your abdominals, not from momentum.",
    ],
  },
  17: {
    title: "Rotation Oblique Crunch",
    description: "A crunch done with your knees dropped to one side, so that your torso works in rotation. You do all the repetitions on one side, then on the other.\nIt targets the internal and external obliques.",
    instructions: [
      "Lie on your back with your knees bent and lower both knees to the left, toward the floor.",
      "Place your hands behind your head with your elbows wide.",
      "Breathe out and curl your shoulders up toward the ceiling, keeping your knees down.",
      "Lower slowly and repeat for all repetitions on this side.",
      "Drop your knees to the right and do the same number of repetitions.",
    ],
  },
  18: {
    title: "Cat Walk",
    description: "From standing, you walk your hands forward into a plank and back again, like a cat stretching.\nIt works the abdominals, shoulders and arms, stretches the back of your legs and raises your heart rate.",
    instructions: [
      "Stand with your feet hip-width apart and bend forward to place your hands on the floor in front of your feet.",
      "Walk your hands forward step by step until you are in a high plank.",
      "Walk your hands back toward your feet and roll up to standing.",
    ],
  },
  19: {
    title: "Lateral Lunge",
    description: "A side lunge: you step wide to one side and sink your hips back over the bent leg while the other leg stays straight, alternating sides.\nIt works the glutes, quadriceps and inner thighs and improves hip mobility.",
    instructions: [
      "Stand with your feet together and your hands in front of your chest.",
      "Take a big step to the right, bend your right knee and push your hips back; keep the left leg straight.",
      "Push off your right foot to return to the start.",
      "Repeat to the left and keep alternating.",
    ],
  },
  20: {
    title: "Jumping Lunge",
    description: "A plyometric lunge: from a lunge, you jump and switch legs in the air to land in a lunge on the other side.\nIt works the quadriceps, glutes and calves explosively and gets your heart rate up fast.",
    instructions: [
      "Start in a lunge with your right foot forward and both knees bent.",
      "Jump straight up with power.",
      "Switch your legs in the air.",
      "Land softly in a lunge with your left foot forward.",
      "Jump again immediately and keep switching.",
    ],
  },
  22: {
    title: "Squat",
    description: "The basic lower-body exercise: you bend your hips and knees as if sitting on a chair, then stand back up.\nIt works the quadriceps, glutes and hamstrings, with the core keeping your torso stable.",
    instructions: [
      "Stand with your feet shoulder-width apart and your toes turned slightly out.",
      "Push your hips back and bend your knees as if sitting on a chair, chest up and arms forward.",
      "Go down until your thighs are about parallel to the floor, keeping your heels down.",
      "Push through your heels to stand back up.",
    ],
  },
  26: {
    title: "Forward Lunges",
    description: "A slow forward lunge done with the same leg for the whole set, then with the other leg.\nIt works the quadriceps and glutes of the front leg and improves balance.",
    instructions: [
      "Stand tall with your feet hip-width apart and your hands on your hips.",
      "Take a big step forward with your left leg.",
      "Lower your back knee toward the floor until both knees are bent at about 90 degrees.",
      "Push off your front foot to return to standing and repeat with the same leg.",
      "When the first side is done, do the same with the right leg.",
    ],
  },
  27: {
    title: "Reverse Lunge",
    description: "A lunge in which you step backward instead of forward, alternating legs; it is gentler on the knees.\nIt works the glutes, quadriceps and hamstrings.",
    instructions: [
      "Stand with your feet hip-width apart and step back with your right leg.",
      "Lower your right knee toward the floor while your front knee stays above your ankle.",
      "Push through your front heel to come back to standing, then step back with the left leg.",
    ],
  },
  31: {
    title: "Alternating Curls",
    description: "A standing biceps curl with dumbbells, one arm at a time. Water bottles work too.\nIt works the biceps and the forearm muscles.",
    instructions: [
      "Stand with a dumbbell in each hand, arms by your sides and palms facing forward.",
      "Keeping your elbow close to your body, curl the right dumbbell up toward your shoulder.",
      "Lower it slowly all the way down.",
      "Curl the left dumbbell and keep alternating without swinging your body.",
    ],
  },
  33: {
    title: "Seated Alternating Curl",
    description: "The seated version of the alternating biceps curl: sitting stops you from swinging.\nIt isolates the biceps and the forearms.",
    instructions: [
      "Sit at the edge of a chair with your back straight and a dumbbell in each hand, arms hanging down.",
      "Curl one dumbbell up to your shoulder, elbow still, then lower it slowly.",
      "Repeat with the other arm and keep alternating.",
    ],
  },
  37: {
    title: "Burpees",
    description: "A full-body exercise that links a squat, a plank, a push-up and a jump into one fluid movement.\nIt works the legs, chest, shoulders and core and is one of the most effective cardio exercises you can do at home.",
    instructions: [
      "From standing, squat down and place your hands on the floor.",
      "Jump your feet back into a plank and do a push-up.",
      "Jump your feet back in toward your hands.",
      "Jump up explosively with your arms overhead, land softly and go straight into the next one.",
    ],
  },
  40: {
    title: "Calf Raises",
    description: "You rise onto the balls of your feet and lower your heels again, slowly and under control.\nIt works the calf muscles (gastrocnemius and soleus) and strengthens the ankles.",
    instructions: [
      "Stand with your feet hip-width apart; hold on to a wall or chair for balance if needed.",
      "Rise as high as you can onto the balls of your feet.",
      "Hold the top for a moment.",
      "Lower your heels slowly to the floor.",
    ],
  },
  43: {
    title: "Dumbbell Triceps Extension",
    description: "An overhead arm extension with one dumbbell held in both hands.\nIt works the triceps, in particular its long head, and the core keeps you stable.",
    instructions: [
      "Stand or sit up straight and hold one dumbbell with both hands above your head.",
      "Keep your elbows close to your head and pointing forward.",
      "Bend your elbows to lower the dumbbell behind your head.",
      "Straighten your arms to lift it back up without arching your back.",
    ],
  },
  44: {
    title: "Explosive Push Ups",
    description: "A plyometric push-up: you push up so hard that your hands leave the floor for a moment.\nIt develops power in the chest, shoulders and triceps and needs a strong, stable core.",
    instructions: [
      "Start in a high plank with your hands slightly wider than your shoulders.",
      "Lower your chest toward the floor.",
      "Push up explosively so that your hands leave the floor.",
      "Land softly with slightly bent elbows.",
      "Go straight into the next repetition and keep going until the time is up.",
    ],
  },
  45: {
    title: "Hindu Push Ups",
    description: "A flowing push-up: from an inverted V, your chest swoops down close to the floor and rises forward into a back stretch, then you push back.\nIt works the chest, shoulders and triceps and improves the mobility of the spine and shoulders.",
    instructions: [
      "Start in an inverted V with your hands and feet on the floor and your hips high.",
      "Bend your elbows and swoop your chest down and forward close to the floor, then straighten your arms and lift your chest, hips low.",
      "Push your hips back up into the inverted V and repeat slowly.",
    ],
  },
  47: {
    title: "Push Ups",
    description: "The classic push-up: from a high plank, you lower your chest to the floor and push yourself back up.\nIt works the chest, the front of the shoulders and the triceps, while the core keeps your body straight.",
    instructions: [
      "Place your hands on the floor slightly wider than your shoulders and step your feet back into a high plank.",
      "Tighten your abdominals and glutes so that your body forms a straight line from head to heels.",
      "Bend your elbows to lower your chest until it is just above the floor.",
      "Keep your elbows at about 45 degrees from your body.",
      "Push the floor away to straighten your arms again.",
    ],
  },
  49: {
    title: "Knee Push Ups",
    description: "A push-up done with your knees on the floor, which makes it lighter while you build strength.\nIt works the chest, shoulders and triceps.",
    instructions: [
      "Kneel on a mat and place your hands on the floor slightly wider than your shoulders.",
      "Walk your hands forward until your body forms a straight line from head to knees.",
      "Bend your elbows to lower your chest toward the floor.",
      "Push back up to straight arms without letting your hips sag.",
    ],
  },
  68: {
    title: "Donkey Kicks",
    description: "On all fours, you kick one bent leg up toward the ceiling, doing all the repetitions on one side and then on the other.\nIt targets the gluteus maximus and helps to lift and shape the glutes.",
    instructions: [
      "Get on all fours with your hands under your shoulders and your knees under your hips.",
      "Keep your left knee bent at 90 degrees and your foot flexed.",
      "Lift your left leg until your thigh is in line with your body, pushing your heel toward the ceiling.",
      "Squeeze your glute at the top, then lower your knee without touching the floor.",
      "Finish all repetitions, then switch to the right leg.",
    ],
  },
  70: {
    title: "Fire Hydrants",
    description: "On all fours, you lift one bent leg out to the side, keeping your hips level; one side first, then the other.\nIt works the gluteus medius and the outer hips, which stabilize the pelvis.",
    instructions: [
      "Get on all fours with your hands under your shoulders and your knees under your hips.",
      "Keeping your knee bent, lift your left leg out to the side as high as you can without tilting your hips.",
      "Lower it slowly back down and repeat.",
      "After all repetitions, do the same with the right leg.",
    ],
  },
  74: {
    title: "Wide Push Ups",
    description: "A push-up with your hands placed well wider than your shoulders.\nThe wide grip shifts the work toward the chest muscles and the front of the shoulders.",
    instructions: [
      "Start in a high plank with your hands much wider than your shoulders and your fingers turned slightly out.",
      "Keep your body straight from head to heels.",
      "Lower your chest toward the floor, letting your elbows open out to the sides.",
      "Stop just above the floor.",
      "Push back up to the start.",
    ],
  },
  78: {
    title: "Mountain Climbers",
    description: "From a high plank, you drive your knees toward your chest one after the other at a running pace.\nIt works the abdominals, shoulders and legs and is an excellent cardio exercise.",
    instructions: [
      "Start in a high plank with your hands under your shoulders.",
      "Drive your right knee toward your chest, then bring it back while the left knee comes forward.",
      "Keep switching quickly, hips low and back flat.",
    ],
  },
  79: {
    title: "Russian Twist",
    description: "Sitting and leaning back with your feet lifted, you rotate your torso from side to side.\nIt targets the obliques and the rectus abdominis and improves rotational core strength.",
    instructions: [
      "Sit with your knees bent and lean back slightly, keeping your back straight.",
      "Lift your feet off the floor if you can and clasp your hands in front of your chest.",
      "Rotate your torso to the right and bring your hands toward the floor beside your hip.",
      "Rotate to the left and keep alternating, moving from your waist rather than your arms.",
    ],
  },
  84: {
    title: "Sumo Squat",
    description: "A slow squat with your feet wide apart and your toes turned out.\nIt works the inner thighs (adductors), the glutes and the quadriceps.",
    instructions: [
      "Stand with your feet much wider than your shoulders and your toes turned out.",
      "Slowly bend your knees and lower your hips, with your knees moving in line with your toes and your back straight.",
      "Push through your heels to stand up and squeeze your glutes at the top.",
    ],
  },
  85: {
    title: "Diamond Push Ups",
    description: "A push-up with your hands close together under your chest, thumbs and index fingers forming a diamond.\nIt works the triceps above all, as well as the inner chest.",
    instructions: [
      "Start in a high plank with your hands together under your chest, making a diamond shape with your thumbs and index fingers.",
      "Keep your body straight and your elbows close to your sides.",
      "Lower your chest toward your hands.",
      "Push back up until your arms are straight.",
    ],
  },
  86: {
    title: "Incline Push Ups",
    description: "A push-up with your hands raised on a bench, chair or sofa, which makes it easier than a floor push-up.\nIt works the chest, shoulders and triceps and is ideal for beginners.",
    instructions: [
      "Place your hands on the edge of a stable bench or chair, slightly wider than your shoulders.",
      "Step your feet back until your body forms a straight line.",
      "Bend your elbows to lower your chest toward the edge.",
      "Keep your abdominals tight throughout.",
      "Push back up to straight arms.",
    ],
  },
  87: {
    title: "Decline Push Ups",
    description: "A push-up with your feet raised on a chair or bench, which puts more weight on your arms.\nIt works the upper chest, shoulders and triceps intensely.",
    instructions: [
      "Place your feet on a stable chair or bench and your hands on the floor slightly wider than your shoulders.",
      "Keeping your body straight, lower your chest toward the floor.",
      "Push back up to straight arms without letting your hips sag.",
    ],
  },
  88: {
    title: "Chair Dips",
    description: "With your hands on the edge of a chair behind you, you bend and straighten your arms to lower and lift your body.\nIt works the triceps in particular, as well as the chest and the front of the shoulders.",
    instructions: [
      "Sit at the edge of a stable chair with your hands beside your hips, fingers facing forward.",
      "Slide your hips off the chair with your legs bent and your heels on the floor.",
      "Bend your elbows straight back to lower your hips until your upper arms are about parallel to the floor.",
      "Push through your palms to straighten your arms.",
    ],
  },
  89: {
    title: "Flutter Kicks",
    description: "Lying on your back, you kick your straight legs up and down in small, fast movements, as if swimming.\nIt works the lower abdominals and hip flexors and builds core endurance.",
    instructions: [
      "Lie on your back and place your hands under your glutes.",
      "Lift your straight legs a few inches off the floor.",
      "Raise one leg slightly while the other goes down, then switch.",
      "Keep the movement small and quick.",
      "Keep your lower back in contact with the floor throughout.",
    ],
  },
  91: {
    title: "Staggered Push Ups",
    description: "A push-up with one hand placed further forward than the other. You do one side, then swap hands.\nIt works the chest, shoulders and triceps unevenly, putting more load on the arm that is further back.",
    instructions: [
      "Start in a high plank with your left hand a little ahead of your shoulder and your right hand a little behind it.",
      "Lower your chest toward the floor, keeping your body straight.",
      "Push back up and repeat for all repetitions.",
      "Swap the position of your hands and do the second side.",
    ],
  },
  92: {
    title: "Spiderman Push Ups",
    description: "A push-up in which you bring one knee toward the elbow on the same side as you go down, alternating sides.\nIt works the chest, shoulders and triceps and strongly engages the obliques and hip flexors.",
    instructions: [
      "Start in a high plank with your hands slightly wider than your shoulders.",
      "As you lower your chest, bring your right knee out to the side toward your right elbow.",
      "Push back up and return your right foot to the start.",
      "Repeat with your left knee toward your left elbow.",
      "Keep alternating, with your hips level.",
    ],
  },
  93: {
    title: "Shoulder Tap Push Ups",
    description: "A push-up followed by a tap of each hand on the opposite shoulder.\nIt works the chest, shoulders and triceps and challenges core stability against rotation.",
    instructions: [
      "Start in a high plank with your feet a little apart and do a push-up.",
      "At the top, touch your left shoulder with your right hand, then your right shoulder with your left hand.",
      "Keep your hips still during the taps, then do the next push-up.",
    ],
  },
  94: {
    title: "Curtsy Lunge",
    description: "A lunge in which one leg crosses behind the other, as in a curtsy, alternating sides.\nIt targets the glutes, especially the gluteus medius, as well as the quadriceps and inner thighs.",
    instructions: [
      "Stand with your feet hip-width apart and your hands on your hips.",
      "Step your right leg diagonally behind your left and bend both knees.",
      "Push through your front heel to come back to the start.",
      "Repeat on the other side and keep alternating.",
    ],
  },
  98: {
    title: "Side Plank Hip Dips",
    description: "From a side plank on your forearm, you lower your hip toward the floor and lift it back up. One side, then the other.\nIt works the obliques and the side of the core, as well as the shoulder stabilizers.",
    instructions: [
      "Lie on your left side and prop yourself up on your left forearm, elbow under your shoulder.",
      "Stack your feet and lift your hips so that your body forms a straight line.",
      "Lower your hip until it almost touches the floor.",
      "Lift it back up, a little higher than the line of your body.",
      "Finish the repetitions, then switch to your right side.",
    ],
  },
  99: {
    title: "V-Ups",
    description: "An advanced abdominal exercise: your straight arms and legs rise together so that your body forms a V.\nIt works the whole rectus abdominis and the hip flexors intensely.",
    instructions: [
      "Lie on your back with your legs straight and your arms stretched overhead.",
      "Lift your legs and upper body together and reach your hands toward your feet.",
      "Lower yourself slowly back down without fully relaxing.",
    ],
  },
  102: {
    title: "Single-Leg Glute Bridge",
    description: "A hip lift on one leg while the other leg stays extended; one side, then the other.\nIt works the glutes and hamstrings of the supporting leg and the stability of the pelvis.",
    instructions: [
      "Lie on your back with your knees bent and your feet flat, then stretch your right leg out in line with your left thigh.",
      "Push through your left heel to lift your hips until your body forms a straight line from shoulders to knee.",
      "Lower your hips slowly and repeat; after the repetitions, switch legs.",
    ],
  },
  103: {
    title: "Side-Lying Leg Lift",
    description: "Lying on your side, you lift your top leg with your foot flexed and lower it with control; one side, then the other.\nIt targets the gluteus medius and the outer thighs.",
    instructions: [
      "Lie on your left side with your legs straight and stacked, your head resting on your arm.",
      "Lift your right leg as high as you can, keeping your foot flexed and your toes pointing forward.",
      "Lower it slowly without letting it rest on the other leg.",
      "Finish the repetitions, then turn onto your right side.",
    ],
  },
  104: {
    title: "Heel Touches",
    description: "With your shoulders lifted, you reach from side to side to touch each heel in turn.\nIt works the obliques and the upper abdominals.",
    instructions: [
      "Lie on your back with your knees bent and your feet flat, a little wider than your hips.",
      "Lift your head and shoulders off the floor with your arms by your sides.",
      "Bend sideways to touch your right heel with your right hand.",
      "Then bend to the other side to touch your left heel with your left hand.",
      "Keep alternating without lowering your shoulders.",
    ],
  },
  105: {
    title: "Plank Shoulder Taps",
    description: "In a high plank, you tap each shoulder with the opposite hand in turn, keeping your hips still.\nIt works the core against rotation, the shoulders and the arms.",
    instructions: [
      "Start in a high plank with your hands under your shoulders and your feet a little apart.",
      "Lift your right hand and touch your left shoulder, then put it back down.",
      "Repeat with your left hand to your right shoulder and keep alternating, hips level.",
    ],
  },
  107: {
    title: "Plank to Push Up",
    description: "From a high plank, you lower yourself onto your forearms one arm at a time, press back up onto your hands and finish with a push-up.\nIt works the chest, shoulders and triceps and keeps the core working the whole time.",
    instructions: [
      "Start in a high plank with your hands under your shoulders and your body straight from head to heels.",
      "Lower yourself onto your right forearm, then your left, into a forearm plank.",
      "Press back up onto your right hand, then your left, to return to a high plank.",
      "Do one push-up: bend your elbows to lower your chest close to the floor, then push back up.",
      "Keep your hips level and your core tight throughout; lead with your left arm in your next set.",
    ],
  },
  109: {
    title: "Dead Bug",
    description: "Lying on your back with your arms and legs in the air, you slowly extend the opposite arm and leg while your lower back stays on the floor.\nIt works the deep abdominals and improves core control and coordination.",
    instructions: [
      "Lie on your back with your arms pointing at the ceiling and your knees bent at 90 degrees above your hips.",
      "Press your lower back into the floor.",
      "Slowly extend your right arm overhead and your left leg forward, just above the floor.",
      "Return to the start and repeat with the left arm and right leg.",
    ],
  },
  113: {
    title: "Scissor Kicks",
    description: "With your straight legs lifted, you cross them over each other horizontally, like scissors.\nIt works the lower abdominals, the hip flexors and the inner thighs.",
    instructions: [
      "Lie on your back with your hands under your glutes.",
      "Lift your straight legs a few inches off the floor.",
      "Open your legs wide, then cross your right leg over your left.",
      "Open them again, then cross your left leg over your right.",
      "Keep going at a steady rhythm with your lower back pressed down.",
    ],
  },
  114: {
    title: "Toe Touch Crunch",
    description: "With your legs pointing at the ceiling, your arms swing up from the floor behind you as you crunch to touch your toes.\nIt works the upper rectus abdominis through a long range of motion.",
    instructions: [
      "Lie on your back, raise your legs straight up and stretch your arms along the floor above your head.",
      "Breathe out, swing your arms forward and curl up to touch your toes.",
      "Breathe in and lower your shoulders and arms slowly back to the floor.",
    ],
  },
  115: {
    title: "Squat Pulses",
    description: "You stay at the bottom of a squat and make small up-and-down pulses without standing up.\nIt keeps the quadriceps and glutes under constant tension and builds muscular endurance.",
    instructions: [
      "Stand with your feet shoulder-width apart.",
      "Squat down until your thighs are about parallel to the floor.",
      "Rise a few inches and go back down in small, controlled pulses.",
      "Keep your chest up and your weight in your heels.",
    ],
  },
  116: {
    title: "Jump Squats",
    description: "A squat followed by an explosive jump, landing softly back into the next squat.\nIt develops power in the quadriceps, glutes and calves and raises your heart rate.",
    instructions: [
      "Stand with your feet shoulder-width apart.",
      "Squat down with your arms back.",
      "Swing your arms forward and jump as high as you can.",
      "Land softly on the balls of your feet with bent knees.",
      "Go straight down into the next squat.",
    ],
  },
  117: {
    title: "Windshield Wipers",
    description: "Lying on your back with your legs pointing at the ceiling, you lower them from side to side like windshield wipers.\nIt works the obliques intensely, as well as the rectus abdominis and the deep core.",
    instructions: [
      "Lie on your back with your arms out to the sides and your legs straight up.",
      "Lower your legs together to the right, keeping your shoulders on the floor.",
      "Bring them back to the center and lower them to the left; keep alternating.",
    ],
  },
  125: {
    title: "Wall Sit",
    description: "A static hold with your back against a wall and your knees bent at 90 degrees, as if sitting on an invisible chair.\nIt works the quadriceps, glutes and calves and builds leg endurance.",
    instructions: [
      "Stand with your back against a wall.",
      "Walk your feet about two feet in front of you, hip-width apart.",
      "Slide your back down the wall until your knees are bent at 90 degrees.",
      "Keep your knees above your ankles and your back flat against the wall.",
      "Hold the position while breathing steadily.",
    ],
  },
  130: {
    title: "Forearm Plank",
    description: "A static hold on your forearms and toes with your body straight as a board.\nIt strengthens the whole core, especially the deep transverse abdominis, as well as the shoulders and glutes.",
    instructions: [
      "Place your forearms on the floor with your elbows under your shoulders.",
      "Extend your legs back and rest on your toes.",
      "Tighten your abdominals and glutes to form a straight line from head to heels.",
      "Hold without letting your hips drop or rise, and breathe steadily.",
    ],
  },
  131: {
    title: "Side Plank",
    description: "A static hold on one forearm and the side of your foot, with your body in a straight line. One side, then the other.\nIt works the obliques, the deep core and the shoulder stabilizers.",
    instructions: [
      "Lie on your left side with your elbow under your shoulder.",
      "Stack your feet or place them one in front of the other.",
      "Lift your hips so that your body forms a straight line from head to feet.",
      "Hold without letting your hips drop, breathing steadily.",
      "When the time is up for this side, switch to the right side.",
    ],
  },
  139: {
    title: "Bird Dog",
    description: "On all fours, you extend the opposite arm and leg and hold them in line with your back; one side, then the other.\nIt strengthens the lower back, glutes and deep core and improves balance.",
    instructions: [
      "Get on all fours with your hands under your shoulders and your knees under your hips.",
      "Extend your right arm forward and your left leg back until they are in line with your back.",
      "Hold for a moment without twisting your hips.",
      "Return to the start and repeat; after the repetitions, switch to the left arm and right leg.",
    ],
  },
  140: {
    title: "Clamshells",
    description: "Lying on your side with your knees bent, you open your top knee like a shell while your feet stay together; one side, then the other.\nIt targets the gluteus medius and the hip rotators.",
    instructions: [
      "Lie on your left side with your hips and knees bent and your legs stacked.",
      "Rest your head on your arm and keep your feet together.",
      "Lift your right knee as far as you can without rolling your hips back.",
      "Lower it slowly and repeat.",
      "Finish the repetitions, then turn onto your right side.",
    ],
  },
  141: {
    title: "Frog Pumps",
    description: "A hip lift with the soles of your feet together and your knees open, like a frog.\nThe position puts the emphasis on the gluteus maximus.",
    instructions: [
      "Lie on your back, put the soles of your feet together and let your knees fall open.",
      "Bring your heels close to your glutes.",
      "Squeeze your glutes to lift your hips, then lower them; repeat at a steady pace.",
    ],
  },
  149: {
    title: "Hip Thrust",
    description: "A slow hip lift with your upper back resting on a sofa or bench.\nIt is one of the most effective exercises for the gluteus maximus and also works the hamstrings.",
    instructions: [
      "Sit on the floor with your upper back against the edge of a sofa or bench.",
      "Bend your knees and place your feet flat on the floor, hip-width apart.",
      "Push through your heels to lift your hips until your thighs are in line with your body.",
      "Squeeze your glutes hard at the top.",
      "Lower your hips slowly without touching the floor.",
    ],
  },
  150: {
    title: "Bulgarian Split Squat",
    description: "A slow single-leg squat with your rear foot resting on a chair behind you. One side, then the other.\nIt works the quadriceps and glutes of the front leg intensely and challenges balance.",
    instructions: [
      "Stand about two feet in front of a chair and rest the top of your left foot on it.",
      "Bend your front knee to lower your hips slowly until your front thigh is about parallel to the floor.",
      "Push through your front heel to stand up; after the repetitions, switch legs.",
    ],
  },
  152: {
    title: "Kickback Pulses",
    description: "On all fours, you extend one leg back and make small upward pulses at the top of the movement; one side, then the other.\nIt keeps the gluteus maximus under constant tension.",
    instructions: [
      "Get on all fours with your hands under your shoulders and your knees under your hips.",
      "Extend your left leg back at hip height.",
      "Make small upward pulses with your leg, squeezing your glute.",
      "Keep your back flat and your hips level.",
      "Finish the repetitions, then switch to the right leg.",
    ],
  },
  156: {
    title: "Sit-Ups",
    description: "You roll your whole upper body up from the floor until you are sitting, then lower yourself slowly back down.\nIt works the rectus abdominis and the hip flexors.",
    instructions: [
      "Lie on your back with your knees bent, feet flat and hands crossed over your chest or beside your head.",
      "Breathe out and roll your upper body up until you are sitting.",
      "Breathe in and roll slowly back down, vertebra by vertebra.",
    ],
  },
  158: {
    title: "Butterfly Sit-Ups",
    description: "A sit-up with the soles of your feet together and your knees open in a butterfly position.\nThe position reduces the help of the hip flexors, so the abdominals work harder.",
    instructions: [
      "Sit with the soles of your feet together and let your knees fall open.",
      "Lie back with your arms stretched overhead.",
      "Swing your arms forward and roll up to sitting.",
      "Reach your hands toward your feet.",
      "Roll back down slowly with control.",
    ],
  },
  159: {
    title: "Standing Leg Abduction",
    description: "Standing on one leg, you lift the other leg straight out to the side; one side, then the other.\nIt works the gluteus medius and the outer hips and improves balance.",
    instructions: [
      "Stand tall and hold on to a wall or chair if needed.",
      "Lift your left leg straight out to the side without leaning your torso.",
      "Lower it slowly and repeat; after the repetitions, switch legs.",
    ],
  },
  160: {
    title: "Arm Circles",
    description: "With your arms stretched out to the sides, you make small, controlled circles.\nIt warms up and strengthens the shoulders, especially the deltoids, and the upper back.",
    instructions: [
      "Stand with your feet hip-width apart and stretch your arms out to the sides at shoulder height.",
      "Make small circles forward with your arms straight.",
      "Halfway through, reverse the direction.",
      "Keep your shoulders down and away from your ears.",
    ],
  },
  161: {
    title: "Plank Jacks",
    description: "In a high plank, you jump your feet apart and together again, like a jumping jack.\nIt works the core, shoulders and legs and raises your heart rate.",
    instructions: [
      "Start in a high plank with your hands under your shoulders and your feet together.",
      "Jump your feet out wide.",
      "Jump them back together.",
      "Keep your hips level and your abdominals tight.",
      "Keep a steady, quick rhythm.",
    ],
  },
  162: {
    title: "Squat to Kickback",
    description: "A squat followed by a kick of one leg backward, alternating legs.\nIt works the quadriceps and glutes, with extra work for the gluteus maximus.",
    instructions: [
      "Stand with your feet shoulder-width apart and squat down.",
      "As you stand up, kick your right leg back and squeeze your glute.",
      "Return to the squat and repeat with the left leg; keep alternating.",
    ],
  },
  165: {
    title: "Knee Tucks",
    description: "Seated and leaning back, you pull your knees in toward your chest and push them out again.\nIt works the lower abdominals and the hip flexors.",
    instructions: [
      "Sit on the floor, lean back on your hands and lift your feet off the floor.",
      "Pull your knees in toward your chest.",
      "Extend your legs forward without touching the floor, then repeat.",
    ],
  },
  166: {
    title: "Lying Leg Raises",
    description: "Lying on your back, you slowly raise your straight legs to vertical and lower them with control.\nIt targets the lower abdominals and the hip flexors.",
    instructions: [
      "Lie on your back with your legs straight and your hands under your glutes or beside your hips.",
      "Raise your legs slowly until they point at the ceiling.",
      "Lower them slowly until they are just above the floor.",
      "Keep your lower back pressed into the floor throughout.",
    ],
  },
  167: {
    title: "Oblique V-Ups",
    description: "Lying on your side, you lift your legs and upper body together to form a V; one side, then the other.\nIt works the obliques intensely.",
    instructions: [
      "Lie on your left side with your legs straight and stacked.",
      "Place your left forearm across your stomach and your right hand behind your head.",
      "Lift your legs and upper body together, bringing your elbow toward your hips.",
      "Lower yourself with control and repeat.",
      "Finish the repetitions, then turn onto your right side.",
    ],
  },
  168: {
    title: "Plank Up-Downs",
    description: "You change between a forearm plank and a high plank, one arm at a time.\nIt works the core, shoulders and triceps and builds upper-body endurance.",
    instructions: [
      "Start in a forearm plank.",
      "Press up onto your right hand, then your left, to reach a high plank.",
      "Lower yourself back onto your right forearm, then your left; alternate the leading arm and keep your hips still.",
    ],
  },
  169: {
    title: "Spiderman Plank",
    description: "In a high plank, you bring one knee out to the side toward the elbow on the same side, alternating sides.\nIt works the obliques, the deep core and the hip flexors.",
    instructions: [
      "Start in a high plank with your hands under your shoulders.",
      "Bring your right knee out to the side toward your right elbow.",
      "Return your right foot to the start.",
      "Repeat with your left knee toward your left elbow and keep alternating.",
    ],
  },
  171: {
    title: "Skater Hops",
    description: "You leap from one foot to the other sideways, like a speed skater.\nIt works the glutes, quadriceps and calves, improves balance and raises your heart rate.",
    instructions: [
      "Stand on your right foot with your knee slightly bent.",
      "Leap to the left and land on your left foot, swinging your right leg behind you.",
      "Leap back to the right and keep going from side to side.",
    ],
  },
  176: {
    title: "Glute Bridge",
    description: "Lying on your back with your knees bent, you lift your hips until your body forms a straight line from shoulders to knees.\nIt works the glutes and hamstrings and relieves the lower back.",
    instructions: [
      "Lie on your back with your knees bent and your feet flat, hip-width apart.",
      "Place your arms by your sides, palms down.",
      "Push through your heels to lift your hips.",
      "Squeeze your glutes at the top, without arching your lower back.",
      "Lower your hips slowly back to the floor.",
    ],
  },
  177: {
    title: "Superman",
    description: "Lying face down, you slowly lift your arms, chest and legs off the floor at the same time.\nIt strengthens the lower back, the glutes and the muscles along the spine.",
    instructions: [
      "Lie face down with your arms stretched out in front of you and your legs straight.",
      "Slowly lift your arms, chest and legs off the floor at the same time, looking down.",
      "Hold for a moment, then lower everything slowly.",
    ],
  },
  178: {
    title: "Isometric Chest Squeeze",
    description: "A static exercise: you press your palms firmly together in front of your chest and hold the squeeze.\nIt works the chest muscles without any equipment.",
    instructions: [
      "Stand or sit up straight.",
      "Press your palms together in front of your chest with your elbows at shoulder height.",
      "Push your hands against each other as hard as you can.",
      "Hold the squeeze while breathing steadily.",
    ],
  },
};
