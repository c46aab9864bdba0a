import HtmlRenderer from './HtmlRenderer';

export type { HtmlAttributes, HtmlViewProps } from './types';

/** HTML text drawn as native views, with the caller's pictures, frames and links. */
export const HtmlView = HtmlRenderer;
