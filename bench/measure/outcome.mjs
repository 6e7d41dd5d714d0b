// What every measurement returns: its figures, or why the step could not be reached.
export const reached = (figures) => ({ reachable: true, ...figures });
export const notReachable = (reason) => ({ reachable: false, reason });
