// The connections pages, loaded when "/quarne" is first shown.
export { QuarneDashboard } from './quarne_dashboard';
