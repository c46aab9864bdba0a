import React, { Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

interface IconFamilyProps {
  size?: number;
}

/**
 * An icon family whose glyph map is fetched with its first icon. For parts drawn from
 * the first script (app-wide overlays, the asset registry): the glyph map of a family is
 * tens to hundreds of kilobytes, and its font is fetched on first use anyway. Until it
 * arrives the icon keeps its square empty.
 */
export function lazyIconFamily<P extends IconFamilyProps>(
  load: () => Promise<{ default: ComponentType<P> }>,
) {
  const LazyFamily = React.lazy(load);
  function LazyIcon(props: P) {
    const size = props.size ?? 12;
    return (
      <Suspense fallback={<View style={{ width: size, height: size }} />}>
        <LazyFamily {...props} />
      </Suspense>
    );
  }
  return LazyIcon;
}
