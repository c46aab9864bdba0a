import React, { Suspense, type ComponentType } from 'react';

import { logger } from '@/logging/logger';

interface BoundaryProps {
  onFailed: () => void;
  children: React.ReactNode;
}

class LoadFailed extends React.Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    logger.warn('A widget could not be loaded', error);
    this.props.onFailed();
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * A widget whose code is fetched when it is first drawn (a chunk of its own on web), for
 * widgets that draw nothing until their own data has arrived: meanwhile, and if the code
 * cannot be loaded, the place stays empty, as it does when their data fails. A later mount
 * tries again.
 */
export function lazyWidget<P extends object>(load: () => Promise<ComponentType<P>>) {
  const loadModule = () => load().then((component) => ({ default: component }));
  let Lazy = React.lazy(loadModule);
  function LazyWidget(props: P) {
    return (
      <LoadFailed
        onFailed={() => {
          Lazy = React.lazy(loadModule);
        }}
      >
        <Suspense fallback={null}>
          <Lazy {...props} />
        </Suspense>
      </LoadFailed>
    );
  }
  return LazyWidget;
}
