/*
 * The contract that both platform variants of the chart satisfy; a null graph is not drawn.
 */
import type { ReactNode } from 'react';
import type { FlowGraph } from './flowGraph';

export type FlowChartProps = { width: number; height: number; hourly_data: FlowGraph | null; data: FlowGraph | null };
export type FlowChartComponent = (props: FlowChartProps) => ReactNode;
