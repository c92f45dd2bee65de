// Stands in for another edition's picture tables in a build (metro.config.js), so that
// build carries none of that edition's pictures.
export const PLAN_IMAGES: Record<string | number, number | undefined> = {};
export const BMI_IMAGES: Record<string | number, number | undefined> = {};
export const BMI_IMAGES_SELECTED: Record<string | number, number | undefined> = {};
export const OTHER_APP_IMAGE: number | undefined = undefined;
