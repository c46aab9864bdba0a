import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The opacity an element is drawn at: its own times that of every view around it. */
export function drawnOpacity(element: ReactTestInstance): number {
  let opacity = 1;
  for (let at: ReactTestInstance | null = element; at; at = at.parent) {
    // Components hand their style down to the view they draw: count the views only.
    if (typeof at.type !== 'string') continue;
    const own = (StyleSheet.flatten(at.props.style) as { opacity?: unknown } | undefined)?.opacity;
    if (typeof own === 'number') opacity *= own;
  }
  return Math.round(opacity * 1000) / 1000;
}
