// The older feed page object: one for the whole run. It keeps the feed's edits, stored page arguments
// and scroll, and runs the actions the server cards send. Drawing is FeedPageView's.
import type { CardAction } from '#/core/api/types';
import { Settings } from '#/core/config/settings';
import { confirmMore } from '#/core/controller/cardActions';
import type { Controller } from '#/core/controller/Controller';
import { getRNPage } from '#/core/controller/pageChanges';
import { log } from '#/core/log/log';
import { isAndroid, isAppleDevice, isWeb } from '#/core/platform/platform';
import { encryptField as sealField } from '#/core/utils/fieldEncryption';
import type { SvgFocus } from './cardBridge';
import { heldText } from './markupText';
import type { ScrollHandler } from './useSvgCardView';
import { lastPrivacyLevel } from '#/core/controller/userSettings';
import { runFeedAction } from './feedActions';
import { clone, greetingFor, isRecord, scrollTarget, spliceEditedValues } from './feedPageRules';
import type { FeedPageArgs, SvgCardAction } from './feedPageRules';

const HOME_CARDS = 'home_card';

type ScrollBody = { scrollTo: (options: { x?: number; y: number; animated: boolean }) => void };
type KeyboardEvent = { endCoordinates?: { height?: number } };

/**
 * A card's text enters at onSvgAction and goes through runFeedAction, which gets this object to
 * work on. Page changes end in the controller's changePage or changePageSvg; the new state redraws
 * the view, and the view then calls onPageUpdate. The view also writes to this object while
 * drawing, so heights and edits may change between two actions.
 */
export class FeedPage {
  controller: Controller;
  feedview: ScrollBody | null = null;
  /**
   * Keyed by page name, the arguments that later rerenders and selector choices build on. Keys of
   * the form "save:" plus a target hold the fields last saved for that target.
   */
  pageArgs: Record<string, FeedPageArgs | Record<string, unknown>> = {};
  /** Every card view's output map: emptied in place, never replaced. */
  readonly editedFields: Record<string, unknown> = {};
  /**
   * Tops by element name, read when scrollTo names an element. The cards are handed this same
   * object, so it must not be replaced.
   */
  readonly elements_dy: Record<string, number> = {};
  heightHeader = 0;
  heightFooter = 0;
  lastScrollTop = 0;
  readonly titles: Record<string, unknown> = {};
  readonly back_pages: Record<string, unknown> = {};
  scrollViewX = 0;
  scrollViewY = 0;
  scrollViewWidth = 0;
  scrollViewHeight = 0;
  readonly scrollEvents: Record<string, ScrollHandler> = {};
  keyboardHeight = 0;
  /**
   * How far the body was moved for the keyboard. It stays undefined if the focused field was
   * visible anyway, and keyboardWillHide then moves nothing back.
   */
  keyboardScrollY: number | undefined;
  queuedRerender: FeedPageArgs | undefined;
  rerenderTimeout: ReturnType<typeof setTimeout> | undefined;
  /** The page whose "onchangepage" ran: it runs once per arrival on a page, not after every update. */
  private changePageRunFor: string | undefined;
  /**
   * Timers that have not run yet; each takes itself out when it fires, so dispose clears just what
   * is still waiting.
   */
  private pendingTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor({ controller }: { controller: Controller }) {
    this.controller = controller;
  }

  private get state() {
    return this.controller.state;
  }

  /**
   * What changePage last handed over: the page's arguments and the scroll position at the time of
   * that change.
   */
  private get screenArgs(): { args?: FeedPageArgs; lastScrollTop?: number } | undefined {
    return this.state.screenArgs;
  }

  /**
   * Even with 0 ms the work runs after the current call has ended. Work deferred with a bare
   * setTimeout would escape dispose; the delayed rerender has its own handle for that.
   */
  private later(run: () => void, ms = 0): void {
    const timer = setTimeout(() => {
      this.pendingTimers.delete(timer);
      run();
    }, ms);
    this.pendingTimers.add(timer);
  }

  /** Stops the deferred work (tests, and a root that is taken down). */
  dispose(): void {
    for (const timer of this.pendingTimers) clearTimeout(timer);
    this.pendingTimers.clear();
    clearTimeout(this.rerenderTimeout);
  }

  getGreeting(): string {
    return greetingFor(new Date().getHours(), this.titles[this.state.selectedPage ?? ''], this.state.impersonate);
  }

  // Edited fields.

  clearEditedFields(restore: boolean): void {
    // The names are taken before the deletion because restoring needs to know which fields had an
    // edit.
    const names = Object.keys(this.editedFields);
    log('Clear edited fields');
    for (const name of names) delete this.editedFields[name];
    if (restore) this.restoreEditedFields(names);
  }

  /**
   * Brings back the named fields from the screen's variables. With names note and title but
   * variables holding just note, title stays cleared.
   */
  restoreEditedFields(names: string[]): void {
    const variables = this.screenArgs?.args?.variables;
    if (!isRecord(variables)) return;
    log('Restore edited fields');
    // On this page the variables also become edits when no card has edited them; an edit already
    // present is not overwritten by this loop.
    if (this.state.selectedPage === 'amnesty_light') {
      for (const [name, value] of Object.entries(variables)) if (!(name in this.editedFields)) this.editedFields[name] = value;
    }
    for (const name of names) if (name in variables) this.editedFields[name] = variables[name];
  }

  // Actions.

  onSvgAction = (text: string): void => {
    let name = '(unreadable)';
    try {
      // Edits are put into the text before it is parsed: with note set to hi "there", the text
      // {"text":"{note}"} parses to that value, quotes included.
      const action = JSON.parse(spliceEditedValues(text, this.editedFields)) as SvgCardAction;
      if (!isRecord(action) || typeof action.action !== 'string' || action.action === '') {
        log('Ignoring, no action defined');
        return;
      }
      // Set after parsing, so a text that is not JSON is logged as "(unreadable)".
      name = action.action;
      this.runAction(action);
    } catch (error) {
      // Action texts carry what the user typed: only the action's name and the kind of failure are logged.
      log(`Failed action ${name}`, error instanceof Error ? error.name : 'Error');
    }
  };

  /**
   * Takes an action that is already an object. updateSelector enters here, so its values are not
   * searched for placeholders again.
   */
  private runAction(action: SvgCardAction): void {
    runFeedAction(this, action);
  }


  onAction(action: SvgCardAction): void {
    void this.cardSubmit(action);
  }

  /**
   * A "more" action goes through confirmMore, and custom_sleep calls the controller's changePage
   * directly, so the stored onbeforechangepage action does not run for it. Other actions reach
   * cardAction unchanged.
   */
  async cardSubmit(action: SvgCardAction): Promise<void> {
    if (action.action === 'more') await confirmMore(this.controller, action.id);
    else if (action.action === 'custom_sleep') this.controller.changePage('sleep', { hour: action.hour, sleepTypeId: action.id_type });
    else this.controller.cardAction(action as CardAction);
  }

  onLogout(): void {
    log('Logout!');
    void this.controller.logout();
    this.changePage('welcome', undefined, false);
  }

  changePage(page: string, args: FeedPageArgs | undefined, clear: boolean): void {
    // Belongs to the page being left, so it is read before the controller moves on. Its action
    // runs before the edits are cleared and can still use them. A rerender comes through here too
    // and runs it as well.
    const stored = this.pageArgs[this.state.selectedPage ?? ''];
    if (stored) this.onBeforeChangePageAction(stored);
    if (clear) this.clearEditedFields(false);
    const screenArgs = { selectedPage: page, args, lastScrollTop: this.lastScrollTop };
    // In the older page mode the feed is the home page: its "home" stays here instead of opening the newer home cards.
    if (getRNPage(page) === HOME_CARDS) this.controller.changePageSvg('feed', screenArgs);
    else this.controller.changePage('feed', screenArgs);
  }

  onBeforeChangePageAction(stored: FeedPageArgs): void {
    if (typeof stored.onbeforechangepage === 'string' && stored.onbeforechangepage !== '') {
      // Going through text lets placeholders in the stored arguments take the current edits.
      this.onSvgAction(JSON.stringify({ action: stored.onbeforechangepage, args: stored.onbeforechangepage_args }));
    }
  }

  /**
   * Runs after each update but acts once per arrival. The marker is also moved by pages without an
   * onchangepage, so tags, home, tags counts as two arrivals on tags.
   */
  onChangePageAction(): void {
    const selected = this.state.selectedPage ?? '';
    if (this.changePageRunFor === selected) return;
    // Set before the action runs: if the action leads to another update of the same page, that
    // call must find the page marked or it would run the action again.
    this.changePageRunFor = selected;
    const args = this.screenArgs?.args;
    if (args && typeof args.onchangepage === 'string' && args.onchangepage !== '') {
      this.onSvgAction(JSON.stringify({ action: args.onchangepage, args: args.onchangepage_args }));
    }
  }

  onPageUpdate = (): void => {
    // Scrolling comes first, so with a body present the arrival action already sees the new
    // lastScrollTop.
    this.scrollToSelection();
    this.onChangePageAction();
  };

  resetScroll = (): void => {
    if (!this.feedview) return;
    this.lastScrollTop = 0;
    log('Reset scroll');
    this.feedview.scrollTo({ x: 0, y: 0, animated: false });
  };

  scrollToSelection(): void {
    if (!this.feedview) return;
    const args = this.screenArgs?.args;
    const target = args?.scrollTo;
    // A named target needs its recorded top; a number is an offset and is passed on without a
    // lookup.
    const groupTop = typeof target === 'string' ? this.elements_dy[target] : undefined;
    const offset = scrollTarget(target, groupTop, args?.scrollDy, this.heightHeader);
    log(`Scroll to ${heldText(target)} at ${offset}`);
    this.lastScrollTop = offset;
    // Deferred, and feedview is read again inside because the body may have been taken down in
    // between.
    this.later(() => {
      try {
        this.feedview?.scrollTo({ x: 0, y: offset, animated: false });
      } catch {
        // The body may be gone by now.
      }
    });
    // Tells the cards the new offset at once; the body itself moves in the timer above.
    this.onScroll(0, offset);
  }

  requestPage(action: SvgCardAction): void {
    const record: Record<string, unknown> = { action: 'requestpage', page: action.page };
    if (action.args) record.page_args = action.args;
    this.controller.apiService.retryOnline();
    log(`Retrieve items on request page ${action.page ?? ''}`);
    void this.controller.getItemsBulk(record, action.screen, action.page, { lastScrollTop: this.lastScrollTop });
  }

  // Editing.

  updateInput(field: string, value: unknown, refresh?: boolean, fields?: Record<string, unknown>): void {
    // updateInputs passes a copy of the edits here, so the values of one batch do not see each
    // other's changes.
    const source = fields ?? this.editedFields;
    // The card's own page already shows its new value (on the web too: each card is a frame of its own).
    const text = heldText(value).replace(/\{([^{}]+)\}/g, (all, name: string) => (name in source ? heldText(source[name]) : all));
    log(`Update ${field}`);
    // Placeholders were filled in one pass: an unknown name keeps its braces, and braces inside an
    // inserted value are not expanded.
    this.editedFields[field] = text;
    if (refresh === undefined || refresh === true) {
      const variables = this.screenArgs?.args?.variables;
      // A drawing clears the edits and restores them from these variables. Without this line, one
      // that came before the deferred refresh would bring the old value back.
      if (isRecord(variables)) variables[field] = text;
      this.later(() => this.refreshOnInputChange());
    }
  }

  /**
   * With a = "1" and b = "2", setting a to "{b}" and b to "{a}" swaps them, since both read the
   * copy. Just the last field may refresh, and here a missing refresh means no, unlike in
   * updateInput.
   */
  updateInputs(fields: string[], values: unknown[], refresh?: boolean): void {
    const before = clone(this.editedFields);
    fields.forEach((field, at) => this.updateInput(field, values[at], at === fields.length - 1 ? refresh === true : false, before));
  }

  refreshOnInputChange(): void {
    log('Refresh on input change');
    // The live edits can be passed as variables because mergeVariables makes a copy. The current
    // scroll position goes along as scrollTo, so the redrawn page stays where it was.
    const args: FeedPageArgs = { variables: this.editedFields, scrollTo: this.lastScrollTop, lastScrollTop: this.lastScrollTop };
    const back = this.screenArgs?.lastScrollTop;
    if (back !== undefined) args.backScrollTop = back;
    this.rerender({ action: 'rerender', args });
  }

  rerender(action: SvgCardAction): void {
    // Merged now, also for a delayed rerender: it carries the edits of this moment, not those at
    // the end of the wait.
    const merged = this.mergeVariables(action);
    const selected = this.state.selectedPage ?? '';
    if (typeof action.timeout === 'number' && action.timeout > 0) {
      this.queuedRerender = clone(merged);
      // Each delayed rerender restarts the wait, so two within 100 ms give one, with the later
      // arguments.
      clearTimeout(this.rerenderTimeout);
      this.rerenderTimeout = setTimeout(() => {
        this.rerenderTimeout = undefined;
        const queued = this.queuedRerender;
        // A rerender belongs to the page it was asked on; after a page change it is dropped, or it
        // would pull the user back.
        if (this.state.selectedPage !== selected || !queued) return;
        this.queuedRerender = undefined;
        this.changePage(selected, queued, false);
      }, action.timeout);
      return;
    }
    // Stored before changePage, which looks up the selected page's onbeforechangepage in it; the
    // next merge builds on it too.
    this.pageArgs[selected] = merged;
    this.changePage(selected, merged, false);
  }

  /**
   * The action's arguments win over the stored ones, but stored variables fill what is missing or
   * null: stored {a: 1, b: 2} with {a: null, b: 3} gives {a: 1, b: 3}.
   */
  mergeVariables(action: SvgCardAction): FeedPageArgs {
    const stored = this.pageArgs[this.state.selectedPage ?? ''] as FeedPageArgs | undefined;
    const merged: FeedPageArgs = stored ? { ...stored, ...(action.args ?? {}) } : { ...(action.args ?? {}) };
    if (stored && isRecord(stored.variables)) {
      const variables: Record<string, unknown> = isRecord(merged.variables) ? { ...merged.variables } : {};
      for (const [name, value] of Object.entries(stored.variables)) if (variables[name] === undefined || variables[name] === null) variables[name] = value;
      merged.variables = variables;
    }
    // Fills placeholders from the edits, and the trip through text makes a deep copy. Without that
    // copy, variables could still be the editedFields object itself and be emptied by the next
    // clearEditedFields.
    return JSON.parse(spliceEditedValues(JSON.stringify(merged), this.editedFields)) as FeedPageArgs;
  }

  // Selector pages.

  updateSelector(field: string, value: unknown, isLast: boolean): void {
    const selected = this.state.selectedPage ?? '';
    const stored = this.pageArgs[selected] as FeedPageArgs | undefined;
    // Reached when the page was not opened with stored arguments; onSvgAction catches it and logs
    // the action's name.
    if (!stored) throw new Error('No selector arguments for this page');
    // Choices gather in the stored arguments until the last one comes, on top of any edits already
    // held there.
    stored.edited_fields = { ...(stored.edited_fields ?? {}), [field]: value };
    if (!isLast) return;
    const variables = this.screenArgs?.args?.variables;
    if (isRecord(variables)) variables[field] = value;
    const typeSelector = this.pageArgs.type_selector as FeedPageArgs | undefined;
    if (typeSelector) typeSelector.processed = false;
    log(`Edited fields of ${selected}: ${Object.keys(stored.edited_fields).join(' ')}`);
    // Returns to the page that opened the selector, with its scroll position and the gathered
    // values as variables.
    this.runAction({
      action: 'changepage',
      page: stored.source_page,
      args: { variables: stored.edited_fields, scrollTo: stored.lastScrollTop, onchangepage: stored.onchangepage },
    });
  }

  /**
   * Only the last field may finish: that changes the page, and a field after it would look for its
   * arguments under the wrong page.
   */
  updateSelectors(fields: string[], values: unknown[]): void {
    fields.forEach((field, at) => this.updateSelector(field, values[at], at === fields.length - 1));
  }

  // Saving.

  /** Cards decrypt only braced placeholders ("{enc:b64:…}"), so a sealed field is saved in that form. */
  encryptField(text: string): string {
    const sealed = sealField(Settings.fieldPassphrase, text, lastPrivacyLevel(this.controller));
    // An unchanged text means that nothing was sealed at this privacy level, so it is saved
    // without braces.
    return sealed === text ? text : `{${sealed}}`;
  }

  /**
   * Gathers the fields to save and sends them as one card action. With fields "*" these are the
   * current edits; otherwise the names are separated by blanks, and an edit wins over the value in
   * the action.
   */
  saveElement(action: SvgCardAction): void {
    const record: Record<string, unknown> = {};
    const isEncrypted = (name: string) => {
      const listed = action.encrypted_fields;
      return Array.isArray(listed) ? listed.includes(name) : typeof listed === 'string' && listed.includes(name);
    };
    const names = action.fields === '*' ? Object.keys(this.editedFields) : String(action.fields ?? '').split(' ').map((name) => name.trim()).filter(Boolean);
    for (const name of names) {
      let value = action.fields === '*' ? this.editedFields[name] : action[name];
      if (action.fields !== '*' && this.editedFields[name] !== null && this.editedFields[name] !== undefined) value = this.editedFields[name];
      // A field without a value is left out of the record, not sent as null.
      if (value === null || value === undefined) continue;
      record[name] = isEncrypted(name) && typeof value === 'string' ? this.encryptField(value) : value;
    }
    // Copied before the control keys below are added, so it holds just the fields, sealed ones in
    // their sealed form.
    this.pageArgs[`save:${action.target ?? ''}`] = { ...record };
    // Assigned last, so a saved field named action or target cannot replace the real one.
    Object.assign(record, {
      action: 'save',
      target: action.target,
      args: action.args,
      redirectScreen: action.screen,
      redirectPage: action.page,
      redirectArgs: { args: action.redirectArgs },
    });
    this.controller.tracking.track('Edit Element');
    this.controller.cardAction(record as CardAction);
  }

  // Scrolling and the keyboard.

  onLayout = (layout: { x: number; y: number; width: number; height: number }): void => {
    this.scrollViewX = layout.x;
    this.scrollViewY = layout.y;
    this.scrollViewWidth = layout.width;
    this.scrollViewHeight = layout.height;
    // A new size changes what is visible without any scrolling, so the cards are told at the
    // current offset.
    this.onScroll(0, this.lastScrollTop);
  };

  handleScroll = (y: number): void => {
    this.lastScrollTop = y;
    this.onScroll(0, y);
  };

  onScroll(x: number, y: number): void {
    // The keyboard covers the footer band before it reaches the body. With a body of 600, a
    // keyboard of 250 and a footer of 50, 600 - (250 - 50) = 400 stays visible.
    const visible = this.keyboardHeight > 0 ? this.scrollViewHeight - (this.keyboardHeight - this.heightFooter) : this.scrollViewHeight;
    for (const [id, handler] of Object.entries(this.scrollEvents)) {
      // Caught per handler, so one failing card does not keep the others from being told.
      try {
        handler(this.scrollViewWidth, visible, x, y);
      } catch {
        log(`Scroll handler of ${id} failed`);
      }
    }
  }

  keyboardWillShow = (event: unknown): void => {
    // An event without coordinates counts as height 0. This handler just records the height;
    // moving the body is left to onSvgFocus, which knows the field.
    const height = (event as KeyboardEvent | undefined)?.endCoordinates?.height ?? 0;
    if (height === this.keyboardHeight) return;
    log('Keyboard will show');
    this.keyboardHeight = height;
  };

  onSvgFocus = (focus: SvgFocus): void => {
    log('Focus', focus.card_id, focus.name);
    if (!(isAppleDevice || isAndroid) || isWeb) return;
    // True when the field's lower edge lies under the keyboard. At scroll 100, a field at 600 with
    // height 40 ends at 540 in the body; with 600 - 250 = 350 visible, the body moves to 350.
    if (focus.pos.top + focus.pos.height - this.lastScrollTop > this.scrollViewHeight - this.keyboardHeight) {
      this.feedview?.scrollTo({ y: this.lastScrollTop + this.keyboardHeight, animated: false });
      this.keyboardScrollY = this.keyboardHeight;
      this.onScroll(0, this.lastScrollTop);
    }
  };

  keyboardWillHide = (): void => {
    if (this.keyboardHeight === 0) return;
    log('Keyboard will hide');
    // Moves back by the distance onSvgFocus added, counted from where the body is now: 350 - 250 =
    // 100, and any scrolling done meanwhile is kept.
    if (this.feedview && this.keyboardScrollY !== undefined && this.keyboardScrollY > 0) {
      this.feedview.scrollTo({ y: (this.lastScrollTop || 0) - this.keyboardScrollY, animated: false });
    }
    // Reset before onScroll, so the cards are told the full height again.
    this.keyboardHeight = 0;
    this.keyboardScrollY = undefined;
    this.onScroll(0, this.lastScrollTop);
  };
}
