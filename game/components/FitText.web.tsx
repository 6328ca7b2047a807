import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

// The browser's text has no shrink-to-fit of its own, so this one measures
// the line after each drawing and lowers its font size until it fits.

const defaultFontSize = 14;
// Text width does not scale exactly with font size (rounding, hinting); these
// bound the few extra steps down that make a line fit after the first guess.
const stepFactor = 0.95;
const maxSteps = 6;
// Room kept beyond the exact width: a line that fits only to a fraction of a
// pixel may still be cut short.
const margin = 0.5;

function horizontalPadding(node: HTMLElement): number {
  const computed = getComputedStyle(node);
  return (Number.parseFloat(computed.paddingLeft) || 0) + (Number.parseFloat(computed.paddingRight) || 0);
}

// The laid-out width of the text itself, unclipped. An element's scrollWidth
// is rounded and can hide a fraction of a letter, which the browser then
// cuts short, so the exact width is taken where the browser gives it.
function neededWidth(node: HTMLElement, padding: number): number {
  const range = document.createRange();
  range.selectNodeContents(node);
  const exact = typeof range.getBoundingClientRect === 'function' ? range.getBoundingClientRect().width : 0;
  return exact > 0 ? exact + margin : node.scrollWidth - padding;
}

/** Sets the node's font size to its own size, or less if the line would overflow. */
function fitLine(node: HTMLElement, ownSize: number): void {
  node.style.fontSize = `${ownSize}px`;
  const padding = horizontalPadding(node);
  const available = node.clientWidth - padding;
  const needed = neededWidth(node, padding);
  if (available <= 0 || needed <= available) return;
  let size = (ownSize * available) / needed;
  node.style.fontSize = `${size}px`;
  for (let step = 0; step < maxSteps && neededWidth(node, padding) > available; step++) {
    size *= stepFactor;
    node.style.fontSize = `${size}px`;
  }
}

/** One line of text whose letters shrink until it fits its width. */
export function FitText({ style, ...rest }: TextProps) {
  const nodeRef = useRef<HTMLElement | null>(null);
  const ownSize = StyleSheet.flatten(style)?.fontSize ?? defaultFontSize;

  // After every drawing: the text or its width may have changed.
  useLayoutEffect(() => {
    if (nodeRef.current) fitLine(nodeRef.current, ownSize);
  });

  // A width that changes without a drawing (the window resized) fits again.
  useEffect(() => {
    const node = nodeRef.current;
    if (!node || typeof ResizeObserver === 'undefined') return;
    let lastWidth = node.clientWidth;
    const observer = new ResizeObserver(() => {
      if (node.clientWidth === lastWidth) return;
      lastWidth = node.clientWidth;
      fitLine(node, ownSize);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [ownSize]);

  return <Text ref={nodeRef as never} numberOfLines={1} style={style} {...rest} />;
}
