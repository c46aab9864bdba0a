import { useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { LearnTrackApi } from '@/services/api/LearnTrackApi';
import type { Article } from '@/services/api/types';
import type { RootState } from '@/store/AppStore';
import { dispatchGetBlogAction } from '@/store/actions/TrackActions';

import { ArticleFeed, type ArticleFeedState } from './articleFeed';

/** The article grid's pages, kept in the `track` slice; replies after leaving are dropped. */
export function useArticleFeed(onError: (error: unknown) => void) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const errorRef = useRef(onError);
  errorRef.current = onError;
  const [feed] = useState(
    () =>
      new ArticleFeed({
        fetchPage: (options) => LearnTrackApi.getBlogsByPage(options),
        replace: (articles) => dispatch(dispatchGetBlogAction(articles)),
        append: (articles) =>
          dispatch(
            dispatchGetBlogAction([...(store.getState().track.blogs as Article[]), ...articles]),
          ),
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
