// Pictures of this edition; filled in by the media generator (scripts/media).
export const PLAN_IMAGES: Record<string | number, number | undefined> = {};
export const BMI_IMAGES: Record<string | number, number | undefined> = {};
export const BMI_IMAGES_SELECTED: Record<string | number, number | undefined> = {};
export const OTHER_APP_IMAGE: number | undefined = undefined;
