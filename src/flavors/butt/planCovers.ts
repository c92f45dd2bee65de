// Plan covers of the butt edition. Written by scripts/media/pictures.mjs; the build
// keeps only its own edition's pictures (metro.config.js).
export const PLAN_IMAGES: Record<string | number, number | undefined> = {
  0: require('./plan_covers/lvl0.png'),
  1: require('./plan_covers/lvl1.png'),
  2: require('./plan_covers/lvl2.png'),
  3: require('./plan_covers/lvl3.png'),
  4: require('./plan_covers/lvl4.png'),
  default: require('./plan_covers/lvl0.png'),
};
