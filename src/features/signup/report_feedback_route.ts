/**
 * The route name of the feedback dialog that the progress sheet opens after a failed
 * registration; the side menu, whose form it is, provides the route.
 */
export const REPORT_FEEDBACK_DIALOG = 'ReportFeedbackForm';
