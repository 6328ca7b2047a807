import { ScrollView, type ScrollViewProps } from 'react-native';
import { fadingEdgeLength } from './fadingEdge';

/** A vertical scroll view without a scroll bar whose content fades at its open edges. */
export function FadingScrollView(props: ScrollViewProps) {
  return <ScrollView fadingEdgeLength={fadingEdgeLength} showsVerticalScrollIndicator={false} {...props} />;
}
