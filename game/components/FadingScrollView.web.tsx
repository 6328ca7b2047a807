import { useCallback, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
  type ViewStyle,
} from 'react-native';
import { fadingEdgeLength } from './fadingEdge';

// The browser's scroll view has no faded edges of its own; a mask over the
// view fades whichever edge has more content beyond it.

interface OpenEdges {
  readonly top: boolean;
  readonly bottom: boolean;
}

interface ScrollMetrics {
  offset: number;
  viewHeight: number;
  contentHeight: number;
}

// Sub-pixel remainders of a scroll at its end must not count as more content.
const slack = 0.5;

function edgeMask({ top, bottom }: OpenEdges): ViewStyle | undefined {
  if (!top && !bottom) return undefined;
  const start = top ? `transparent 0px, #000 ${fadingEdgeLength}px` : '#000 0px';
  const end = bottom ? `#000 calc(100% - ${fadingEdgeLength}px), transparent 100%` : '#000 100%';
  const gradient = `linear-gradient(to bottom, ${start}, ${end})`;
  return { maskImage: gradient, WebkitMaskImage: gradient } as ViewStyle;
}

/** A vertical scroll view without a scroll bar whose content fades at its open edges. */
export function FadingScrollView({
  onScroll,
  onLayout,
  onContentSizeChange,
  style,
  ...rest
}: ScrollViewProps) {
  const metrics = useRef<ScrollMetrics>({ offset: 0, viewHeight: 0, contentHeight: 0 });
  const [edges, setEdges] = useState<OpenEdges>({ top: false, bottom: false });

  const measureEdges = useCallback(() => {
    const { offset, viewHeight, contentHeight } = metrics.current;
    const top = offset > slack;
    const bottom = offset + viewHeight < contentHeight - slack;
    setEdges((shown) => (shown.top === top && shown.bottom === bottom ? shown : { top, bottom }));
  }, []);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    metrics.current = {
      offset: contentOffset.y,
      viewHeight: layoutMeasurement.height,
      contentHeight: contentSize.height,
    };
    measureEdges();
    onScroll?.(event);
  };
  const handleLayout = (event: LayoutChangeEvent) => {
    metrics.current.viewHeight = event.nativeEvent.layout.height;
    measureEdges();
    onLayout?.(event);
  };
  const handleContentSize = (width: number, height: number) => {
    metrics.current.contentHeight = height;
    measureEdges();
    onContentSizeChange?.(width, height);
  };

  return (
    <ScrollView
      {...rest}
      style={[style, edgeMask(edges)]}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={handleScroll}
      onLayout={handleLayout}
      onContentSizeChange={handleContentSize}
    />
  );
}
