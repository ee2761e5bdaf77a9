// The report of suspected fraud communication: what other features and the engines use (no UI here).

// The stored report and its box, for the offline replay and the start-up.
export { ComplaintModel, ComplaintModelAdapter, ComplaintService, type ComplaintFields } from './offline';
