import {
  memo,
  startTransition,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { GalleryPicture } from '@/gallery/pictures';
import type { DecodeAhead } from '@/platform/pictureDecode';
import { isHiddenLayout } from './hiddenLayout';
import { pagerSlot, pictureIndexAt, type PagerPosition } from './pagerPosition';
import type { ScaleStateStore, Size } from './scaleState';
import { useNeighboursDecoded } from './useNeighboursDecoded';
import { useQuickPageSettle } from './useQuickPageSettle';
import { ZoomablePicture, type PictureDetail, type ZoomablePictureProps } from './ZoomablePicture';
import { useKeyDown } from '@/shell/hosts/useKeyDown';
import { useLayoutDirection } from '@/shell/i18n/layoutDirection';

/** Each page is this much wider than the viewport, so that a gap separates two sliding pictures. */
export const pageWidthFactor = 1.1;
/** How long the pager goes without scrolling before it counts as resting on its page. */
export const pagerRestMs = 80;

export interface ViewerPagerProps {
  readonly pictures: readonly GalleryPicture[];
  /** The page on screen; the pager reports each new page under the viewport's centre. */
  readonly index: number;
  readonly onIndexChange: (index: number) => void;
  readonly pager: PagerPosition;
  readonly controller: ScaleStateStore;
  readonly zoomed: boolean;
  readonly backgroundColor: string;
  readonly onTap: () => void;
  readonly decodeAhead: DecodeAhead;
  /** Whether the viewer is the screen on top, which the arrow keys page. */
  readonly isOnTop: () => boolean;
}

/** The full picture for the page on screen and its neighbours, so a swipe shows a loaded picture. */
export function pictureDetail(position: number, index: number): PictureDetail {
  const distance = Math.abs(position - index);
  if (distance <= 1) return 'full';
  return distance <= 3 ? 'thumbnail' : 'none';
}

function sameSize(a: Size | null, b: Size): boolean {
  return a !== null && a.width === b.width && a.height === b.height;
}

export function ViewerPager({
  pictures,
  index,
  onIndexChange,
  pager,
  controller,
  zoomed,
  backgroundColor,
  onTap,
  decodeAhead,
  isOnTop,
}: ViewerPagerProps) {
  // The pages around the one on screen (which of them load the full picture, which are built at
  // all) follow it once the pager rests, so that the work is not done while a picture slides.
  // One further away than a neighbour follows at once: a quick run of swipes stays loaded.
  const [around, setAround] = useState(index);
  const resting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(resting.current), []);
  const follow = (page: number) => startTransition(() => setAround(page));
  useNeighboursDecoded(pictures, around, decodeAhead);
  const direction = useLayoutDirection();
  const count = pictures.length;
  const [viewport, setViewport] = useState<Size | null>(null);
  const scroller = useRef<ScrollView>(null);
  // The page last reported; only this pager changes the page, so it is kept here, not read back.
  const shown = useRef(index);
  const [startPage] = useState(index);
  const pageWidth = viewport ? viewport.width * pageWidthFactor : 0;
  useQuickPageSettle(scroller, pageWidth, pictures.length, !zoomed);
  // Only where the pager starts: handing the current page back on every change would fight a swipe.
  const startOffset = useMemo(
    () => ({ x: pagerSlot(startPage, count, direction) * pageWidth, y: 0 }),
    [startPage, count, direction, pageWidth],
  );
  const slots = useMemo(() => {
    const positions = pictures.map((_, position) => position);
    return direction === 'rtl' ? positions.reverse() : positions;
  }, [pictures, direction]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (isHiddenLayout(event.nativeEvent.layout)) return;
    const next = { width, height };
    setViewport((current) => (sameSize(current, next) ? current : next));
  };

  // In the browser the first layout is read at once, so the pages are built with the viewer: a
  // picture flying in from the gallery lands on its page, not on an empty pager.
  const frame = useRef<View>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const rect = (frame.current as unknown as Partial<Element> | null)?.getBoundingClientRect?.();
    if (!rect || rect.width <= 0 || rect.height <= 0) return;
    setViewport((current) => current ?? { width: rect.width, height: rect.height });
  }, []);

  // On the first layout, and when the viewport changes size (a rotation), stay on the same page.
  useLayoutEffect(() => {
    if (pageWidth <= 0) return;
    pager.update(shown.current * pageWidth, pageWidth);
    const offset = pagerSlot(shown.current, count, direction) * pageWidth;
    scroller.current?.scrollTo({ x: offset, y: 0, animated: false });
  }, [pageWidth, pager, count, direction]);

  // The arrow keys page the pictures wherever the focus is, left and right as seen, also from a
  // zoomed picture (the next one starts unzoomed), which a drag pans instead.
  useKeyDown(
    pageWidth <= 0
      ? undefined
      : (event) => {
          const step = arrowSteps[event.key];
          if (!step || event.altKey || event.ctrlKey || event.metaKey || !isOnTop()) return;
          event.preventDefault();
          const slot = pagerSlot(shown.current, count, direction) + step;
          if (slot < 0 || slot >= count) return;
          scroller.current?.scrollTo({ x: slot * pageWidth, y: 0, animated: true });
        },
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The browser's scroll view reports a scroll's end a moment after it, reading the offset
    // then: a pager the stack has hidden since (SET AS WALLPAPER pressed right after a swipe)
    // reads as scrolled to the start, which is not a page change.
    if (pageWidth <= 0 || isHiddenLayout(event.nativeEvent.layoutMeasurement)) return;
    const position = pagerSlot(event.nativeEvent.contentOffset.x / pageWidth, count, direction);
    pager.update(position * pageWidth, pageWidth);
    const next = pictureIndexAt(position, count);
    if (next !== undefined && next !== shown.current) {
      shown.current = next;
      onIndexChange(next);
      if (Math.abs(next - around) > 1) follow(next);
    }
    clearTimeout(resting.current);
    resting.current = setTimeout(() => follow(shown.current), pagerRestMs);
  };

  return (
    <View
      role="main"
      ref={frame}
      style={[styles.frame, { backgroundColor }]}
      onLayout={onLayout}
      testID="viewer-pager"
    >
      {viewport ? (
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled={nativePaging}
          scrollEnabled={!zoomed}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          contentOffset={startOffset}
          onScroll={onScroll}
          style={[
            styles.scroller,
            webSnap.scroller,
            { left: -(pageWidth - viewport.width) / 2, width: pageWidth },
          ]}
          testID="viewer-scroller"
          // A tab stop, so that the keyboard can reach the pages and scroll them.
          tabIndex={0}
        >
          {slots.map((position) => (
            <PagerSlot
              key={position}
              picture={pictures[position]}
              position={position}
              detail={pictureDetail(position, around)}
              width={pageWidth}
              viewport={viewport}
              isCurrent={position === index}
              zoomed={zoomed && position === index}
              controller={controller}
              onTap={onTap}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

interface PagerSlotProps extends ZoomablePictureProps {
  /** The slot's width: the viewport's and the gap beside it. */
  readonly width: number;
}

/**
 * One page of the row. A swipe changes the props of only the few pages around the one on
 * screen, so the others, held apart here, are not rendered again on every page change.
 */
const PagerSlot = memo(function PagerSlot({ width, ...page }: PagerSlotProps) {
  return (
    <View style={[styles.page, webSnap.page, { width }]}>
      {page.detail === 'none' ? (
        // Far pages hold only their place: gestures and animations are built per page, and a
        // hundred of them would make opening the viewer and every swipe slow.
        <View
          style={page.viewport}
          testID={`viewer-picture-${page.position}`}
          accessible
          accessibilityRole="image"
          accessibilityLabel={page.picture.title}
        />
      ) : (
        <ZoomablePicture {...page} />
      )}
    </View>
  );
});

const arrowSteps: Readonly<Record<string, number>> = { ArrowLeft: -1, ArrowRight: 1 };

// The browser's paging wraps every page in a view of its own on each render of the pager, which
// made each page change render all of them again; there the pages snap by their own style.
const nativePaging = Platform.OS !== 'web';
const webSnap = StyleSheet.create({
  scroller: (nativePaging ? {} : { scrollSnapType: 'x mandatory' }) as ViewStyle,
  page: (nativePaging ? {} : { scrollSnapAlign: 'start' }) as ViewStyle,
});

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  // The row is laid out from the left in every language; the slots carry the direction.
  scroller: { position: 'absolute', top: 0, bottom: 0, direction: 'ltr' },
  page: { alignItems: 'center', justifyContent: 'center' },
});
