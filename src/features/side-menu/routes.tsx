// The side menu's pages as routes. Each page loads with its first opening; the menu itself
// loads with the home screen.
import { lazy, Suspense, type ComponentType } from 'react';
import type { NavigatorState, RouteSpec } from '../../toolkit';
import { shellRoutes } from '../../ui/shell_routes';

export const SETTING_PAGE = 'SettingPage';
export const ABOUT_PAGE = 'About';
export const FAQS_PAGE = 'FAQs';
export const FEEDBACK_PAGE = 'FeedbackForm';
export const QUIZ_PAGE = 'QuizPage';

const SettingPage = lazy(() => import('./setting_page').then((m) => ({ default: m.SettingPage })));
const AboutPage = lazy(() => import('./info_pages').then((m) => ({ default: m.About })));
const FaqsPage = lazy(() => import('./info_pages').then((m) => ({ default: m.FAQs })));
const FeedbackPage = lazy(() => import('./feedback_page').then((m) => ({ default: m.FeedbackForm })));
const QuizPage = lazy(() => import('./quiz_page').then((m) => ({ default: m.QuizPage })));

/** Replaces the whole navigation stack by a fresh home screen. */
export function goHome(navigator: NavigatorState): void {
  void shellRoutes()
    .home(false)
    .then((home) => navigator.replaceAll(home));
}

function page(name: string, View: ComponentType, navigator: NavigatorState, backHome: boolean): RouteSpec {
  return {
    name,
    build: () => (
      <Suspense fallback={null}>
        <View />
      </Suspense>
    ),
    // These pages answer the back action with a fresh home screen and stay where they are.
    canPop: backHome
      ? () => {
          goHome(navigator);
          return false;
        }
      : undefined,
  };
}

export const settingPageRoute = (nav: NavigatorState) => page(SETTING_PAGE, SettingPage, nav, true);
export const aboutRoute = (nav: NavigatorState) => page(ABOUT_PAGE, AboutPage, nav, true);
export const faqsRoute = (nav: NavigatorState) => page(FAQS_PAGE, FaqsPage, nav, true);
export const feedbackRoute = (nav: NavigatorState) => page(FEEDBACK_PAGE, FeedbackPage, nav, true);
export const quizRoute = (nav: NavigatorState) => page(QUIZ_PAGE, QuizPage, nav, false);
