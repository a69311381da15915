import vm from 'node:vm';

/**
 * Runs injected scripts the way a page would, with a recording `postNativeMessage`.
 * Returns every argument list the page function was called with, and the alerts shown.
 */
export function runInjected(scripts: readonly string[]) {
  const calls: unknown[][] = [];
  const alerts: unknown[] = [];
  const results: unknown[] = [];
  const context = vm.createContext({
    postNativeMessage: (...args: unknown[]) => {
      calls.push(args);
    },
    alert: (value: unknown) => {
      alerts.push(value);
    },
  });
  for (const script of scripts) results.push(vm.runInContext(script, context));
  return { calls, alerts, results };
}

/** The messages a page received from the scripts, parsed. */
export function receivedMessages(scripts: readonly string[]): Record<string, unknown>[] {
  return runInjected(scripts).calls.map((args) => JSON.parse(String(args[0])));
}
