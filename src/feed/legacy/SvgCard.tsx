/*
 * Turns one feed card's props into those of the card view. The card's variables supply the view's
 * id and its focus switch; everything else passes through, partly under other names, such as code
 * becoming src.
 */
import type { SvgFocus } from './cardBridge';
import { SvgCardView } from './SvgCardView';
import type { ScrollHandler } from './useSvgCardView';

export type SvgCardProps = {
  /** The expanded template, plain variables already in place. */
  code: string;
  vars: Record<string, unknown>;
  width: number;
  onAction: (action: string) => void;
  onFocus: (focus: SvgFocus) => void;
  outputVariables: Record<string, unknown>;
  elements_dy: Record<string, number>;
  scrollEvents: Record<string, ScrollHandler>;
  scrollWidth?: number;
  scrollHeight?: number;
  footerHeight?: number;
};

/**
 * Text forms count as off too, so both 0 and '0' turn focus off. A missing value is not in the
 * list, so a card without enableFocus keeps focus on.
 */
const isFocusOff = (value: unknown) => value === false || value === 0 || value === '' || value === 'false' || value === '0';

/** One card of the older feed. */
export function SvgCard(props: SvgCardProps) {
  // A card_type that is not text gives an empty id, and the view's test id then ends as
  // "svg-card-".
  const type = typeof props.vars.card_type === 'string' ? props.vars.card_type : '';
  return (
    <SvgCardView
      id={type}
      width={props.width}
      src={props.code}
      onAction={props.onAction}
      onFocus={props.onFocus}
      variables={props.vars}
      outputVariables={props.outputVariables}
      elements_dy={props.elements_dy}
      enableFocus={!isFocusOff(props.vars.enableFocus)}
      scrollEvents={props.scrollEvents}
      scrollWidth={props.scrollWidth}
      scrollHeight={props.scrollHeight}
      footerHeight={props.footerHeight}
    />
  );
}
