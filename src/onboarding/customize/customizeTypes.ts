export type ElementChip = { id: number | string; name: string; icon?: string | null; parent_id?: unknown };

/** One question of the service, or a tree step, or a mid-list summary. */
export type CustomizeElementsQuestion = {
  id: number | string;
  text?: string;
  description?: string;
  elements?: ElementChip[];
  parent_id?: unknown;
  answer?: string | null;
  multiple_answers?: boolean;
  model_type?: string;
  is_tree?: boolean;
  is_continue?: boolean;
};

export type CustomizeElementsTreeItem = {
  item_id: number | string;
  name: string;
  icon?: string | null;
  children?: CustomizeElementsTreeItem[];
  isCollapsed?: boolean;
};
