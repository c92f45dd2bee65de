// BMI pictures of the butt edition. Written by scripts/media/pictures.mjs; the build
// keeps only its own edition's pictures (metro.config.js).
// Keys are the BMI categories: 0 underweight … 4 severely obese.
export const BMI_IMAGES: Record<string | number, number | undefined> = {
  0: require('./bmi_images/underweight.png'),
  1: require('./bmi_images/healthy_weight.png'),
  2: require('./bmi_images/overweight.png'),
  3: require('./bmi_images/moderately_obese.png'),
  4: require('./bmi_images/severely_obese.png'),
};
export const BMI_IMAGES_SELECTED: Record<string | number, number | undefined> = {
  0: require('./bmi_images/underweight_selected.png'),
  1: require('./bmi_images/healthy_weight_selected.png'),
  2: require('./bmi_images/overweight_selected.png'),
  3: require('./bmi_images/moderately_obese_selected.png'),
  4: require('./bmi_images/severely_obese_selected.png'),
};
