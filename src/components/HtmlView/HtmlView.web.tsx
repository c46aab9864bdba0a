import React, { Suspense, lazy, useMemo } from 'react';
import { Text, type TextStyle } from 'react-native';

import { drawsLight, LightHtml, parseLightHtml, TEXT_STYLE_KEYS } from './LightHtml';
import { plainTextOf } from './plainText';
import type { HtmlViewProps } from './types';

export type { HtmlAttributes, HtmlViewProps } from './types';

// In the browser the renderer and its HTML parser load with the first HTML drawn, not
// with the first script; devices and tests draw it at once (HtmlView.tsx).
const HtmlRenderer = lazy(() => import('./HtmlRenderer'));

/** Until the renderer has loaded, the text is drawn plain in the base style. */
function PlainHtml({ html, baseStyle, allowFontScaling = true }: HtmlViewProps) {
  const text = useMemo(() => plainTextOf(html), [html]);
  const style = useMemo(() => {
    const picked: Record<string, unknown> = {};
    for (const key of TEXT_STYLE_KEYS) {
      if (baseStyle?.[key] !== undefined) picked[key] = baseStyle[key];
    }
    return picked as TextStyle;
  }, [baseStyle]);
  return (
    <Text style={style} allowFontScaling={allowFontScaling} testID="html-view-plain">
      {text}
    </Text>
  );
}

/** HTML text drawn as native views, with the caller's pictures, frames and links. */
export function HtmlView(props: HtmlViewProps) {
  const { html, baseStyle, tagsStyles } = props;
  // Short texts of paragraphs and bold or italic runs (card titles and descriptions) are
  // drawn at once, the same as the renderer would draw them, without fetching it.
  const light = useMemo(
    () => (drawsLight({ baseStyle, tagsStyles }) ? parseLightHtml(html) : null),
    [html, baseStyle, tagsStyles],
  );
  if (light) {
    return (
      <LightHtml blocks={light} baseStyle={baseStyle} allowFontScaling={props.allowFontScaling} />
    );
  }
  return (
    <Suspense fallback={<PlainHtml {...props} />}>
      <HtmlRenderer {...props} />
    </Suspense>
  );
}
