// react-native-pager-view in the preview: a horizontal paging ScrollView
// with the pager's page events and its setPage handle.

import React, {
  Children,
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/**
 * Shows each child as one page as wide as the pager, in a horizontal scroll view that snaps to
 * pages. The measured width drives everything: it sizes the pages, turns page numbers into scroll
 * offsets and offsets back into page numbers. Swipes and the `setPage` calls both end in `select`,
 * which keeps the current page in a ref and reports changes. A swipe may be noticed by a timer or
 * by the scroll view's end events, whichever comes first.
 */
type PageEvent = NativeSyntheticEvent<{ position: number }>;

export interface PagerViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  initialPage?: number;
  scrollEnabled?: boolean;
  orientation?: 'horizontal' | 'vertical';
  onPageSelected?: (event: PageEvent) => void;
  onPageScroll?: (
    event: NativeSyntheticEvent<{ position: number; offset: number }>,
  ) => void;
  onPageScrollStateChanged?: (
    event: NativeSyntheticEvent<{
      pageScrollState: 'idle' | 'dragging' | 'settling';
    }>,
  ) => void;
  testID?: string;
}

export interface PagerViewHandle {
  setPage(page: number): void;
  setPageWithoutAnimation(page: number): void;
  setScrollEnabled(enabled: boolean): void;
}

/**
 * How long scrolling must rest, in ms, before the nearest page counts as chosen. It has to stay
 * well above the 16 ms scroll throttle, or pages passed on the way would be reported.
 */
const SETTLE_MS = 150;

const event = <T,>(nativeEvent: T) =>
  ({ nativeEvent } as NativeSyntheticEvent<T>);

const PagerView = forwardRef<PagerViewHandle, PagerViewProps>(
  (
    {
      children,
      style,
      initialPage = 0,
      scrollEnabled = true,
      onPageSelected,
      onPageScroll,
      onPageScrollStateChanged,
      testID,
    },
    ref,
  ) => {
    const scroller = useRef<ScrollView>(null);
    const [width, setWidth] = useState(0);
    const [enabled, setEnabled] = useState(scrollEnabled);
    // A ref rather than state, so that a page change causes no render and a delayed `select`
    // compares with the latest page.
    const page = useRef(initialPage);

    // Reports a page once. When the timer and an end event both arrive at page 2, the second call
    // finds it already current and does nothing.
    const select = (next: number) => {
      if (next !== page.current) {
        page.current = next;
        onPageSelected?.(event({ position: next }));
      }
    };
    // Reports the page at once, without waiting for the animation. Before the pager is measured
    // the width is 0 and the scroll goes nowhere, but `select` remembers the page and the layout
    // effect below moves to it later.
    const go = (next: number, animated: boolean) => {
      scroller.current?.scrollTo({ x: next * width, y: 0, animated });
      select(next);
    };

    // Without a dependency list the handle is renewed at every render, so its `go` uses the
    // current width and callback.
    useImperativeHandle(ref, () => ({
      setPage: next => go(next, true),
      setPageWithoutAnimation: next => go(next, false),
      setScrollEnabled: setEnabled,
    }));

    const onLayout = (e: LayoutChangeEvent) => {
      const measured = e.nativeEvent.layout.width;
      // A width of 0, as in a hidden pager, is ignored and the last real width stays.
      if (measured && measured !== width) {
        setWidth(measured);
      }
    };
    // Once the pages have their width: before it, the browser may snap to
    // another page and stay with it when they grow.
    useLayoutEffect(() => {
      if (width) {
        scroller.current?.scrollTo({
          x: page.current * width,
          y: 0,
          animated: false,
        });
      }
    }, [width]);
    // A browser reports no end of a swipe: the page counts as chosen once
    // the scrolling has rested on it for a moment.
    const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
    // Stops a pending timer on unmount, so no page is reported for a pager that is gone.
    useEffect(() => () => clearTimeout(settle.current), []);
    const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!width) {
        return;
      }
      // With pages 400 wide, an offset of 620 is 1.55: `onPageScroll` hears position 1 and offset
      // 0.55, and if scrolling rests there page 2 is chosen.
      const exact = e.nativeEvent.contentOffset.x / width;
      const position = Math.floor(exact);
      onPageScroll?.(event({ position, offset: exact - position }));
      clearTimeout(settle.current);
      settle.current = setTimeout(() => select(Math.round(exact)), SETTLE_MS);
    };
    const onSettled = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      onPageScrollStateChanged?.(event({ pageScrollState: 'idle' as const }));
      if (width) {
        select(Math.round(e.nativeEvent.contentOffset.x / width));
      }
    };

    return (
      <View style={[styles.pager, style]} onLayout={onLayout} testID={testID}>
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          scrollEnabled={enabled}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onScrollBeginDrag={() =>
            onPageScrollStateChanged?.(
              event({ pageScrollState: 'dragging' as const }),
            )
          }
          onMomentumScrollEnd={onSettled}
          onScrollEndDrag={onSettled}
          style={styles.scroller}
        >
          {Children.map(children, child => (
            <View style={[styles.page, { width: width || '100%' }]}>
              {child}
            </View>
          ))}
        </ScrollView>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  pager: { overflow: 'hidden' },
  scroller: { flex: 1 },
  page: { height: '100%' },
});

export default PagerView;
export { PagerView };
