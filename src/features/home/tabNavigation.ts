import type { RootRouteName } from '@/config/routes';

/**
 * What the home pieces need of the navigation they are given: the Home tab's, whose
 * navigate reaches the root stack's routes through its parents.
 */
export type TabNavigation = {
  navigate(name: RootRouteName, params?: object): void;
  dispatch(action: { type: string }): void;
};
