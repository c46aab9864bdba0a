import RenderHTML, {
  defaultHTMLElementModels,
  defaultSystemFonts,
  HTMLContentModel,
  type CustomBlockRenderer,
  type CustomTagRendererRecord,
} from '@native-html/render';
import React, { useMemo } from 'react';
import { ActivityIndicator, useWindowDimensions } from 'react-native';

import { Define } from '@/constants/Define';

import type { HtmlAttributes, HtmlViewProps } from './types';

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
export default function HtmlRenderer({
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
