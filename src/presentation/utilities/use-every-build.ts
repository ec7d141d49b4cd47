import { useEffect } from 'react';

/**
 * Runs `effect` after every build of the view, on purpose without a dependency list: the holders it
 * calls decide for themselves whether there is anything to do (a first load, a retry after an error,
 * a check that has already finished), so every build gives them the chance.
 */
export function useEveryBuild(effect: () => void): void {
  useEffect(() => effect());
}
