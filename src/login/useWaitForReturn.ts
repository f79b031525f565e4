import { useNavigation } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs a move that pushes a page and resolves once this screen has the focus again (the
 * pushed page was closed) or has gone away.
 */
export function useWaitForReturn(): (push: () => void) => Promise<void> {
  const navigation = useNavigation();
  const pending = useRef<(() => void)[]>([]);

  useEffect(() => {
    const finishAll = () => pending.current.splice(0).forEach((finish) => finish());
    const unsubscribe = navigation.addListener('focus', finishAll);
    return () => {
      unsubscribe();
      finishAll();
    };
  }, [navigation]);

  return useCallback((push: () => void) => {
    const returned = new Promise<void>((finish) => pending.current.push(finish));
    push();
    return returned;
  }, []);
}
