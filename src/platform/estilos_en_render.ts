// Emotion's insertion hooks, as the app's build gives them to Material UI's styled components.
//
// Emotion writes a component's rules (stylis parses, prefixes and serialises them) in React's
// insertion effects, which run inside the commit: the login form's first commit, a hundred-odd
// rules written for the first time, was one long task just after the form had been painted. Here
// they are written while the component renders instead, as Emotion itself does where React has
// no insertion effect: a first render made as a transition or a Suspense retry yields to the
// browser between slices, so the rules are written a few at a time, still before the commit that
// shows the elements they style. A render React throws away leaves only rules written early,
// which no element uses. Global styles keep their insertion effect.
import { useInsertionEffect } from 'react';

export function useInsertionEffectAlwaysWithSyncFallback<T>(crear: () => T): T {
  return crear();
}

export const useInsertionEffectWithLayoutFallback = useInsertionEffect;
