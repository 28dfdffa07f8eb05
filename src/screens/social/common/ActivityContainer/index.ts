export { default as ActivityContainer } from './ActivityContainer';
export { countedLabel } from './activityRules';
