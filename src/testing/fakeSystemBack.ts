import { act } from '@testing-library/react';
import type { BackTarget, SystemBack } from '../platform/systemBack';

/** The system's back action under a test's finger. */
interface FakeSystemBack extends SystemBack {
  /** Presses back, as browser back or Android's back button does. */
  press(): void;
  /** Whether the navigator has something that back would close. */
  canPop(): boolean;
}

export function fakeSystemBack(): FakeSystemBack {
  let target: BackTarget | undefined;
  const attached = () => {
    if (!target) throw new Error('No navigator is attached to the system back');
    return target;
  };
  return {
    attach(navigator) {
      target = navigator;
      return () => {
        if (target === navigator) target = undefined;
      };
    },
    press: () => act(() => void attached().pop()),
    canPop: () => attached().canPop(),
  };
}
