import type { ElementRecord, SetItem, TagItem } from '#/core/api/sliceSchemas';
import type { AppState } from '#/core/state/AppState';
import type { RecordId } from '#/core/utils/editModels';

/** A service flag: set when it is 1 or true; 0, false, null and absent all mean not set. */
export type Flag = boolean | number | null | undefined;

/** One of the user's Elements, as the `elements` slice holds it, with the fields the client adds. */
export type Element = ElementRecord & {
  item_id?: RecordId | null;
  is_core?: Flag;
  is_major?: Flag;
  is_favorite?: Flag;
  is_active?: Flag;
  is_browsable?: Flag;
  is_shared?: Flag;
  is_owner?: Flag;
  shares?: string[] | null;
  main_set?: string | null;
  // Client marks.
  is_selected?: Flag;
  was_predicted?: Flag;
  probability?: number | null;
  was_first_option?: Flag;
  source?: string | null;
  isSelected?: boolean;
  isHighlighted?: boolean;
  [field: string]: unknown;
};

/** What the Element modules read of the controller. */
export type StateHolder = { state: AppState };

/** A tag of the `tags` slice: a label activities carry, belonging to sets. */
export type TagRecord = TagItem & { is_browsable?: Flag };

/** A set of the `sets` slice: a named group of activities and tags, shown as a "Core Element". */
export type SetRecord = SetItem;
