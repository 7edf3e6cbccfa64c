/*
 * Names the calculator screens for typed navigation; no route takes parameters.
 */
import type { ToolRoute } from './fieldTables';

export type CalcToolsParams = { all_tools: undefined } & Record<ToolRoute, undefined>;
