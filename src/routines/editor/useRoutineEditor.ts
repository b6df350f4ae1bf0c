import { useCallback, useEffect, useRef, useState } from 'react';
import { useOpenFlag } from '#/core/utils/useMountEffect';
import { useAppState } from '#/core/controller/useAppState';
import { getPageArgs } from '#/core/navigation/pageArgs';
import type { PageProps } from '#/core/navigation/pageProps';
import { navigate } from '#/core/utils/pageLinks';
import { dayjs } from '#/core/utils/timeFormats';
import type { HoursPickerItem } from '#/routines/picker/HoursPickerDialog';
import { replyFailure } from '#/routines/routineReplies';
import { isWeekRoutine, parseRoutineHours } from '#/core/records/routineModels';
import type { Routine } from '#/core/records/routineModels';
import { ROUTINE_NEEDS_NAME, getTotalHours, isRoutineValid, saveRoutineAction } from '#/routines/routineRules';
import { getTemplateDataModel } from '#/routines/templateTree/templateDataModel';
import type { TemplateHoursRow, TemplateNode } from '#/routines/templateTree/templateNode';
import { defaultRoutineName } from './RoutineHeader';

export const PARTIAL_HAND_OFF_MS = 500;


type View_ = {
  routine: Routine;
  applyDate?: string;
  elements: TemplateHoursRow[];
  template_data: TemplateNode[];
  old_elements: TemplateHoursRow[];
  totalHours: string;
  selectedItem: HoursPickerItem | null;
  message: string;
  showElements: boolean;
  hasModifiedHours: boolean;
  showConfirmDialog: boolean;
  showUndoConfirmation: boolean;
  isLoading: boolean;
};


type InitOptions = { updateOld?: boolean; autosave?: boolean; showElements?: boolean };


const copyRows = (rows: readonly TemplateHoursRow[]) => JSON.parse(JSON.stringify(rows)) as TemplateHoursRow[];

/** Creates, edits and applies one routine: its name, picture and hours per Element for a day or a week. */

/** The routine being edited and its hours tree; the page's arguments are read once, when it opens. */
export function useRoutineEditor({ controller, route }: Pick<PageProps, 'controller' | 'route'>) {
  // Read once, when the page opens: later redraws keep what the user changed.
  const [args] = useState(() => getPageArgs(getPageArgs(route ? route.params : controller.state.screenArgs)));
  const [view, setView] = useState<View_ | null>(null);
  const intervalSetting = useAppState(controller, (state) => state.settings?.interval_duration);
  const latest = useRef<{ view: View_ | null; isShown: boolean; timer?: ReturnType<typeof setTimeout> }>({ view: null, isShown: true });
  const change = useCallback((patch: Partial<View_>) => {
    if (!latest.current.view) return;
    latest.current.view = { ...latest.current.view, ...patch };
    setView(latest.current.view);
  }, []);
  useOpenFlag(latest);

  const saveToDb = useCallback(
    async (routine: Routine, after?: () => void) => {
      const current = latest.current.view;
      if (!current) return;
      if (!isRoutineValid(routine, current.totalHours)) {
        change({ message: ROUTINE_NEEDS_NAME });
        return;
      }
      change({ isLoading: true });
      const body = saveRoutineAction(routine, current.template_data, current.totalHours, dayjs().format('YYYY-MM-DD'));
      const reply = await controller.cardActionWithCallback(body);
      if (!latest.current.isShown) return;
      const failure = replyFailure(reply);
      change({ isLoading: false, ...(failure ? { message: failure } : {}) });
      if (!failure) after?.();
    },
    [change, controller],
  );

  const initTemplateModel = useCallback(
    (rows: readonly TemplateHoursRow[], { updateOld = false, autosave = true, showElements = false }: InitOptions = {}) => {
      const current = latest.current.view;
      if (!current) return;
      const state = controller.state;
      change({
        template_data: getTemplateDataModel(rows, state.elements, state.reflection_root as (string | number)[] | undefined),
        totalHours: getTotalHours(rows, !isWeekRoutine(current.routine)),
        elements: [...rows],
        ...(updateOld ? { old_elements: copyRows(rows) } : {}),
        showElements,
        isLoading: false,
      });
      const routine = latest.current.view!.routine;
      if (autosave && routine.id !== undefined && routine.id !== null && !latest.current.view!.applyDate) void saveToDb(routine);
    },
    [change, controller, saveToDb],
  );

  useEffect(() => {
    const given = args.routine as Routine | undefined;
    if (!given || typeof given !== 'object') {
      navigate(controller, 'rn:routines');
      return;
    }
    const name = defaultRoutineName(given);
    const routine: Routine = { ...given, ...(name ? { name } : {}), isDailyRoutine: !isWeekRoutine(given) };
    const rows = parseRoutineHours(given.hours).map((row) => ({ ...row, is_modified: false }));
    latest.current.view = {
      routine,
      applyDate: typeof args.applyDate === 'string' ? args.applyDate : undefined,
      elements: [],
      template_data: [],
      old_elements: [],
      totalHours: '0.00',
      selectedItem: null,
      message: '',
      showElements: false,
      hasModifiedHours: false,
      showConfirmDialog: false,
      showUndoConfirmation: false,
      isLoading: false,
    };
    initTemplateModel(rows, { updateOld: true, autosave: false });
  }, [args, controller, initTemplateModel]);
  return { view, intervalSetting, latest, change, saveToDb, initTemplateModel };
}
