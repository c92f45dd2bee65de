// Pictures of this edition. The tables are written by scripts/media/pictures.mjs.
export { PLAN_IMAGES } from './planCovers';
export { OTHER_APP_IMAGE } from './otherApp';

// The abs edition has no BMI pictures of its own: it shows the chest set (EditionConfig).
export const BMI_IMAGES: Record<string | number, number | undefined> = {};
export const BMI_IMAGES_SELECTED: Record<string | number, number | undefined> = {};
