/**
 * @jest-environment jsdom
 */
import { declareFont } from '../glyphSet.web';

// The second ionicons call adds no style element, because declareFont remembers family names for
// the life of the module. The rules are read back from the head in the order they were declared.
test('a family’s font is declared once, at its file address', () => {
  declareFont('ionicons', '/assets/Ionicons.1.ttf');
  declareFont('ionicons', '/assets/Ionicons.1.ttf');
  declareFont('anticon', '/assets/AntDesign.2.ttf');
  const rules = Array.from(document.head.querySelectorAll('style'), (s) => s.textContent);
  expect(rules).toEqual([
    '@font-face{font-family:"ionicons";src:url("/assets/Ionicons.1.ttf") format("truetype");font-display:block}',
    '@font-face{font-family:"anticon";src:url("/assets/AntDesign.2.ttf") format("truetype");font-display:block}',
  ]);
});
