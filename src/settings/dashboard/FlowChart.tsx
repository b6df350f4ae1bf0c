import type { FlowChartComponent, FlowChartProps } from './FlowChart.types';

/** Phones draw no flow chart. */
export const FlowChart = ((_props: FlowChartProps) => null) satisfies FlowChartComponent;
