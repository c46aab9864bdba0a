import type { MixedStyleDeclaration, MixedStyleRecord } from '@native-html/render';
import type React from 'react';

export type HtmlAttributes = Readonly<Record<string, string>>;

export interface HtmlViewProps {
  html: string;
  /** Width the blocks may take; the window width by default. */
  contentWidth?: number;
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  /** Default true; false keeps the text at its size whatever the system font size is. */
  allowFontScaling?: boolean;
  /** A pressed link; without it links are drawn but open nothing. */
  onLinkPress?: (href: string) => void;
  /** Draws an `img` element; pass a stable function. */
  renderImage?: (attributes: HtmlAttributes) => React.ReactNode;
  /** Draws an `iframe` element, which is left out otherwise; pass a stable function. */
  renderFrame?: (attributes: HtmlAttributes) => React.ReactNode;
}
