/** Everything the client can change on the demo server; lives in memory for one run. */
export interface ErrorLogEntry {
  title: string;
  body: string;
  at: string;
}

export interface DemoState {
  errorLog: ErrorLogEntry[];
}

export function createState(): DemoState {
  return { errorLog: [] };
}
