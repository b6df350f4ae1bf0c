/*
 * Offers a switch to the chart that is not on screen, or Cancel, in a context menu placed at the
 * given point. The current mode picks both the label and the icon of the switch.
 */
import Svg, { Path } from 'react-native-svg';
import { Icons } from '#/assets/icons/Icons';
import { ContextMenu } from '#/reflection/insights/ContextMenu';

/**
 * `onChosen` receives an option by its visible name, so a changed label also changes what the
 * caller has to compare with.
 */
export type ChartModeMenuProps = { at: { x: number; y: number }; showLineChart: boolean; onChosen: (name: string) => void };

/** The chart-mode menu at the long-pressed point: the other chart, or Cancel. */
export function ChartModeMenu({ at, showLineChart, onChosen }: ChartModeMenuProps) {
  return (
    <ContextMenu
      context={at}
      options={[
        { name: showLineChart ? 'Bar Graph Mode' : 'Line Graph Mode', icon: <Icons.BarChartSwitchViewIcon showLineChart={showLineChart} fill="#239C9D" /> },
        {
          name: 'Cancel',
          icon: (
            <Svg width={12} height={12} viewBox="0 0 16 16">
              <Path d="M4 4l8 8M12 4l-8 8" stroke="#243251" strokeWidth={1.5} strokeLinecap="round" />
            </Svg>
          ),
        },
      ]}
      onSnooze={onChosen}
    />
  );
}
