import React, { Suspense, lazy } from 'react';
import { ActivityIndicator } from 'react-native';

import type { HtmlViewProps } from './types';

export type { HtmlAttributes, HtmlViewProps } from './types';

// In the browser the renderer and its HTML parser load with the first HTML drawn, not
// with the first script; devices and tests draw it at once (HtmlView.tsx).
const HtmlRenderer = lazy(() => import('./HtmlRenderer'));

/** HTML text drawn as native views, with the caller's pictures, frames and links. */
export function HtmlView(props: HtmlViewProps) {
  return (
    <Suspense fallback={<ActivityIndicator size="small" testID="html-view-loading" />}>
      <HtmlRenderer {...props} />
    </Suspense>
  );
}
