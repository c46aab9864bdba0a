import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

interface GlyphSet {
  getRawGlyphMap(): Record<string, number | string>;
}

/** The character an icon font draws for a glyph name. */
export function glyphChar(set: GlyphSet, name: string): string {
  const code = set.getRawGlyphMap()[name];
  if (code === undefined) throw new Error(`no glyph ${name}`);
  return typeof code === 'number' ? String.fromCodePoint(code) : code;
}

const textIn = (node: ReactTestInstance) => {
  const children: unknown = node.props.children;
  return Array.isArray(children)
    ? children.filter((c) => typeof c === 'string').join('')
    : children;
};

/** The drawn glyph of that name inside an element (by test id), or null; icon fonts load first. */
export function findGlyph(root: ReactTestInstance | string, set: GlyphSet, name: string) {
  const node = typeof root === 'string' ? screen.getByTestId(root) : root;
  const char = glyphChar(set, name);
  const text = node.findAll(
    (n: ReactTestInstance) => (n.type as unknown) === 'Text' && textIn(n) === char,
    { deep: true },
  )[0];
  return text ? { style: StyleSheet.flatten(text.props.style) as TextStyle } : null;
}
