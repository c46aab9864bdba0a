/*
 * Holds the light HTML path to the output of the full renderer. Fragments it accepts are drawn by
 * both components under several base styles and font scaling settings, and the two rendered trees
 * must be equal. The rest check the refusals: `parseLightHtml` answers null for markup it leaves
 * alone, and `drawsLight` answers false for props it cannot honour.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { fonts } from '@/constants/define/fonts';

import HtmlRenderer from '../HtmlRenderer';
import { drawsLight, LightHtml, parseLightHtml } from '../LightHtml';
import type { HtmlViewProps } from '../types';

const CARD_STYLES: HtmlViewProps['baseStyle'][] = [
  undefined,
  { fontSize: 14, color: '#737B89' },
  { fontSize: 12, lineHeight: 18, fontWeight: '500', fontFamily: fonts.gothamMedium },
  {
    color: '#FFFFFF',
    fontWeight: 'bold',
    textAlign: 'center',
    textTransform: 'uppercase',
    fontSize: 12.18,
  },
];

const DRAWN_LIGHT = [
  '<p>Registrations are open.</p>',
  '<p>Days to go</p>',
  'Core &amp; cardio: 5 moves &#8211; no kit&nbsp;needed',
  '<p>One</p><p>Two</p>',
  '<p>One</p>\n<p>Two</p>\n',
  'lead<p>Two</p>tail',
  '  <p>  spaced \n  out  </p>  ',
  '<p>Join us <strong>today</strong> and <em>save</em></p>',
  '<p><strong>bold</strong></p>',
  '<b>only</b>',
  '<p>a <b><i>b</i> c</b> d</p>',
  '<p>x<br/>y<br>z</p>',
  '<p>&nbsp;</p>',
  '<p></p>',
  '',
];

describe('LightHtml', () => {
  // Crosses 15 fragments with 4 base styles and both scaling settings, which makes 120
  // comparisons.
  const cases = DRAWN_LIGHT.flatMap((html) =>
    CARD_STYLES.flatMap((baseStyle) =>
      [true, false].map((allowFontScaling) => ({ html, baseStyle, allowFontScaling })),
    ),
  );
  test.each(cases)('draws %j as the full renderer does', (props) => {
    expect(drawsLight(props)).toBe(true);
    const blocks = parseLightHtml(props.html);
    // Checked apart from the drawing, because the `?? []` below would turn a refusal into an empty
    // list, which could pass for a fragment that draws nothing.
    expect(blocks).not.toBeNull();
    const full = render(<HtmlRenderer {...props} />).toJSON();
    const light = render(<LightHtml blocks={blocks ?? []} {...props} />).toJSON();
    expect(light).toEqual(full);
  });

  // Near misses of the accepted list: an unclosed or wrongly nested tag, an attribute, a bare `&`
  // or `<`.
  test.each([
    '<p>See <a href="https://example.com">more</a></p>',
    '<img src="https://example.com/a.jpg" />',
    '<p style="color: red">red</p>',
    '<ul><li>one</li></ul>',
    '<p>open',
    '<strong>open</p>',
    '<p><p>nested</p></p>',
    '<strong><p>block in inline</p></strong>',
    '<p><em></em>empty run</p>',
    'AT&T',
    '&hellip; &#128; &#0;',
    '<!-- note --><p>text</p>',
    '1 < 2',
  ])('leaves %j to the full renderer', (html) => {
    expect(parseLightHtml(html)).toBeNull();
  });

  test.each<[string, Partial<HtmlViewProps>]>([
    ['a block style', { baseStyle: { marginTop: 4 } }],
    ['a family the app does not ship', { baseStyle: { fontFamily: 'Comic Sans' } }],
    ['tag styles', { tagsStyles: { p: { color: 'red' } } }],
  ])('leaves props with %s to the full renderer', (_name, props) => {
    expect(drawsLight({ html: '<p>text</p>', ...props })).toBe(false);
  });
});
