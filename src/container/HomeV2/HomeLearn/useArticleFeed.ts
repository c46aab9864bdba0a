import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { LearnTrackApi } from '@/services/api/LearnTrackApi';
import type { RootState } from '@/store/AppStore';
import { dispatchGetBlogAction } from '@/store/actions/TrackActions';
import { useAppDispatch } from '@/store/hooks';
import { selectArticles } from '@/store/selectors/track';

import { ArticleFeed, type ArticleFeedState } from './articleFeed';

/** The article grid's pages, kept in the `track` slice; replies after leaving are dropped. */
export function useArticleFeed(onError: (error: unknown) => void) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const errorRef = useRef(onError);
  errorRef.current = onError;
  const [feed] = useState(
    () =>
      new ArticleFeed({
        fetchPage: (options) => LearnTrackApi.getBlogsByPage(options),
        replace: (articles) => dispatch(dispatchGetBlogAction(articles)),
        append: (articles) =>
          dispatch(dispatchGetBlogAction([...selectArticles(store.getState()), ...articles])),
        onChange: (next) => setState(next),
        onError: (error) => errorRef.current(error),
      }),
  );
  const [state, setState] = useState<ArticleFeedState>(feed.snapshot);
  useEffect(() => {
    feed.resume();
    return () => feed.dispose();
  }, [feed]);
  return { feed, state };
}
