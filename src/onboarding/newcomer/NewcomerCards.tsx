/*
 * Draws the closable cards a newcomer finds on the home feed: an invitation to book a call,
 * articles to read and a way to the survey. Each card asks `useClosedCard`, under a storage key of
 * its own, whether to show; it renders nothing once closed and otherwise fills the shared
 * `CardFrame`. The presses hand over to `scheduleGuideCall`, `navigate` or `openURL`, and the
 * cards keep no state beyond being closed or not.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { MessageTexts } from '#/core/messages/MessageTexts';
import { Colors } from '#/core/theme/Colors';
import { openURL } from '#/core/utils/links';
import { navigate } from '#/core/utils/pageLinks';
import { Icons } from '#/assets/icons/Icons';
// The one picture, not the whole set: Home draws these cards and loads before the other pages.
import { WelcomeIcon } from '#/assets/illustrations/WelcomePictures';
import { KNOWLEDGE_CARD_ARTICLES } from '#/core/messages/knowledgeArticles';
import { AppButton } from '#/ui/buttons/AppButton';
import { CloseButton } from '#/ui/buttons/CloseButton';
import { cardStyles } from '#/ui/styles/cardStyles';
import { textStyles } from '#/ui/styles/textStyles';
import { scheduleGuideCall } from './scheduleCall';
import { useClosedCard } from './useClosedCard';

/**
 * `testID` also names the close button, so `welcome-card` gives `welcome-card-close`, and `title`
 * becomes part of that button's accessibility label.
 */
type CardFrameProps = { title: string; subTitle?: string; onClose: () => void; testID: string; children: ReactNode };

/**
 * The shell shared by the cards, with no state of its own: the close button only calls `onClose`,
 * and the card around the frame then returns null, which takes the frame away.
 */
function CardFrame({ title, subTitle, onClose, testID, children }: CardFrameProps) {
  return (
    <View style={cardStyles.container} testID={testID}>
      <View style={[cardStyles.card, styles.card]}>
        <View style={cardStyles.header}>
          <View style={cardStyles.headerInfo}>
            <Text style={cardStyles.title} accessibilityRole="header">
              {title}
            </Text>
            {subTitle ? <Text style={cardStyles.subTitle}>{subTitle}</Text> : null}
          </View>
          <CloseButton onPress={onClose} accessibilityLabel={`Close ${title}`} testID={`${testID}-close`} />
        </View>
        {children}
      </View>
    </View>
  );
}

/** Invites a pending account to book its free onboarding call. */
export function WelcomeCard({ controller }: { controller: Controller }) {
  // Starts as shown and turns false when the stored value says closed, so a card closed on an
  // earlier start can appear briefly before it goes. The choice is stored under this key: under
  // another name, a card the user has closed would come back.
  const [isShown, close] = useClosedCard(controller, 'card:welcome');
  if (!isShown) return null;
  return (
    <CardFrame title="Welcome!" onClose={close} testID="welcome-card">
      <View style={styles.welcomeRow}>
        <WelcomeIcon width={79} height={79} />
        <Text style={[cardStyles.subTitle, styles.welcomeText]}>{MessageTexts.WelcomeToKelvo}</Text>
      </View>
      <AppButton text="Schedule Free Call" isMainButton onPress={() => scheduleGuideCall(controller)} style={styles.button} testID="welcome-card-schedule" />
    </CardFrame>
  );
}

/** Four articles to read while the account waits, and the way to the rest. */
export function KnowledgeCard({ controller }: { controller: Controller }) {
  // A key apart from the welcome card's. The feed swaps that card for this one once a call is
  // booked, and having closed the invitation must not hide the articles.
  const [isShown, close] = useClosedCard(controller, 'card:knowledge');
  if (!isShown) return null;
  return (
    <CardFrame title="Knowledge Base!" subTitle="Tips & Tricks to drive healthy productivity" onClose={close} testID="knowledge-card">
      {KNOWLEDGE_CARD_ARTICLES.map((article, position) => (
        <TouchableOpacity
          key={article.title}
          style={styles.articleRow}
          onPress={() => openURL(article.link)}
          accessibilityRole="link"
          accessibilityLabel={article.title}
          testID={`knowledge-card-article-${position + 1}`}
        >
          <View style={styles.circle}>
            <Text style={[textStyles.h5, styles.circleText]}>{position + 1}</Text>
          </View>
          <Text style={[textStyles.h4, styles.articleText]}>{article.title}</Text>
          <Icons.ArrowRight fillColor={Colors.DEFAULT_COLOR} />
        </TouchableOpacity>
      ))}
      <Text style={[textStyles.linkText, styles.more]} onPress={() => navigate(controller, 'rn:knowledge_base')} accessibilityRole="link" testID="knowledge-card-more">
        More resources
      </Text>
    </CardFrame>
  );
}

/** Leads to the survey that tells the guides the user's time-style. */
export function SurveyCard({ controller }: { controller: Controller }) {
  // Opening the survey does not close the card: its button only navigates, and just `close` or a
  // stored closed value hides it here.
  const [isShown, close] = useClosedCard(controller, 'card:survey');
  if (!isShown) return null;
  return (
    <CardFrame title={MessageTexts.SurveyCardTitle} onClose={close} testID="survey-card">
      <Text style={[cardStyles.subTitle, styles.surveyText]}>{MessageTexts.SurveyCardText}</Text>
      <AppButton text="My Insights" isMainButton onPress={() => navigate(controller, 'rn:survey')} style={styles.button} testID="survey-card-open" />
    </CardFrame>
  );
}

/**
 * `card` comes after the shared card style in the frame's style array, so its `minHeight: 0` wins
 * over a minimum height set there. The circle's radius of 13 is half its width of 26, which makes
 * it round.
 */
const styles = StyleSheet.create({
  card: { minHeight: 0 },
  welcomeRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, marginTop: 8 },
  welcomeText: { flex: 1, marginLeft: 12 },
  button: { marginTop: 16, alignSelf: 'center', paddingHorizontal: 24 },
  articleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 10 },
  circle: { width: 26, height: 26, borderRadius: 13, borderWidth: 1.5, borderColor: Colors.DEFAULT_COLOR, alignItems: 'center', justifyContent: 'center' },
  circleText: { color: Colors.DEFAULT_COLOR },
  articleText: { flex: 1, marginLeft: 12, color: Colors.almostBlack },
  more: { alignSelf: 'flex-end', marginTop: 4, marginRight: 8 },
  surveyText: { paddingHorizontal: 8, marginTop: 8 },
});
