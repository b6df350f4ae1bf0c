/*
 * Draws one button per entry of `KNOWLEDGE_ARTICLES`, in the list's order, and hands the pressed
 * entry's link to `openURL`. The page keeps no state of its own, so a change to that list is all
 * it takes to change what is shown.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { PageProps } from '#/core/navigation/pageProps';
import { pageHeaderActions } from '#/core/navigation/pageHeaderActions';
import { openURL } from '#/core/utils/links';
import { AppButton } from '#/ui/buttons/AppButton';
import { PageHeader } from '#/ui/header/PageHeader';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { KNOWLEDGE_ARTICLES } from '#/core/messages/knowledgeArticles';

/** The service's articles on time use, each opened in the browser. */
export function KnowledgeBasePage({ controller }: PageProps) {
  // The link doubles as the React key, so two articles must not share one. The test ids count from
  // 1 by position: reordering the articles moves `knowledge-article-1` to another article.
  return (
    <View style={controller.hasNavigation() ? CommonStyles.containerNavigation : CommonStyles.container} testID="knowledge-base-page">
      <PageHeader {...pageHeaderActions(controller)} title="Knowledge Base" subTitle="Methodologies to optimize Time Value" returnPage="rn:home_card" goBack={() => controller.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        {KNOWLEDGE_ARTICLES.map((article, position) => (
          <AppButton key={article.link} text={article.title} hideShadow onPress={() => openURL(article.link)} style={styles.article} testID={`knowledge-article-${position + 1}`} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  article: { width: '100%', marginBottom: 12 },
});
