// Browser twin of vectorShapes.native.tsx: the browser draws SVG itself, so the pictures become
// plain <svg> elements and react-native-svg stays out of the code the sign-in page waits for.
import type { ReactNode } from 'react';
import { createElement } from 'react';

type ShapeProps = { children?: ReactNode } & Record<string, unknown>;

/** React Native's own props in the DOM's words; React DOM spells the SVG attributes itself. */
function domProps({
  children,
  testID,
  accessibilityLabel,
  accessibilityRole,
  accessible,
  ...rest
}: ShapeProps) {
  const props: Record<string, unknown> = { ...rest };
  if (testID !== undefined) props['data-testid'] = testID;
  if (accessibilityLabel !== undefined) props['aria-label'] = accessibilityLabel;
  if (accessibilityRole !== undefined)
    props.role = accessibilityRole === 'image' ? 'img' : accessibilityRole;
  if (accessible === false) props['aria-hidden'] = true;
  return { props, children };
}

function shape(tag: string) {
  function Shape(input: ShapeProps) {
    const { props, children } = domProps(input);
    return createElement(tag, props, children);
  }
  Shape.displayName = tag;
  return Shape;
}

export const Svg = shape('svg');
export const Circle = shape('circle');
export const Defs = shape('defs');
export const LinearGradient = shape('linearGradient');
export const Path = shape('path');
export const Rect = shape('rect');
export const Stop = shape('stop');
const TextShape = shape('text');
// React Native's "System" face as react-native-web gives it to text: an SVG text would take the
// page's own font, a serif.
const SYSTEM_FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';
export const SvgText = (props: ShapeProps) =>
  createElement(TextShape, { fontFamily: SYSTEM_FONT, ...props });
