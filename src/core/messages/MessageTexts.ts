/*
 * Holds the app's message texts in one table and fills the placeholders some of them carry. The
 * two mail links are built from the settings once, when the module loads; the other entries are
 * fixed. A caller picks an entry by key and, if it contains names in braces, passes it to
 * `fillMessage` with the values. `as const` keeps the entries read-only for the compiler and lets
 * the key type be derived from the table, so the two cannot drift apart.
 */
import { Settings } from '#/core/config/settings';

// Shown unchanged by the pages, after their placeholders are filled. Typographic apostrophes and the
// trailing blanks are part of the texts; `TimeslotsOverrideWarning` keeps its plain apostrophe.
export const MessageTexts = {
  SupportEmail: `mailto:${Settings.supportEmail}`,
  GuidesEmail: `mailto:${Settings.guidesEmail}`,
  SyncInProgress: 'Just a minute -- we’re updating your data now!',
  NotEnoughHours: 'Hmm.. your week adds up to {TOTAL} hours but there are {AVAILABLE} hours. \n  Tap here for some options.',
  TooManyHours: 'Hmm.. your week adds up to {TOTAL} hours but there are only {AVAILABLE} hours. Tap here for some options.',
  NotEnoughHoursRoutine:
    'Hmm.. your {TIME_INTERVAL} adds up to {TOTAL} hours but there are {AVAILABLE} hours. \n  Tap here for some options.',
  TooManyHoursRoutine:
    'There are just {MAX} hours in a {TIME_INTERVAL}, so please remove hours from another Element if you need some more time.',
  AutoTrackDone: 'I’ve taken care of tracking while you were away!',
  AutoTrackHurray: 'Hurray! You are back on track now!',
  AutoTrackReverted: 'You can enter your data now. Or you can still use our suggestions',
  EditUncategorized: 'Uncategorized time is automatically calculated when you fill in activity hours.',
  WelcomeToKelvo: 'Kelvo works best when you schedule time to get onboarded with one of our expert coaches.',
  SurveyCardTitle: 'Let’s get to know each other.',
  SurveyCardText: 'Take a survey to help us get to know your time-style and reach out with personalized guidance.',
  WelcomeToKelvoScheduled:
    'Great! You should have a meeting confirmation in your email inbox. For now, what about reading up on some of our methodologies?',
  HomeCardMessage: 'Each card here shows you the next steps to take towards leading a balanced life and reaching your goals.',
  GuidanceCardText: 'Tell us a bit more about yourself, so we can work on a plan just for you.',
  AverageWeekCardText:
    'During your guide call, you’ll estimate where your time goes in an average week to be able to reflect on how you actually spend time after tracking. ',
  TrackCardText: 'After your Guide call, here is where you’ll be able to track and see specifically where your time is spent.',
  ReflectionCardText:
    'After your Guide call, here is where you’ll be able to reflect on how your time is spent, and see insights for how to spend your time better.',
  GoalsCardText: 'After your Guide call, here is where you’ll be able to set goals and monitor your progress in realtime!',
  ElementsCardText: 'After your Guide call, here is where you’ll manage the elements of your life that make up your time.',
  TrackTutorialStep: [
    'Track your time often to have the most accurate insights!',
    'Reflect on how you spend your time.',
    'Get reminders on how you progress towards your goals.',
    'Celebrate and reflect on your achievements!',
  ],
  TrackRoutineEditModeInProgress: 'Please finish editing by clearing timeslots or canceling to create and apply routines.',
  TrackBulkDateChangedWarning: 'You can only edit one day at a time. Do you want to cancel current changes and switch days?',
  TrackATUSWarning:
    'Blue timeslots are autotracked based on averages from the American Time Use Survey. Set up more integrations for a view that is unique to you.',
  CoreElementTagIsRequired: 'Please choose a core element that this activity belongs to. ',
  ParentElementIsRequired: 'Please choose a parent element that this activity belongs to. ',
  ElementNameIsRequired: 'Please enter a name for this Element.',
  ActivityNameIsRequired: 'Please enter a name for this activity.',
  CoreElementIsRequired: 'Please choose a core element that this activity belongs to. ',
  IntegrationsDefaultUserMessage:
    'Integration not here? Tell us which app you’d like to integrate with Kelvo and we’ll get to work!',
  IntegrationsEarlyAccess: 'Easter egg! We’re building this integration right now.',
  GoalDaysRequiredError: 'Please choose at least one day when you plan to work towards this goal!',
  GoalValidationError: 'Please fill in all the required fields!',
  CreateCoreElementMessage:
    'Creating an element without a parent will make it difficult to reflect on this element in meaningful categories.',
  TimeslotsOverrideWarning: "Watch out! If you confirm this, you'll replace already tracked entries",
  NoChildrenSelected:
    'This Element doesn’t have any children. Select Elements that are part of it above if you want to make this a “Major Element”',
  RoutineReplaceMessage: 'We didn’t replace time you tracked with this routine. Do you want to?',
  EditRoutineNoResultsMessage: 'Get started building a routine by adding the Elements that take up your time',
  RoutinesNoResultsMessage: 'Save time by tracking with routines: similar sequences of activities, days, and weeks',
  AddElementsButtonText: 'Add Elements',
  CreateDayRoutineButtonText: 'Create Day Routine',
  CreateWeekRoutineButtonText: 'Create Week Routine',
  RoutineIntegrationsOverrideMessage:
    'Your data shows that integrations have tracked this number of hours, are you sure you want to reduce?',
  RoutineUserTrackedOverrideMessage: 'We didn’t replace time you tracked with this routine. Do you want to? ',
  RoutineUserTrackedOverrideButtonText: 'Replace',
  RoutineApplyInProgress: 'Just a minute -- we’re applying your routine now!',
  TrackMultipleErrorMessage: 'Just 3 at a time, please! Remove a selected Element to add another.',
  CustomizeElementsTeamSummary:
    'Time tracked on these team Elements is what you’ll be reporting. Add more specific Elements to the existing categories so you can prioritize more effectively.',
  CustomizeElementsPersonSummary: 'Add more specific Elements to the existing categories so you can prioritize more effectively.',
  CustomizeElementsPersonLifeElementsSummary:
    'Think about what activities you want to spend more or less time on and add them here.',
  NewGoalDescription:
    'Improving how you spend your time starts with mindfulness. Once you understand where the time goes, then you can take action and make change.',
  NewGoalHow: 'Commit to trying out Kelvo for a week and writing at least one journal entry.',
  EmptyReflectionPageMibboMessage:
    'Check back soon! Once you’ve tracked a full day, week, month, or year, you can submit a report.',
  EmptyTrackPageMibboMessage:
    'Once you’ve tracked a full day, you can save it as a routine and use it to track other days quickly!',
  NoCalendarsNotificationsTitle: 'We can’t track your calendar events!',
  NoCalendarsNotificationsMessage:
    'You connected an account for autotracking, but we need you to choose which calendars to autotrack. Tap to configure - it just takes a sec!',
} as const;

/**
 * Follows the table by itself: adding an entry extends this union, and removing or renaming one
 * turns typed uses of the old key into compile errors. A key does not promise a string, because
 * `TrackTutorialStep` is a list of four; code that takes an arbitrary key has to tell the two
 * apart before calling `fillMessage`.
 */
export type MessageKey = keyof typeof MessageTexts;

/**
 * Each name has to equal the text between the braces, capitals included, since `fillMessage`
 * builds its search text from it: `TOTAL` looks for `{TOTAL}`. A new placeholder in a message
 * therefore needs its name added here too. The compiler does not check which names a given text
 * uses, because the text arrives as a plain string: `NotEnoughHours` needs `TOTAL` and
 * `AVAILABLE`, while `TooManyHoursRoutine` needs `MAX` and `TIME_INTERVAL`.
 */
export type MessagePlaceholder = 'TOTAL' | 'AVAILABLE' | 'MAX' | 'TIME_INTERVAL';

/**
 * Fills the placeholders of a message: each one's first occurrence (each occurs once) gets its value.
 * Placeholders the text lacks are ignored, so a value meant for another text never shows.
 */
export function fillMessage(text: string, values: Partial<Record<MessagePlaceholder, string | number>>): string {
  // Starts as the text itself, so an empty `values` object returns the message unchanged. Strings
  // are immutable, so the table entry stays as it was for the next caller.
  let filled = text;
  // Each pass works on the result of the one before. For "{TOTAL} of {AVAILABLE}" with 3 and 168,
  // the first pass gives "3 of {AVAILABLE}" and the second "3 of 168". The order matters only if a
  // value itself contains a placeholder, which a later pass would then fill.
  for (const [name, value] of Object.entries(values)) {
    // The values are partial, so a name may be present with no value; without this check the
    // message would read "undefined hours". Only `undefined` is skipped: 0 is written as "0", and
    // an empty string removes the placeholder.
    if (value === undefined) continue;
    // A function replacer keeps "$" in a value from being read as a replacement pattern.
    filled = filled.replace(`{${name}}`, () => String(value));
  }
  // A placeholder that got no value is still here with its braces, so the caller has to supply
  // every name the text uses. Numbers appear as `String` writes them: 170.5 gives "170.5", so a
  // caller who wants "170.50" passes it as a string.
  return filled;
}
