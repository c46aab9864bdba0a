import RenderHTML, {
  defaultHTMLElementModels,
  defaultSystemFonts,
  HTMLContentModel,
  type CustomBlockRenderer,
  type CustomTagRendererRecord,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from '@native-html/render';
import React, { useMemo } from 'react';
import { ActivityIndicator, useWindowDimensions } from 'react-native';

import { Define } from '@/constants/Define';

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

// The renderer leaves out families it does not know of; the app's own are named here.
const SYSTEM_FONTS = [...defaultSystemFonts, ...new Set(Object.values(Define.fonts))];

// Frames are void "embedded" elements that the renderer skips unless given a block model.
const FRAME_MODELS = {
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
};

const remoteLoadingView = () => <ActivityIndicator size="small" />;

function attributeRenderer(
  draw: (attributes: HtmlAttributes) => React.ReactNode,
): CustomBlockRenderer {
  return function AttributeRenderer({ tnode }) {
    return <>{draw(tnode.attributes)}</>;
  };
}

/** HTML text drawn as native views, with the caller's pictures, frames and links. */
export function HtmlView({
  html,
  contentWidth,
  baseStyle,
  tagsStyles,
  allowFontScaling = true,
  onLinkPress,
  renderImage,
  renderFrame,
}: HtmlViewProps) {
  const { width } = useWindowDimensions();
  const renderers = useMemo(() => {
    const record: CustomTagRendererRecord = {};
    if (renderImage) record.img = attributeRenderer(renderImage);
    if (renderFrame) record.iframe = attributeRenderer(renderFrame);
    return record;
  }, [renderImage, renderFrame]);
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_event: unknown, href: string) => onLinkPress?.(href) } }),
    [onLinkPress],
  );
  const source = useMemo(() => ({ html }), [html]);
  const textProps = useMemo(() => ({ allowFontScaling }), [allowFontScaling]);
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth ?? width}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={SYSTEM_FONTS}
      defaultTextProps={textProps}
      customHTMLElementModels={renderFrame ? FRAME_MODELS : undefined}
      renderers={renderers}
      renderersProps={renderersProps}
      remoteLoadingView={remoteLoadingView}
    />
  );
}
