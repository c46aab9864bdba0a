/*
 * Parses short, simple HTML into blocks of text runs and draws them with plain `Text` and `View`,
 * so that the full renderer need not be loaded. `drawsLight` judges the style props and
 * `parseLightHtml` the markup; a false or a null from them means the caller must use the full
 * renderer. Parsing first builds a tree with a stack of open tags, then `collapseSpaces` tidies
 * the blanks. `LightHtml` expects blocks that went through both steps and hands the text style
 * down from run to run.
 */
import React from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { fonts } from '@/constants/define/fonts';

import { decodeEntities, hasOnlyKnownEntities } from './plainText';
import type { HtmlViewProps } from './types';

// The few tags short texts carry (card titles, descriptions), drawn as the full renderer
// draws them; anything else goes to the full renderer.
const INLINE_STYLES: Record<string, TextStyle> = {
  strong: { fontWeight: 'bold' },
  b: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
};
// The full renderer's paragraph margins: 1em of its default 14-point em size.
const PARAGRAPH_STYLE = { marginTop: 14, marginBottom: 14 };

// Base style keys that only shape text, which every text node inherits.
export const TEXT_STYLE_KEYS = [
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textTransform',
  'textDecorationLine',
] as const;
const TEXT_KEYS: ReadonlySet<string> = new Set(TEXT_STYLE_KEYS);
const APP_FONTS = new Set<unknown>(Object.values(fonts));

type Inline = string | { tag: string; children: Inline[] };
/**
 * A null tag marks loose text that stands outside any paragraph.
 */
type Block = { tag: 'p'; children: Inline[] } | { tag: null; children: Inline[] };

/**
 * Matches only bare tags. One with attributes or a digit, such as `<p class="x">` or `<h1>`, stays
 * in the text, where its `<` makes `addText` give up. `matchAll` works on a copy of the
 * expression, so no position carries over between calls.
 */
const TAG = /<(\/?)([a-z]+)\s*(\/?)>/gi;

/** The text's paragraphs and runs, or null when it holds anything the light form does not draw. */
export function parseLightHtml(html: string): Block[] | null {
  if (!hasOnlyKnownEntities(html)) return null;
  const blocks: Block[] = [];
  // Inline tags that are open, innermost last; a run joins its parent only when it closes.
  const stack: { tag: string; children: Inline[] }[] = [];
  let paragraph: Block | null = null;
  let loose: Block | null = null;
  // Picks where the next node goes: the innermost open tag, else the open paragraph, else a loose
  // block made on demand.
  const into = (): Inline[] => {
    const open = stack[stack.length - 1];
    if (open) return open.children;
    if (paragraph) return paragraph.children;
    if (!loose) {
      loose = { tag: null, children: [] };
      blocks.push(loose);
    }
    return loose.children;
  };
  const addText = (text: string) => {
    if (text === '') return;
    // Tested before decoding, so a `<` written as an entity is not taken for markup. The throw
    // ends up as null through the catch below.
    if (/[<>]/.test(text)) throw new Error('markup');
    into().push(decodeEntities(text));
  };
  // End of the last tag read. For `a<b>c</b>` it goes 0, 4, 9, and the slices before the tags are
  // "a" and "c".
  let at = 0;
  try {
    for (const match of html.matchAll(TAG)) {
      addText(html.slice(at, match.index));
      at = match.index + match[0].length;
      const closing = match[1] === '/';
      const selfClosing = match[3] === '/';
      const tag = (match[2] ?? '').toLowerCase();
      if (tag === 'br' && !closing) {
        into().push({ tag: 'br', children: [] });
      } else if (tag === 'p' && !selfClosing) {
        // A paragraph may not open or close while an inline tag is open.
        if (stack.length > 0) return null;
        if (closing) {
          if (!paragraph) return null;
          paragraph = null;
        } else {
          if (paragraph) return null;
          paragraph = { tag: 'p', children: [] };
          // Makes text after this paragraph start a new block: `a<p>b</p>c` gives three blocks in
          // order, not "a" and "c" joined.
          loose = null;
          blocks.push(paragraph);
        }
      } else if (Object.hasOwn(INLINE_STYLES, tag) && !selfClosing) {
        if (closing) {
          const open = stack.pop();
          // Tags must close in reverse order; `<b><i></b>` pops the `i` and is refused.
          if (!open || open.tag !== tag) return null;
          into().push(open);
        } else {
          stack.push({ tag, children: [] });
        }
      } else {
        return null;
      }
    }
    addText(html.slice(at));
  } catch {
    return null;
  }
  // Anything left open is refused, not closed by guesswork.
  if (stack.length > 0 || paragraph) return null;
  return collapseSpaces(blocks);
}

const hasText = (node: Inline): boolean =>
  typeof node === 'string' ? node !== '' : node.tag === 'br' || node.children.some(hasText);

// Runs of blanks read as one, none at a block's start or end (as the full renderer does).
function collapseSpaces(blocks: Block[]): Block[] | null {
  // Set by any inline element that `walk` leaves without content; it turns the whole result into
  // null.
  let empty = false;
  // `state` is shared through the recursion, so blanks collapse across tags: `a <b> b</b>` keeps
  // the blank after "a" and drops the one before "b".
  const walk = (nodes: Inline[], state: { space: boolean }): Inline[] =>
    nodes.flatMap((node): Inline[] => {
      if (typeof node !== 'string') {
        if (node.tag === 'br') {
          // A blank right after a line break is dropped like one at the start of a block.
          state.space = true;
          return [node];
        }
        const children = walk(node.children, state);
        if (!children.some(hasText)) empty = true;
        return [{ tag: node.tag, children }];
      }
      // Non-breaking spaces are not in this set, so they are kept.
      let text = node.replace(/[ \t\n\r\f]+/g, ' ');
      if (state.space && text.startsWith(' ')) text = text.slice(1);
      if (text !== '') state.space = text.endsWith(' ');
      return text === '' ? [] : [text];
    });
  const trimEnd = (nodes: Inline[]): Inline[] => {
    const last = nodes[nodes.length - 1];
    if (last === undefined) return nodes;
    if (typeof last === 'string') {
      const text = last.endsWith(' ') ? last.slice(0, -1) : last;
      // When the last string vanishes, the node before it becomes the end and is trimmed in turn.
      return text === '' ? trimEnd(nodes.slice(0, -1)) : [...nodes.slice(0, -1), text];
    }
    if (last.tag === 'br') return nodes;
    return [...nodes.slice(0, -1), { tag: last.tag, children: trimEnd(last.children) }];
  };
  // Starting with `space: true` removes leading blanks. Blanks between two paragraphs leave an
  // empty loose block, which is filtered out, while an empty paragraph stays because its margins
  // still take up room.
  const out = blocks
    .map((block) => ({ ...block, children: trimEnd(walk(block.children, { space: true })) }))
    .filter((block) => block.tag === 'p' || block.children.length > 0);
  // An element left without words is drawn in ways not worth copying here.
  return empty ? null : out;
}

/** Whether the light form draws these props exactly as the full renderer would. */
export function drawsLight(props: Pick<HtmlViewProps, 'baseStyle' | 'tagsStyles'>): boolean {
  // Even an empty `tagsStyles` object goes to the full renderer.
  if (props.tagsStyles !== undefined) return false;
  const base = props.baseStyle ?? {};
  for (const [key, value] of Object.entries(base)) {
    // An undefined value counts as not set, and `LightHtml` skips it in the same way.
    if (value === undefined) continue;
    if (!TEXT_KEYS.has(key)) return false;
    if (key === 'fontFamily' && !APP_FONTS.has(value)) return false;
  }
  return true;
}

interface RunProps {
  node: Inline;
  style: TextStyle;
  allowFontScaling: boolean;
}

function Run({ node, style, allowFontScaling }: RunProps): React.JSX.Element {
  if (typeof node === 'string') {
    return (
      <Text
        selectable={false}
        allowFontScaling={allowFontScaling}
        style={[style, undefined, undefined]}
      >
        {node}
      </Text>
    );
  }
  if (node.tag === 'br') return <Text testID="br">{'\n'}</Text>;
  // Styles add up on the way down, so an `i` inside a `b` is both bold and italic; the tag's own
  // style wins over the base style.
  const own = { ...style, ...INLINE_STYLES[node.tag] };
  // A single string goes straight into this element's `Text`, without another one nested around
  // it.
  const [only] = node.children;
  return (
    <Text
      selectable={false}
      allowFontScaling={allowFontScaling}
      style={[own, undefined, undefined]}
      testID={node.tag}
    >
      {node.children.length === 1 && typeof only === 'string'
        ? only
        : node.children.map((child, index) => (
            <Run key={index} node={child} style={own} allowFontScaling={allowFontScaling} />
          ))}
    </Text>
  );
}

/**
 * A single node is drawn without a wrapper. Several need a common `Text` parent, so that they flow
 * as one passage and do not stack as separate boxes.
 */
function Runs({ nodes, style, allowFontScaling }: Omit<RunProps, 'node'> & { nodes: Inline[] }) {
  const [only] = nodes;
  if (nodes.length === 1 && only !== undefined) {
    return <Run node={only} style={style} allowFontScaling={allowFontScaling} />;
  }
  return (
    <Text
      selectable={false}
      allowFontScaling={allowFontScaling}
      style={[style, undefined, undefined]}
    >
      {nodes.map((node, index) => (
        <Run key={index} node={node} style={style} allowFontScaling={allowFontScaling} />
      ))}
    </Text>
  );
}

export interface LightHtmlProps {
  blocks: Block[];
  baseStyle?: HtmlViewProps['baseStyle'];
  allowFontScaling?: boolean;
}

/** Paragraphs and bold or italic runs, drawn with the full renderer's views and styles. */
export function LightHtml({ blocks, baseStyle, allowFontScaling = true }: LightHtmlProps) {
  // The full renderer's text is 14 points unless the base style says otherwise.
  const style: TextStyle = { fontSize: 14 };
  // Copying only defined values keeps a `fontSize: undefined` from erasing the 14 set above.
  for (const [key, value] of Object.entries(baseStyle ?? {})) {
    if (value !== undefined) (style as Record<string, unknown>)[key] = value;
  }
  return (
    <View style={[{}, undefined, undefined]} testID="html">
      <View style={[{}, undefined, undefined]} testID="body">
        {blocks.map((block, index) =>
          block.tag === 'p' ? (
            <View key={index} style={[PARAGRAPH_STYLE, undefined, undefined]} testID="p">
              {block.children.length > 0 ? (
                <Runs nodes={block.children} style={style} allowFontScaling={allowFontScaling} />
              ) : null}
            </View>
          ) : (
            <Runs
              key={index}
              nodes={block.children}
              style={style}
              allowFontScaling={allowFontScaling}
            />
          ),
        )}
      </View>
    </View>
  );
}
