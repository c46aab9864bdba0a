/*
 * Checks the registries of pictures, fonts and video, then renders the drawings. The picture keys
 * are split in two by DRAWINGS: keys listed there must hold components, and the rest must hold
 * image files. The drawing cases render a component, wait for its font and read the colour from
 * the innermost node.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppIcons } from '@/constants/AppIcons';
import { Define, type AssetKey, type DrawingComponent } from '@/constants/Define';
import { FONT_FAMILIES, resolveFonts, SYSTEM_FONT_FAMILY } from '@/constants/define/fonts';
import { EndpointConfig } from '@/services/EndpointConfig';

// Jest hands a required picture back as the path of its file.
const fileOf = (key: AssetKey) =>
  (Define.assets[key] as unknown as { testUri: string }).testUri.replace(/^(\.\.\/)+/, '');

/**
 * The keys that hold a component instead of an image file. The file checks below skip them, so a
 * picture turned into a drawing has to be added here.
 */
const DRAWINGS: AssetKey[] = [
  'check',
  'icoRedCircle',
  'icoGrayCircle',
  'icoVideoPlaySVG',
  'icoRightChevronSvg',
  'icoRefreshSVG',
  'checkCircleSvg',
  'icStudioWebsiteWhite',
  'icStudioInstagramWhite',
  'icCallBlack',
  'icoPrimaryCloseSvg',
  'icoPrimaryBackSvg',
  'logoWhiteSvg',
  'logoBlueSvg',
  'questionCircle',
  'trainerDefault',
  'logoZylBigBlack',
  'icoBlackGoal',
  'icoBigChevronRightRounded',
  'icoBigChevronLeftRounded',
  'checkCircleOutline',
  'chevronLeft',
  'chevronRight',
  'bottomTabBookIco',
  'bottomTabBookDeselectedIco',
  'bottomTabEatIco',
  'bottomTabEatDeselectedIco',
  'bottomTabHomeDeselectedIco',
  'bottomTabHomeIco',
  'bottomTabProgramIco',
  'bottomTabProgramDeselectedIco',
];

/**
 * The pictures that must be .gif files; any other raster picture must be a .png.
 */
const ANIMATED: AssetKey[] = [
  'SensorActive',
  'classLoadingIcon',
  'classLoadingIconRect',
  'classLoadingHeader',
  'classLoadingDay',
  'classLoadingDesc',
  'classLoadingCta',
  'classLoadingTime',
  'classDetailLoadingTitle',
  'classDetailLoadingHero',
  'classDetailLoadingDesc',
  'classDetailLoadingButton',
];

/**
 * Read while the module loads, because test.each needs its rows before any test runs.
 */
const allKeys = Object.keys(Define.assets) as AssetKey[];

describe('Define.assets', () => {
  test('holds every picture key, the vector drawings as components', () => {
    // Adding or removing a picture means changing this number.
    expect(allKeys).toHaveLength(264);
    // A required image is an object under Jest, so only the drawings are functions.
    const drawings = allKeys.filter((key) => typeof Define.assets[key] === 'function');
    expect(drawings.sort()).toEqual([...DRAWINGS].sort());
  });

  test.each(allKeys.filter((key) => !DRAWINGS.includes(key)))(
    '%s is a picture file under assets/images',
    (key) => {
      const file = fileOf(key);
      expect(file).toMatch(/^assets\/images\/.+\.(png|gif)$/);
      // Checks both ways: a listed key must be a .gif, and an unlisted one must not be.
      expect(file.endsWith('.gif')).toBe(ANIMATED.includes(key));
    },
  );

  test.each([
    ['logoZyl', 'assets/images/logo/logo-zyl.png'],
    ['logoTrans', 'assets/images/logo/logo-zyl-black.png'],
    ['addressImage', 'assets/images/logo/logo-zyl-black.png'],
    ['icoVisa', 'assets/images/icon-visa.png'],
    ['icoAmex', 'assets/images/icon-amex.png'],
    ['icoMasterCard', 'assets/images/icon-mastercard.png'],
  ] as const)('%s is the file %s', (key, file) => {
    expect(fileOf(key)).toBe(file);
  });

  test('the raster pictures other than the shared logo have files of their own', () => {
    const files = allKeys.filter((key) => !DRAWINGS.includes(key)).map(fileOf);
    // logoTrans and addressImage share one file. With 264 keys and 31 drawings, 233 raster keys
    // give 232 distinct files.
    expect(new Set(files).size).toBe(files.length - 1);
  });
});

describe('Define.fonts', () => {
  test.each([
    ['gothamRegular', 'gothamBook'],
    ['gothamXNarrowBold', 'gothamNarrowBold'],
    ['gothamXNarrowBoldItalic', 'gothamNarrowBoldItalic'],
  ] as const)('%s and %s name the same family', (a, b) => {
    expect(FONT_FAMILIES[a]).toBe(FONT_FAMILIES[b]);
  });

  test('gothamItalic is the light italic family', () => {
    expect(FONT_FAMILIES.gothamItalic).toBe('Gotham-LightItalic');
  });

  test('every key resolves to a family the platform has', () => {
    expect(Object.keys(Define.fonts).sort()).toEqual(Object.keys(FONT_FAMILIES).sort());
    // Helvetica keeps its own name, while gothamBold, whose family isn't bundled, falls back to
    // the system font.
    expect(Define.fonts.helvetica).toBe('Helvetica');
    expect(Define.fonts.gothamBold).toBe(SYSTEM_FONT_FAMILY);
  });

  test('a bundled family is used under its own name', () => {
    // The second argument names the bundled families. Only Gotham-Book is given, so the two keys
    // that share it resolve to it and gothamBold still falls back.
    const fonts = resolveFonts(FONT_FAMILIES, { 'Gotham-Book': 'Gotham-Book' });
    expect(fonts.gothamRegular).toBe('Gotham-Book');
    expect(fonts.gothamBook).toBe('Gotham-Book');
    expect(fonts.gothamBold).toBe(SYSTEM_FONT_FAMILY);
  });

  test('is reachable through the global Define', () => {
    // Nothing in this test sets the global, so it has to be in place before the test runs.
    expect(globalThis.Define.fonts.gothamBold).toBe(Define.fonts.gothamBold);
  });
});

describe('Define.medias', () => {
  test('the intro video comes from its address setting', () => {
    expect(Define.medias.onboardingVideo).toEqual({ uri: EndpointConfig.ONBOARDING_VIDEO_URL });
  });
});

describe('drawings', () => {
  // The icon font loads asynchronously before the glyph draws.
  const draw = async (element: React.ReactElement) => {
    // The empty async act lets pending promises settle and their state updates render; without it
    // the glyph might not be there yet.
    render(element);
    await act(async () => {});
  };
  // findAll lists the drawing's nodes from the outside in, so the last one carries the glyph's
  // style. The result is undefined if that node has no colour.
  const glyphColor = (testID: string) =>
    StyleSheet.flatten(
      screen
        .getByTestId(testID)
        .findAll(() => true)
        .pop()?.props.style,
    )?.color;

  test.each([
    ['AppIcons.Close', AppIcons.Close],
    ['AppIcons.ChevronRightBlack', AppIcons.ChevronRightBlack],
    ['Define.assets.chevronRight', Define.assets.chevronRight],
    ['Define.assets.logoBlueSvg', Define.assets.logoBlueSvg],
  ])('%s draws in the box and colour it is given', async (_name, Drawing) => {
    const Component = Drawing as DrawingComponent;
    await draw(<Component width={30} height={20} color="#123456" testID="drawing" />);
    expect(StyleSheet.flatten(screen.getByTestId('drawing').props.style)).toMatchObject({
      width: 30,
      height: 20,
    });
    expect(glyphColor('drawing')).toBe('#123456');
  });

  test('fill wins over colour', async () => {
    await draw(
      <AppIcons.Star width={24} height={24} color="#111111" fill="#222222" testID="star" />,
    );
    // Both are passed, so this fails if the order of preference is ever swapped.
    expect(glyphColor('star')).toBe('#222222');
  });

  test.each([
    ['bottomTabHomeIco', '#000'],
    ['bottomTabHomeDeselectedIco', '#545C6E'],
    ['icoRedCircle', '#D6001C'],
  ] as const)('%s draws in %s by default', async (key, color) => {
    // The literal keys keep the entry's type a component, so it can be rendered without a cast.
    const Drawing = Define.assets[key];
    // No colour is passed, so what is read back is the drawing's own default.
    await draw(<Drawing width={25} height={25} testID="default" />);
    expect(glyphColor('default')).toBe(color);
  });

  test.each(Object.entries(AppIcons))(
    'AppIcons.%s draws a glyph in its box',
    async (_name, Icon) => {
      await draw(<Icon width={16} height={16} color="#123456" testID="icon" />);
      // ChevronRightBlack is among the rows, which shows that its '#000' gives way to a colour
      // passed in.
      expect(glyphColor('icon')).toBe('#123456');
    },
  );
});
