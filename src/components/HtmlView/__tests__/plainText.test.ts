/*
 * Pins how an HTML fragment is reduced to readable text, from block breaks to entities.
 */
import { plainTextOf } from '../plainText';

describe('plainTextOf', () => {
  // `&#99999999;` lies above the last code point, 0x10ffff, so it stays as written, like an
  // unknown name.
  test.each([
    ['<p>Join us <strong>today</strong></p>', 'Join us today'],
    ['<p>One</p><p>Two</p>', 'One\nTwo'],
    ['Line<br/>break<br>again', 'Line\nbreak\nagain'],
    ['<ul><li>Squats</li><li>Lunges</li></ul>', 'Squats\nLunges'],
    ['Fish &amp; chips &lt;3 &#8211; &#x2014; &nbsp;end', 'Fish & chips <3 – — \u00a0end'],
    ['<p>Watch</p><iframe src="https://v.example/1"></iframe>', 'Watch'],
    ['  <div>\n  spaced   out \n</div>  ', 'spaced out'],
    ['&unknown; &#99999999;', '&unknown; &#99999999;'],
    ['', ''],
  ])('%j reads %j', (html, text) => {
    expect(plainTextOf(html)).toBe(text);
  });
});
