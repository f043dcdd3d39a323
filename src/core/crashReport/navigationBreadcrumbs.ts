import type { CrashReporter } from '../../platform/crashReporter';
import type { NavigatorObserver } from '../../navigation/stack/StackNavigator';

/** Records every route change of the navigator with the crash reporter. */
export function navigationBreadcrumbs(reporter: CrashReporter): NavigatorObserver {
  return {
    didPush: (route, previous) => reporter.recordNavigation(previous?.name, route.name),
    didPop: (route, previous) => {
      if (previous) reporter.recordNavigation(route.name, previous.name);
    },
  };
}
