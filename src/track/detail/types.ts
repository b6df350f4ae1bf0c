import type { Controller } from '#/core/controller/Controller';
import type { Element } from '#/core/records/elements';

/** What the detail page hands its header and Element picker; rebuilt on every drawing. */
export type TrackDetailContext = {
  controller: Controller;
  swapCurrentActivity: (element: Element, isSelected: boolean) => void;
  addNewElement: (name?: string) => void;
  showEditOptions: (element: Element) => void;
  tutorialStep: number;
};
