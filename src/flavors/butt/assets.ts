// Pictures of this edition. The tables are written by scripts/media/pictures.mjs.
export { PLAN_IMAGES } from './planCovers';
export { BMI_IMAGES, BMI_IMAGES_SELECTED } from './bmiImages';
export { OTHER_APP_IMAGE } from './otherApp';
