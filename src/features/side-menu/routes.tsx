// The side menu's pages as routes. Each page loads with its first opening; the menu itself
// loads with the home screen.
import type { ComponentType } from 'react';
import { lazyComponent, type NavigatorState, type RouteSpec } from '../../toolkit';
import { shellRoutes } from '../../ui/shell_routes';

export const SETTING_PAGE = 'SettingPage';
export const ABOUT_PAGE = 'About';
export const FAQS_PAGE = 'FAQs';
export const FEEDBACK_PAGE = 'FeedbackForm';
export const QUIZ_PAGE = 'QuizPage';

const SettingPage = lazyComponent(() => import('./setting_page').then((m) => m.SettingPage));
const AboutPage = lazyComponent(() => import('./info_pages').then((m) => m.About));
const FaqsPage = lazyComponent(() => import('./info_pages').then((m) => m.FAQs));
const FeedbackPage = lazyComponent(() => import('./feedback_page').then((m) => m.FeedbackForm));
const QuizPage = lazyComponent(() => import('./quiz_page').then((m) => m.QuizPage));

/** Replaces the whole navigation stack by a fresh home screen. */
export function goHome(navigator: NavigatorState): void {
  void shellRoutes()
    .home(false)
    .then((home) => navigator.replaceAll(home));
}

function page(name: string, View: ComponentType, navigator: NavigatorState, backHome: boolean): RouteSpec {
  return {
    name,
    build: () => <View />,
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
