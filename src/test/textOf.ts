import type { ReactTestInstance } from 'react-test-renderer';

/** All the text drawn inside an element, nested texts included. */
export function textOf(node: ReactTestInstance | null | undefined): string {
  if (!node) return '';
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}
