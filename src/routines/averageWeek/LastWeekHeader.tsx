import { View } from 'react-native';
import { Journal } from '#/assets/icons/named/TimeIcons';
import type { Controller } from '#/core/controller/Controller';
import { useAppState } from '#/core/controller/useAppState';
import type { AppState } from '#/core/state/AppState';
import { pageHeaderActions } from '#/core/navigation/pageHeaderActions';
import { Colors } from '#/core/theme/Colors';
import { isTutorialMode } from '#/core/tutorials/tutorialFlags';
import { PageHeader } from '#/ui/header/PageHeader';
import { CommonStyles } from '#/ui/styles/CommonStyles';

export type LastWeekHeaderProps = {
  controller: Controller;
  title?: string;
  subTitle?: string;
  isLoading?: boolean;
  /** When set (any value) the left control is Back; the value itself is not used. */
  returnPage?: unknown;
  goBack?: () => void;
  highlightBack?: boolean;
  /** The journal icon shows only with this. */
  onJournalIconPress?: () => void;
  /** The average-week tutorial's step; the journal icon is marked at step 8. */
  tutorialStep?: number;
};

const JOURNAL_STEP = 8;
const tutorialRuns = (state: AppState) => isTutorialMode(state.showTutorials);

/** The average-week pages' header: Back while a tutorial runs or a way back is given, else the menu; the journal of last week at the right. */
export function LastWeekHeader({ controller, title, subTitle, isLoading = false, returnPage, goBack, highlightBack = false, onJournalIconPress, tutorialStep }: LastWeekHeaderProps) {
  const isTutorial = useAppState(controller, tutorialRuns);
  const actions = pageHeaderActions(controller);
  const hasBack = isTutorial || (returnPage !== undefined && returnPage !== null) || typeof goBack === 'function';
  const isJournalMarked = isTutorial && tutorialStep === JOURNAL_STEP;
  const journal = onJournalIconPress ? (
    <View style={isJournalMarked ? CommonStyles.highlightJournal : undefined}>
      {/* Dark on the yellow mark, as the marked Back arrow is. */}
      <Journal width={24} height={24} fillColor={isJournalMarked ? Colors.almostBlack : '#FFF'} onPress={onJournalIconPress} accessibilityLabel="Journal for last week" testID="last-week-journal" />
    </View>
  ) : null;
  return (
    <PageHeader
      {...actions}
      title={title}
      subTitle={subTitle}
      isLoading={isLoading}
      goBack={hasBack ? (goBack ?? actions.onBack) : undefined}
      highlightBack={highlightBack}
      iconTag={journal}
    />
  );
}
