import { useEffect } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { dragTargetIndex, nearestIndex } from './planFacts';
import type { CarouselPlatform, CarouselScrolling } from './snapCarouselPlatform.types';

// A burst of wheel events turns one card; a long burst one more card per interval.
const WHEEL_STEP = 30;
const WHEEL_BURST_GAP_MS = 220;
const WHEEL_REPEAT_MS = 550;
// How long a smooth scroll to a card may take before snapping is switched back on.
const SMOOTH_SCROLL_MS = 600;

type ScrollNode = HTMLElement & { getScrollableNode?: () => HTMLElement };
type ListHandle = { getScrollableNode?: () => unknown; getNode?: () => ListHandle };

// Style keys that only the web knows. A swipe past the first or last card must not turn
// into the browser's back or forward gesture.
const webStyles = StyleSheet.create({
  list: {
    scrollSnapType: 'x mandatory',
    overscrollBehaviorX: 'contain',
    cursor: 'grab',
    userSelect: 'none',
    // Scroll offsets count from the left only in a left-to-right scroller: the cards run
    // left to right in every language, each card laid out in the page's direction.
    direction: 'ltr',
  } as unknown as ViewStyle,
  rtl: { direction: 'rtl' },
  item: { scrollSnapAlign: 'center', scrollSnapStop: 'always' } as unknown as ViewStyle,
});

/**
 * Browsers: the scroller's own CSS snapping serves touch and the wheel; the carousel
 * settles after a pause in scrolling, and mouse drags (which browsers do not scroll) are
 * done by hand.
 */
export const carouselPlatform: CarouselPlatform = {
  nativeDriver: false,
  settleOnDragEnd: false,
  listStyle: webStyles.list,
  itemStyle: webStyles.item,
  cardDirection: (rightToLeft) => (rightToLeft ? webStyles.rtl : undefined),
};

export function useCarouselScrolling({
  listRef,
  scrollX,
  count,
  itemWidth,
  held,
  settleLater,
  verticalWheel,
}: CarouselScrolling): void {
  // Every scroll position restarts the wait for the carousel to settle (the web reports
  // no end of momentum).
  useEffect(() => {
    const id = scrollX.addListener(({ value }) => settleLater(value));
    return () => scrollX.removeListener(id);
  }, [scrollX, settleLater]);

  // Mouse drag, vertical wheel and the settle point after touch scrolling.
  useEffect(() => {
    const node = scrollableNode(listRef.current);
    if (!node) return undefined;
    const maxIndex = count - 1;
    // The list puts its own scrollTo({ x, y }) on the node: use the element's.
    const goTo = (index: number) => {
      const left = Math.min(Math.max(index, 0), maxIndex) * itemWidth;
      const elementScrollTo: (options: ScrollToOptions) => void = HTMLElement.prototype.scrollTo;
      elementScrollTo.call(node, { left, behavior: 'smooth' });
    };

    let drag: {
      pointerId: number;
      startX: number;
      startScroll: number;
      startIndex: number;
      lastX: number;
      lastTime: number;
      velocity: number;
      snapType: string;
    } | null = null;
    let restoreTimer: ReturnType<typeof setTimeout> | null = null;
    let restoreSnap: (() => void) | null = null;

    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0 || drag) return;
      // No text selection and no picture drag while the cards move.
      e.preventDefault();
      restoreSnap?.();
      drag = {
        pointerId: e.pointerId,
        startX: e.clientX,
        startScroll: node.scrollLeft,
        startIndex: nearestIndex(node.scrollLeft, itemWidth, count),
        lastX: e.clientX,
        lastTime: e.timeStamp,
        velocity: 0,
        snapType: node.style.scrollSnapType,
      };
      held.current = true;
      // Snapping would pull the cards back under the pointer at every move.
      node.style.scrollSnapType = 'none';
      node.style.cursor = 'grabbing';
      node.setPointerCapture?.(e.pointerId);
    };

    const onPointerMove = (e: PointerEvent) => {
      if (!drag || e.pointerId !== drag.pointerId) return;
      node.scrollLeft = drag.startScroll - (e.clientX - drag.startX);
      const dt = e.timeStamp - drag.lastTime;
      if (dt > 0) drag.velocity = -(e.clientX - drag.lastX) / dt;
      drag.lastX = e.clientX;
      drag.lastTime = e.timeStamp;
    };

    const onPointerEnd = (e: PointerEvent) => {
      if (!drag || e.pointerId !== drag.pointerId) return;
      const { startIndex, velocity, snapType } = drag;
      // A pause before letting go is no flick.
      const recent = e.timeStamp - drag.lastTime < 80 ? velocity : 0;
      drag = null;
      node.releasePointerCapture?.(e.pointerId);
      node.style.cursor = '';
      const target = dragTargetIndex(startIndex, node.scrollLeft, itemWidth, count, recent);
      goTo(target);
      held.current = false;
      restoreSnap = () => {
        if (restoreTimer) clearTimeout(restoreTimer);
        restoreTimer = null;
        restoreSnap = null;
        node.style.scrollSnapType = snapType;
      };
      restoreTimer = setTimeout(() => restoreSnap?.(), SMOOTH_SCROLL_MS);
      settleLater(target * itemWidth);
    };

    let wheelSum = 0;
    let lastWheel = 0;
    let lastStep = 0;
    const onWheel = (e: WheelEvent) => {
      // Zooming is left alone. Either axis turns cards: a native wheel scroll would mostly
      // snap back to the card it started from.
      if (e.ctrlKey) return;
      const sideways = Math.abs(e.deltaX) > Math.abs(e.deltaY);
      if (!sideways && !verticalWheel) return;
      const delta = sideways ? e.deltaX : e.deltaY;
      if (delta === 0) return;
      e.preventDefault();
      const now = e.timeStamp;
      const newBurst = now - lastWheel > WHEEL_BURST_GAP_MS;
      lastWheel = now;
      if (newBurst) wheelSum = 0;
      wheelSum += delta;
      if (Math.abs(wheelSum) < WHEEL_STEP) return;
      if (!newBurst && now - lastStep < WHEEL_REPEAT_MS) return;
      lastStep = now;
      const from = nearestIndex(node.scrollLeft, itemWidth, count);
      goTo(from + Math.sign(wheelSum));
      wheelSum = 0;
    };

    const onTouchStart = () => {
      held.current = true;
    };
    const onTouchEnd = () => {
      held.current = false;
      settleLater(node.scrollLeft);
    };
    const onScrollEnd = () => {
      if (!held.current) settleLater(node.scrollLeft);
    };
    const onDragStart = (e: Event) => e.preventDefault();

    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('pointermove', onPointerMove);
    node.addEventListener('pointerup', onPointerEnd);
    node.addEventListener('pointercancel', onPointerEnd);
    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchend', onTouchEnd, { passive: true });
    node.addEventListener('touchcancel', onTouchEnd, { passive: true });
    node.addEventListener('scrollend', onScrollEnd);
    node.addEventListener('dragstart', onDragStart);
    return () => {
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('pointermove', onPointerMove);
      node.removeEventListener('pointerup', onPointerEnd);
      node.removeEventListener('pointercancel', onPointerEnd);
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchEnd);
      node.removeEventListener('scrollend', onScrollEnd);
      node.removeEventListener('dragstart', onDragStart);
      if (restoreTimer) clearTimeout(restoreTimer);
    };
  }, [count, itemWidth, settleLater, held, listRef, verticalWheel]);
}

function scrollableNode(list: unknown): ScrollNode | null {
  let handle = list as ListHandle | null;
  if (handle && !handle.getScrollableNode && handle.getNode) handle = handle.getNode();
  const node = handle?.getScrollableNode?.();
  return node && typeof (node as HTMLElement).addEventListener === 'function' ? (node as ScrollNode) : null;
}
