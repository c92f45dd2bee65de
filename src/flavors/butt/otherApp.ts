// The promoted sibling app's picture of the butt edition. Written by scripts/media/pictures.mjs; the build
// keeps only its own edition's pictures (metro.config.js).
export const OTHER_APP_IMAGE: number | undefined = require('../../../resources/other_apps/butt.png');
