/*
 * Looks up one article and shows it as HTML, with a spinner, a not-found notice or an error with a
 * retry in its place. The query result is reduced to one load state that picks the view. Each
 * successful answer is also written into the route parameters, and the share button reads it from
 * there and not from the query. Links, pictures and frames inside the body go to the renderers
 * passed to HtmlView.
 */
import Entypo from '@expo/vector-icons/Entypo';
import React, { useEffect } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { HtmlView } from '@/components/HtmlView/HtmlView';
import { shareWithNotice } from '@/components/Share/shareWithNotice';
import { COLOR_CONSTANTS } from '@/constants/app/colors';
import { Define } from '@/constants/Define';
import { logger } from '@/logging/logger';
import { linking } from '@/platform/linking';
import { sendEvent } from '@/services/analytics/sendEvent';
import { useArticle } from '@/queries/articles';
import { useAppSelector } from '@/store/hooks';
import { selectMember, selectStudioIdSelected } from '@/store/selectors/user';
import { setDeepLinking } from '@/store/actions/SystemActions';
import { Styles } from '@/theme/Theme';

import {
  isPost,
  lookupResult,
  openableLink,
  renderedBody,
  renderedGuid,
  renderedTitle,
} from '../articleRecords';
import { LEARN_COLORS } from '../learnColors';
import type { ArticleDetailParams } from '../learnRoutes';
import { renderArticleFrame } from './ArticleFrame';
import { renderArticleImage } from './ArticleImage';
import { ARTICLE_DETAIL_MESSAGES as M } from './messages';

export interface ArticleDetailProps {
  route: { params?: ArticleDetailParams };
  /**
   * Merges into the route parameters; the screen uses it to store the lookup result as data.
   */
  navigation: { setParams(params: Partial<ArticleDetailParams>): void };
}

/**
 * The last two values also end up in the testID of the notice, as article-notFound and
 * article-failed.
 */
type LoadState = 'loading' | 'shown' | 'notFound' | 'failed';

const BackArrow = Define.assets.icoPrimaryBackSvg;
const TITLE_STYLE = {
  fontSize: 20,
  fontWeight: 'bold',
  color: COLOR_CONSTANTS.PRIMARY_COLORS.PURPLE,
} as const;
const BODY_STYLE = {
  fontSize: 16,
  lineHeight: 32,
  fontFamily: Define.fonts.helvetica,
  color: LEARN_COLORS.black,
} as const;

/**
 * A link that openableLink turns down is ignored without a message. A failure to open is only
 * logged, since the press has nobody waiting for its promise.
 */
function openLink(href: string) {
  const link = openableLink(href);
  if (link) void linking.openURL(link).catch((error: unknown) => logger.log(error));
}

/** One article of the article site in full, looked up by slug or by number. */
export function ArticleDetail({ route, navigation }: ArticleDetailProps) {
  const intl = useIntl();
  const memberId = useAppSelector(selectMember)?.id;
  const studioId = useAppSelector(selectStudioIdSelected);
  // The slug wins when both are given. The id may itself hold a slug, as links pass either kind in
  // it.
  const key = route.params?.slug ?? route.params?.id;
  const article = useArticle(key);
  // Stays undefined until the query succeeds. After that, anything that is not a post counts as
  // not found.
  const result = article.isSuccess ? lookupResult(article.data) : undefined;
  const post = isPost(result) ? result : undefined;
  let load: LoadState = 'loading';
  // Fetching is checked first, so any refetch shows the spinner: pressing retry replaces the error
  // at once instead of leaving it up until the answer comes.
  if (!article.isFetching) {
    if (article.isError) load = 'failed';
    else if (article.isSuccess) load = post ? 'shown' : 'notFound';
  }

  // Opening the screen uses up the pending deep link, so it is emptied once on mount.
  useEffect(() => {
    setDeepLinking([]);
  }, []);

  // Each answer the site gives is logged and handed to the share button.
  useEffect(() => {
    // The update time is a dependency, so a refetch that returns the same post is logged again. An
    // answer without a post is logged too, with an empty id and name; a failed lookup is not.
    if (!article.isSuccess) return;
    sendEvent('logLearnPageSelect', {
      clientId: memberId,
      studioId,
      articleId: post?.id ?? '',
      articleName: post ? renderedTitle(post) : '',
    });
    // The lookup key comes from slug or id, so changing data renders the screen again without
    // starting another lookup.
    navigation.setParams({ data: result });
    // Only a new answer counts, not a change of the member or the studio.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [article.isSuccess, article.dataUpdatedAt]);

  // Before an answer has arrived, or when it was not a post, shared is undefined and the title and
  // guid are rendered from that; the share still goes ahead.
  const shareArticle = () => {
    const data = route.params?.data;
    const shared = isPost(data) ? data : undefined;
    sendEvent('logShareArticles', { name: renderedTitle(shared) });
    shareWithNotice({ message: renderedGuid(shared) }, intl).catch((error: unknown) =>
      logger.log(error),
    );
  };

  // Retry is offered only after a failure. A lookup that succeeded without finding a post gets the
  // notice alone.
  return (
    <View style={styles.screen} testID="article-detail">
      <HeaderBar
        mode="black"
        containerStyle={styles.header}
        leftIconComponent={<BackArrow width={24} style={styles.back} />}
        leftLabel={intl.formatMessage(M.back)}
        rightIconComponent={
          <Entypo name="share-alternative" size={24} color={COLOR_CONSTANTS.GREY} />
        }
        rightLabel={intl.formatMessage(M.share)}
        onRightPress={shareArticle}
      />
      {load === 'shown' && post ? (
        <ScrollView
          testID="article-scroll"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          <HtmlView html={renderedTitle(post)} baseStyle={TITLE_STYLE} />
          <View style={styles.bar} />
          <HtmlView
            html={renderedBody(post)}
            baseStyle={BODY_STYLE}
            onLinkPress={openLink}
            renderImage={renderArticleImage}
            renderFrame={renderArticleFrame}
          />
          <View style={styles.end} />
        </ScrollView>
      ) : load === 'loading' ? (
        <View style={styles.centre}>
          <ActivityIndicator testID="article-loading" size="large" />
        </View>
      ) : (
        <View style={styles.centre} testID={`article-${load}`}>
          <Text style={[Styles.typography.gothamBook14, styles.notice]}>
            <FormattedMessage {...(load === 'failed' ? M.failed : M.notFound)} />
          </Text>
          {load === 'failed' ? (
            <AppButton
              testID="article-retry"
              buttonStyle={styles.retry}
              text={<FormattedMessage {...M.retry} />}
              onPress={() => void article.refetch()}
            />
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LEARN_COLORS.white },
  header: { paddingHorizontal: 20 },
  back: { marginLeft: -6 },
  content: { paddingHorizontal: 20, paddingTop: 10 },
  bar: {
    width: 130,
    borderBottomWidth: 5,
    borderBottomColor: COLOR_CONSTANTS.PRIMARY_COLOR,
    marginTop: 20,
    marginBottom: 30,
  },
  end: { height: 30 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  notice: { color: LEARN_COLORS.black, textAlign: 'center' },
  retry: { marginTop: 16 },
});

export default ArticleDetail;
