/*
 * Builds the app's icon table: each name is bound to a component that glyphDrawing makes from a
 * glyph name. The components are made once, when the module loads, so all uses of an icon share
 * one component type. Keys are the app's own and may differ from the glyph: ArrowIos draws
 * 'chevron-back'. ChevronRight and ChevronRightBlack share a glyph, the latter with '#000' as a
 * default that a colour from the caller replaces.
 */
import { glyphDrawing } from './define/drawing';

export type {
  DrawingComponent as IconComponent,
  DrawingProps as IconProps,
} from './define/drawing';

/** The app's icons by name; each takes `width`, `height` and `color` (or `fill`). */
export const AppIcons = {
  LightBulb: glyphDrawing('bulb-outline'),
  Clock: glyphDrawing('time-outline'),
  ChartPie: glyphDrawing('pie-chart-outline'),
  Resize: glyphDrawing('resize-outline'),
  ColoriesBasic: glyphDrawing('flame-outline'),
  ArrowIos: glyphDrawing('chevron-back'),
  DotsHorizontal: glyphDrawing('ellipsis-horizontal'),
  Search: glyphDrawing('search-outline'),
  BookmarkDeselect: glyphDrawing('bookmark-outline'),
  BookmarkSelect: glyphDrawing('bookmark'),
  Filter: glyphDrawing('options-outline'),
  Close: glyphDrawing('close'),
  Check: glyphDrawing('checkmark'),
  Share: glyphDrawing('share-outline'),
  Download: glyphDrawing('download-outline'),
  Star: glyphDrawing('star'),
  StarOutline: glyphDrawing('star-outline'),
  LocationMarker: glyphDrawing('location-outline'),
  Exclude: glyphDrawing('remove-circle-outline'),
  Play: glyphDrawing('play'),
  InfoCircle: glyphDrawing('information-circle-outline'),
  QuestionCircle: glyphDrawing('help-circle-outline'),
  Setting: glyphDrawing('settings-outline'),
  ChevronRight: glyphDrawing('chevron-forward'),
  QuestionMarkCircle: glyphDrawing('help-circle'),
  Instagram: glyphDrawing('logo-instagram'),
  ChevronRightBlack: glyphDrawing('chevron-forward', '#000'),
  ChevronDown: glyphDrawing('chevron-down'),
} as const;

/**
 * Derived from the table, so a new entry is accepted as a name at once and a removed one fails the
 * type check where it is used.
 */
export type AppIconName = keyof typeof AppIcons;
