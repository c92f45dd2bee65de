// Icons as small vector shapes: an icon font would be fetched whole for one glyph.
// Shapes from Material Design Icons (Apache License 2.0).
import { makeIcon } from './Icon';

export type { IconProps } from './Icon';

export const ChevronLeftIcon = makeIcon(
  'M15.41,16.58L10.83,12L15.41,7.41L14,6L8,12L14,18L15.41,16.58Z',
  'ChevronLeftIcon',
);

export const CloseCircleIcon = makeIcon(
  'M12,2C17.53,2 22,6.47 22,12C22,17.53 17.53,22 12,22C6.47,22 2,17.53 2,12C2,6.47 6.47,2 12,2M15.59,7L12,10.59L8.41,7L7,8.41L10.59,12L7,15.59L8.41,17L12,13.41L15.59,17L17,15.59L13.41,12L17,8.41L15.59,7Z',
  'CloseCircleIcon',
);

export const ChevronRightIcon = makeIcon(
  'M8.59,16.58L13.17,12L8.59,7.41L10,6L16,12L10,18L8.59,16.58Z',
  'ChevronRightIcon',
);

export const CloseIcon = makeIcon(
  'M19,6.41L17.59,5L12,10.59L6.41,5L5,6.41L10.59,12L5,17.59L6.41,19L12,13.41L17.59,19L19,17.59L13.41,12L19,6.41Z',
  'CloseIcon',
);
