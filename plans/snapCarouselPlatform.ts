import type { CarouselPlatform, CarouselScrolling } from './snapCarouselPlatform.types';

/** Phones snap natively and report the end of a swipe themselves. */
export const carouselPlatform: CarouselPlatform = {
  nativeDriver: true,
  settleOnDragEnd: true,
  listStyle: undefined,
  itemStyle: undefined,
  // The phone's list follows the app's layout direction itself.
  cardDirection: () => undefined,
};

// A scroll listener here would bring every scroll frame over from the native driver.
export function useCarouselScrolling(_scrolling: CarouselScrolling): void {}
