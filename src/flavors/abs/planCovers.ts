// Plan covers of the abs edition. Written by scripts/media/pictures.mjs; the build
// keeps only its own edition's pictures (metro.config.js).
export const PLAN_IMAGES: Record<string | number, number | undefined> = {
  1: require('./plan_covers/lvl1.png'),
  2: require('./plan_covers/lvl2.png'),
  3: require('./plan_covers/lvl3.png'),
  default: require('./plan_covers/lvl1.png'),
};
