import { provideShellRoutes } from '../ui/shell_routes';

/** Provides the first pages, which features open without depending on the root. */
export function installShellRoutes(): void {
  provideShellRoutes({
    home: async (wrapped) => (await import('./home/home_route')).homeRoute(wrapped),
    introduction: async () => (await import('./shell/introduction_screen')).introductionRoute(),
    languageSwitcher: async () => (await import('./shell/language_switcher')).languageSwitcherRoute(),
  });
}
